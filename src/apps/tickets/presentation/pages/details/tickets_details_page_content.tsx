/*
 * Draws the body of the details page from three observables of the controller that the page
 * provides. The checks run from the top and return early, so their order is what tells a running
 * load, an empty answer and a failure apart.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { useObservable } from '@/core/utils/use_observable';
import styles from '../../tickets.module.css';
import { TicketDetailsCard } from './ticket_details_card';
import { TicketsDetailsPageController } from './tickets_details_page_controller';
import { TicketsLoader, TicketsEmptyArea, TicketsErrorArea } from '../../widgets/tickets_status_areas';

/** The first state that applies: loading, no ticket for the planner's event, failed, the tickets. */
export function TicketsDetailsPageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  const isLoading = useObservable(controller.isLoading);
  const noTicket = useObservable(controller.noTicket);
  const event = useObservable(controller.event);
  const pageTitle = i18n.get('apps.plannerFan.sections.utilities.ticket.title');

  // Has to come first: until the first load ends `event` is undefined, which the last check would
  // show as an error.
  if (isLoading) {
    return <TicketsLoader />;
  }
  // An empty planner answer sets `noTicket` and also leaves `event` undefined, so this check must
  // precede the one on `event`.
  if (noTicket) {
    return <TicketsEmptyArea pageTitle={pageTitle} />;
  }
  // The retry calls `initialize` because `start` would only hand back the promise of the first
  // load.
  if (!event) {
    return (
      <TicketsErrorArea
        pageTitle={pageTitle}
        description={i18n.get('apps.tickets.next.errorOnInit')}
        onRetry={() => void controller.initialize()}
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
