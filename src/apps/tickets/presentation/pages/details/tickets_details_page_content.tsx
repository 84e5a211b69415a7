import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { ticketsLocations } from '../../tickets_locations';
import styles from '../../tickets.module.css';
import { TicketDetailsCard } from './ticket_details_card';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** The first state that applies: loading, no ticket for the planner's event, failed, the tickets. */
export function TicketsDetailsPageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  const isLoading = useObservable(controller.isLoading);
  const noTicket = useObservable(controller.noTicket);
  const event = useObservable(controller.event);
  const pageTitle = i18n.get('apps.plannerFan.sections.utilities.ticket.title');

  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  if (noTicket) {
    return (
      <AppEmptyPageArea
        pageTitle={pageTitle}
        title={i18n.get('apps.general.oops')}
        description={i18n.get('apps.tickets.next.emptyDescription')}
        imageAsset="assets/icons/empty_state/bag.svg"
        buttonId="empty_tickets"
        buttonLabel={i18n.get('apps.home.pages.eventDetails.buyTickets')}
        onPressed={() => void contextRouter.push(ticketsLocations.eventsCalendar)}
      />
    );
  }
  if (!event) {
    return (
      <AppEmptyPageArea
        pageTitle={pageTitle}
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.tickets.next.errorOnInit')}
        imageAsset="assets/icons/empty_state/error.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.initialize()}
      />
    );
  }
  return (
    <div className={styles.list}>
      {event.tickets.map((ticket, index) => (
        <TicketDetailsCard key={index} ticket={ticket} />
      ))}
    </div>
  );
}
