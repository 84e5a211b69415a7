import { Partners, type AuthRepository, type LinkedPartnerModel } from '@/apps/auth';
import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { TicketsListModel } from '../../../data/models/tickets_list_model';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { LatestLoad } from '../latest_load';

export interface TicketsListPageActions {
  showLinkTicketPartnerDialog(): void;
}

/** The tickets page: the linked partner's tickets, or the stored copy when opened from the offline page. */
export class TicketsListPageController {
  readonly isLoading = new Observable(false);
  readonly tickets = new Observable<TicketsListModel | undefined>(undefined);
  private readonly loads = new LatestLoad(this.isLoading);
  private actions?: TicketsListPageActions;
  private initializing?: Promise<void>;
  private endWatch?: () => void;

  constructor(
    readonly cameFromOfflinePage: boolean,
    private readonly repository: TicketsRepository,
    private readonly auth: AuthRepository,
  ) {
    // With a load to come, the first frame shows the loader, not the error or empty area.
    this.isLoading.value = cameFromOfflinePage || this.isTicketPartnerLinked;
  }

  /** Views that read the derived values below observe it too. */
  get linkedPartners(): Observable<LinkedPartnerModel[]> {
    return this.auth.linkedPartners;
  }

  attach(actions: TicketsListPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
    this.endWatch?.();
    this.loads.end();
  }

  get isTicketPartnerLinked(): boolean {
    return this.auth.linkedPartners.value.find((entry) => entry.partner === Partners.newc)?.linked ?? false;
  }

  get showNotLinkedArea(): boolean {
    if (!this.cameFromOfflinePage) return !this.isTicketPartnerLinked;
    return (this.tickets.value?.nextTickets.length ?? 0) === 0;
  }

  get ticketsAreValid(): boolean {
    const tickets = this.tickets.value;
    return !!tickets && (tickets.nextTickets.length > 0 || tickets.pastTickets.length > 0);
  }

  get showContent(): boolean {
    return this.tickets.value !== undefined && !this.isLoading.value;
  }

  get setScrollView(): boolean {
    return this.showContent && this.ticketsAreValid && !this.showNotLinkedArea;
  }

  /** Once per page, also when the development build mounts the page twice. */
  initialize(): Promise<void> {
    return (this.initializing ??= this.start());
  }

  loadTickets(): Promise<void> {
    return this.loads.run(
      () => this.repository.syncTickets(),
      (result) => {
        if (isRight(result)) this.tickets.value = result.value;
      },
    );
  }

  showLinkTicketPartnerDialog(): void {
    this.actions?.showLinkTicketPartnerDialog();
  }

  private async start(): Promise<void> {
    if (this.cameFromOfflinePage) {
      return this.loads.run(
        () => this.repository.getLocalTickets(),
        (local) => {
          if (isRight(local) && local.value.nextTickets.length > 0) this.tickets.value = local.value;
        },
      );
    }
    if (this.isTicketPartnerLinked) void this.loadTickets();
    else this.isLoading.value = false;
    // Linking the partner from this page refreshes the list, and the tickets load at once.
    this.endWatch = this.auth.linkedPartners.subscribe(() => {
      if (this.isTicketPartnerLinked) void this.loadTickets();
    });
  }
}
