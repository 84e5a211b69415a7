/*
 * Renders the coming events of the tickets list page. With events, it hands them to TicketsBlock
 * together with the location of the full list and a function that draws one card. Without events,
 * it keeps the title and puts a dialog under it whose button leads to the events calendar.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDialogIncentiveContainer } from '@/apps/base/app_widgets/status/app_dialog_incentive_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import { ticketsLocations } from '../../tickets_locations';
import styles from '../../tickets.module.css';
import { TicketsNextEventCard } from '../../widgets/tickets_next_event_card';
import { TicketsBlock } from './tickets_block';

export function TicketsNextListSection({
  events,
  showFaqButton,
}: {
  events: readonly TicketEventDetailsModel[];
  /**
   * Not read here: it only travels through the card into the details location, and the empty
   * branch ignores it.
   */
  showFaqButton: boolean;
}) {
  const { theme, i18n } = useAppBase();
  const title = i18n.get('apps.tickets.next.title');
  // An empty list still takes up room on the page, unlike the past section, which renders null.
  // The dialog's onCreateAccount callback is used here to open the calendar.
  if (events.length === 0) {
    return (
      <section className={styles.emptyBlock} data-testid="next_tickets_empty">
        <AppText
          textStyle={theme.captionMedium}
          color={theme.neutralHighLightColor}
          upperCase
          style={{ padding: '0 24px' }}
        >
          {title}
        </AppText>
        <AppDialogIncentiveContainer
          id="next_tickets_empty_dialog"
          title={i18n.get('apps.general.oops')}
          description={i18n.get('apps.tickets.next.emptyDescription')}
          buttonLabel={i18n.get('apps.home.pages.eventDetails.buyTickets')}
          padding={EdgeInsets.symmetric({ horizontal: 24 })}
          onCreateAccount={() => void contextRouter.push(ticketsLocations.eventsCalendar)}
        />
      </section>
    );
  }
  // The card function closes over showFaqButton, so TicketsBlock needs no prop for it.
  return (
    <div data-testid="next_tickets_block">
      <TicketsBlock
        title={title}
        events={events}
        fullList={ticketsLocations.nextList}
        card={(event) => <TicketsNextEventCard event={event} showFaqButton={showFaqButton} />}
      />
    </div>
  );
}
