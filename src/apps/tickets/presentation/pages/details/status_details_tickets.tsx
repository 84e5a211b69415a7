/*
 * Stacks the top part of a ticket's card: the state of its code, the event it belongs to and a
 * card asking the holder to come early. The ticket arrives as a prop, while the event is read from
 * the page's controller, so the component has to be rendered below a provider of
 * TicketsDetailsPageController.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import styles from '../../tickets.module.css';
import { ticketColors } from './ticket_colors';
import { TicketEventInfoArea } from './ticket_event_info_area';
import { statusTextScale, TicketStatusArea } from './ticket_status_area';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** The code's state, the event and the reminder to arrive early, at text scale 1.0 to 1.5. */
export function StatusDetailsTickets({ ticket, isKids }: { ticket: TicketDetailsModel; isKids: boolean }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  // The assertion sets a precondition: this component may be rendered only once the controller has
  // an event. With an undefined one, reading event.date on the next line would throw.
  const event = controller.event.value!;
  // May be missing: the card then keeps its icon and title and drops the line with the hour.
  const gates = event.date.gateOpeningTime;
  const colors = ticketColors(theme, isKids);
  return (
    <div className={styles.status}>
      <TicketStatusArea ticket={ticket} isKids={isKids} />
      <TicketEventInfoArea event={event} isKids={isKids} />
      <AppDetailsLargeCard
        id="arrive_early_card"
        leading={<AppSvg asset="assets/icons/alert.svg" width={24} color={colors.text} />}
        title={i18n.get('apps.tickets.details.arriveEarly')}
        titleColor={colors.text}
        backgroundColor={colors.box}
      >
        {gates && (
          <AppText textStyle={theme.paragraphSmall} color={colors.secondaryText} scale={statusTextScale}>
            {i18n.get('apps.plannerFan.sections.schedule.subtitle', [
              DateTimeExtension.formatHourWithMinutes(gates),
            ])}
          </AppText>
        )}
      </AppDetailsLargeCard>
    </div>
  );
}
