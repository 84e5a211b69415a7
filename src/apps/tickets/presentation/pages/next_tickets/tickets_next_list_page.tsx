/*
 * Fills the shared list page with what is particular to coming events: the controller, the texts
 * and the card. Loading, retrying and choosing the body stay with `TicketsFilteredListPage`.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { TicketsNextEventCard } from '../../widgets/tickets_next_event_card';
import { TicketsFilteredListPage } from '../filtered_list/tickets_filtered_list_page';
import { TicketsNextListPageController } from './tickets_next_list_page_controller';

/** Every coming event the user holds tickets for. */
export function TicketsNextListPage() {
  const { i18n } = useAppBase();
  // The repository is looked up inside the factory, so the controller itself receives it as a
  // plain argument and tests can pass a fake.
  const controller = usePageController(() => new TicketsNextListPageController(getIt.get(TicketsRepository)));
  return (
    <TicketsFilteredListPage
      id="next_tickets_list"
      controller={controller}
      title={i18n.get('apps.tickets.next.title')}
      errorDescription={i18n.get('apps.tickets.next.errorOnInit')}
      card={(event) => <TicketsNextEventCard event={event} showFaqButton />}
    />
  );
}
