import { isRight } from '@/core/app_error';
import type { ConnectivityRepository } from '@/core/connectivity/connectivity_repository';
import { ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';

/** The loader stays at least this long, so that it does not flicker. */
export const minimumLoaderMs = 1000;

/** The tickets of one event, with the connectivity that decides whether a withheld code shows. */
export class TicketsDetailsPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  /** The backend answered that the user holds no ticket for the event. */
  readonly noTicket = new Observable(false);
  readonly event = new Observable<TicketEventDetailsModel | undefined>(undefined);
  /** Set by every load before anything reads it. */
  connectivityStatus = ConnectivityStatus.online;
  private initializing?: Promise<void>;
  private ended = false;

  constructor(
    readonly id: string,
    readonly plannerFan: boolean,
    private readonly repository: TicketsRepository,
    private readonly connectivity: ConnectivityRepository,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  get showContent(): boolean {
    return this.event.value !== undefined && !this.isLoading.value && !this.noTicket.value;
  }

  dispose(): void {
    this.ended = true;
  }

  /** The first load, once per page. */
  start(): Promise<void> {
    return (this.initializing ??= this.initialize());
  }

  /** Also the retry: the connectivity is checked again. */
  async initialize(): Promise<void> {
    this.isLoading.value = true;
    await Promise.all([this.getCurrentTicket(), this.checkConnectionStatus(), this.wait(minimumLoaderMs)]);
    if (!this.ended) this.isLoading.value = false;
  }

  private async checkConnectionStatus(): Promise<void> {
    const status = await this.connectivity.checkConnectivity();
    if (!this.ended) this.connectivityStatus = status;
  }

  private async getCurrentTicket(): Promise<void> {
    this.noTicket.value = false;
    if (this.plannerFan) {
      // The planner always asks the backend: an event the user holds no ticket for is answered empty.
      const result = await this.repository.getPlannerFanTicket(this.id);
      if (this.ended || !isRight(result)) return;
      this.noTicket.value = result.value === null;
      this.event.value = result.value ?? undefined;
      return;
    }
    const result = await this.repository.syncTickets();
    if (!this.ended && isRight(result)) this.event.value = result.value.eventOf(this.id);
  }
}
