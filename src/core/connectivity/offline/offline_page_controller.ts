/*
 * Holds the state and logic behind the offline page. Construction starts a one-time read of the
 * stored tickets, and each try asks the connectivity repository and then calls one of the attached
 * actions. The view watches the two observables, and attaching or disposing decides whether a
 * result still reaches the page.
 */
import { isRight, type AppError, type Either } from '../../app_error';
import { Observable } from '../../utils/observable';
import type { ConnectivityRepository } from '../connectivity_repository';
import { ConnectivityStatus } from '../connectivity_status';

/** The stored copy of the user's tickets, as far as the offline page reads it. */
export interface LocalTicketsSource {
  getLocalTickets(): Promise<Either<AppError, { readonly nextTickets: readonly unknown[] }>>;
}

export interface OfflinePageActions {
  navToSplash(): void;
  showCannotConnectFlushBar(): void;
}

/** A try lasts at least this long, so its loading state does not flicker. */
export const minimumTryMs = 1000;

export class OfflinePageController {
  readonly isLoading = new Observable(false);
  readonly hasLocalTickets = new Observable(false);
  private actions?: OfflinePageActions;

  constructor(
    private readonly connectivity: ConnectivityRepository,
    private readonly tickets: LocalTicketsSource,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    void this.loadLocalTickets();
  }

  attach(actions: OfflinePageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    // A try still running is not cancelled; it finishes, clears the loading state and finds no
    // action to call.
    this.actions = undefined;
  }

  async tryConnection(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    // The longer of the two sets the duration: a check of 200 ms still takes 1000 ms, one of 4000
    // ms takes 4000 ms.
    const [status] = await Promise.all([this.connectivity.checkConnectivity(), this.wait(minimumTryMs)]);
    this.isLoading.value = false;
    if (status === ConnectivityStatus.online) this.actions?.navToSplash();
    else this.actions?.showCannotConnectFlushBar();
  }

  private async loadLocalTickets(): Promise<void> {
    const result = await this.tickets.getLocalTickets();
    // A failed read and an empty list both leave the flag at its initial false.
    if (isRight(result) && result.value.nextTickets.length > 0) this.hasLocalTickets.value = true;
  }
}
