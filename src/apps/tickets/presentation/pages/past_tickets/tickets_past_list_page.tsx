/*
 * Fills the shared filtered list page with past events: this component supplies the controller,
 * the texts and the card for an event, and the shared page does the rest.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { TicketsPastEventCard } from '../../widgets/tickets_past_event_card';
import { TicketsFilteredListPage } from '../filtered_list/tickets_filtered_list_page';
import { TicketsPastListPageController } from './tickets_past_list_page_controller';

/** Every past event the user held tickets for. */
export function TicketsPastListPage() {
  const { i18n } = useAppBase();
  // Passed as a factory, so the repository is looked up when the hook builds the controller, not
  // at import.
  const controller = usePageController(() => new TicketsPastListPageController(getIt.get(TicketsRepository)));
  return (
    <TicketsFilteredListPage
      id="past_tickets_list"
      controller={controller}
      title={i18n.get('apps.tickets.history.title')}
      errorDescription={i18n.get('apps.tickets.history.errorOnInit')}
      card={(event) => <TicketsPastEventCard event={event} />}
    />
  );
}
