/*
 * Fixes the status of the shared list controller to coming events, so that callers supply only the
 * repository.
 */
import { TicketStatusType } from '../../../data/models/ticket_status_type';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { TicketsFilteredListPageController } from '../filtered_list/tickets_filtered_list_page_controller';

export class TicketsNextListPageController extends TicketsFilteredListPageController {
  constructor(repository: TicketsRepository) {
    // The base class passes this status to the repository with every load, retries included.
    super(TicketStatusType.next, repository);
  }
}
