import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import type { TicketStatusType } from '../../../data/models/ticket_status_type';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { LatestLoad } from '../latest_load';

/** A full list of the user's coming or past events. */
export class TicketsFilteredListPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly events = new Observable<readonly TicketEventDetailsModel[] | undefined>(undefined);
  private readonly loads = new LatestLoad(this.isLoading);
  private initializing?: Promise<void>;

  constructor(
    readonly type: TicketStatusType,
    private readonly repository: TicketsRepository,
  ) {}

  get showContent(): boolean {
    return this.events.value !== undefined && !this.isLoading.value;
  }

  dispose(): void {
    this.loads.end();
  }

  /** Once per page, also when the development build mounts the page twice. */
  initialize(): Promise<void> {
    return (this.initializing ??= this.getFilteredTickets());
  }

  /** A failure keeps what was loaded before. */
  getFilteredTickets(): Promise<void> {
    return this.loads.run(
      () => this.repository.getFilteredTickets(this.type),
      (result) => {
        if (isRight(result)) this.events.value = result.value;
      },
    );
  }
}
