import type { AuthRepository, TokenWithUserModel } from '@/apps/auth';
import { isLeft, left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import { askPersistentStorage } from '@/core/device/persistent_storage';
import type { TicketsDatasource } from '../datasources/tickets_datasource';
import type { TicketCookieModel } from '../models/ticket_cookie_model';
import type { TicketEventDetailsModel } from '../models/ticket_event_details_model';
import type { TicketStatusType } from '../models/ticket_status_type';
import type { TicketsListModel } from '../models/tickets_list_model';

type Result<T> = Either<AppError, T>;

/** The stored copy offers at most this many next events, and no past ones. */
export const localTicketsLimit = 5;

/** The user's tickets, their copy on the device and the ticketing partner's account calls. */
export interface TicketsRepository {
  /** The backend's list, stored as the copy; after any failure, the copy; an error only without one. */
  syncTickets(): Promise<Result<TicketsListModel>>;
  /** The stored copy: its first five next events, no past ones; an error when nothing is stored. */
  getLocalTickets(): Promise<Result<TicketsListModel>>;
  getFilteredTickets(type: TicketStatusType): Promise<Result<TicketEventDetailsModel[]>>;
  /** null: the user holds no ticket for the event. */
  getPlannerFanTicket(eventId: string): Promise<Result<TicketEventDetailsModel | null>>;
  /** Deletes the stored copy (the ticketing partner was unlinked). */
  removeTickets(): Promise<void>;

  login(email: string, password: string): Promise<Result<void>>;
  signUp(email: string): Promise<Result<void>>;
  sendPasswordRecoveryEmail(email: string): Promise<Result<void>>;
  loginWithFenmo(): Promise<Result<void>>;
  /** The partner's session cookie for the purchase page; none after any failure. */
  getPartnerCookie(): Promise<TicketCookieModel | null>;

  /** Ends the watch of the session (the locator is about to drop this instance). */
  dispose(): void;
}

export const TicketsRepository = token<TicketsRepository>('TicketsRepository');

/**
 * Every read, write and deletion of the stored copy runs in turn, so a read or write asked for after
 * the end of a session waits for its deletion, and a copy written for one session never outlives it.
 */
export class TicketsRepositoryImpl implements TicketsRepository {
  private store: Promise<unknown> = Promise.resolve();
  private readonly endWatch: () => void;

  constructor(
    private readonly datasource: TicketsDatasource,
    private readonly auth: AuthRepository,
    private readonly keepStorage: () => void = askPersistentStorage,
  ) {
    // At every end of a session, also in a run that never showed a ticket.
    this.endWatch = auth.loggedUser.subscribe((session) => {
      if (session === null) void this.removeTickets();
    });
  }

  dispose(): void {
    this.endWatch();
  }

  async syncTickets(): Promise<Result<TicketsListModel>> {
    const session = this.auth.loggedUser.value;
    const remote = await this.datasource.getTickets();
    if (isLeft(remote)) return this.getLocalTickets();
    const stored = await this.inTurn(async () => {
      if (!this.isCurrent(session)) return false;
      await this.datasource.setLocalTickets(remote.value);
      return true;
    });
    // An answer for a session that has ended or changed since reaches neither the store nor the page.
    if (!stored) return left(unknownError);
    if (remote.value.nextTickets.length > 0) this.keepStorage();
    return remote;
  }

  async getLocalTickets(): Promise<Result<TicketsListModel>> {
    const stored = await this.inTurn(() => this.datasource.getLocalTickets());
    if (stored === null) return left(unknownError);
    return right(stored.withFirstNext(localTicketsLimit));
  }

  getFilteredTickets(type: TicketStatusType): Promise<Result<TicketEventDetailsModel[]>> {
    return this.datasource.getFilteredTickets(type);
  }

  getPlannerFanTicket(eventId: string): Promise<Result<TicketEventDetailsModel | null>> {
    return this.datasource.getPlannerFanTicket(eventId);
  }

  removeTickets(): Promise<void> {
    return this.inTurn(() => this.datasource.removeTickets());
  }

  login(email: string, password: string): Promise<Result<void>> {
    return this.datasource.login(email, password);
  }

  signUp(email: string): Promise<Result<void>> {
    return this.datasource.signUp(email);
  }

  sendPasswordRecoveryEmail(email: string): Promise<Result<void>> {
    return this.datasource.sendPasswordRecoveryEmail(email);
  }

  loginWithFenmo(): Promise<Result<void>> {
    return this.datasource.loginWithFenmo();
  }

  async getPartnerCookie(): Promise<TicketCookieModel | null> {
    const cookie = await this.datasource.getPartnerCookie();
    return isLeft(cookie) ? null : cookie.value;
  }

  private isCurrent(session: TokenWithUserModel | null): boolean {
    return session !== null && this.auth.loggedUser.value === session;
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.store.then(operation, operation);
    this.store = run.catch(() => undefined);
    return run;
  }
}
