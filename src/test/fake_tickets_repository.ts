/*
 * Builds ticketed events from JSON and provides a tickets repository driven by plain fields. The
 * read mocks look at their field when called, so a test can assign `remote`, `local` or `cookie`
 * after the page has the repository, and the next call sees the new value. The account calls
 * succeed and keep their arguments for assertions.
 */
import { vi } from 'vitest';
import { left, right, unit, unknownError, type AppError, type Either } from '@/core/app_error';
import {
  TicketEventDetailsModel,
  TicketsListModel,
  type TicketCookieModel,
  type TicketsRepository,
  type TicketStatusType,
} from '@/apps/tickets';
import { ticketEventJson } from './tickets_json';

type Result<T> = Either<AppError, T>;

/** A ticketed event read from the test JSON, with the changes a test makes. */
export const ticketEvent = (overrides: Record<string, unknown> = {}) =>
  TicketEventDetailsModel.fromJson(ticketEventJson(overrides));

/** Events "evento-1" … with distinct ids. */
export const ticketEventsOf = (count: number, prefix = 'evento') =>
  Array.from({ length: count }, (_, index) => ticketEvent({ eventId: `${prefix}-${index + 1}` }));

/** The tickets for the pages' tests: every answer is what the test set, unless it replaces a call. */
export class FakeTicketsRepository implements TicketsRepository {
  /**
   * By default the backend answers with two empty lists while the local read fails, so a test that
   * wants stored tickets must set `local` itself.
   */
  remote: Result<TicketsListModel> = right(new TicketsListModel([], []));
  local: Result<TicketsListModel> = left(unknownError);
  filtered: Result<TicketEventDetailsModel[]> = right([]);
  plannerFan: Result<TicketEventDetailsModel | null> = right(null);
  cookie: TicketCookieModel | null = null;

  readonly syncTickets = vi.fn(async (): Promise<Result<TicketsListModel>> => this.remote);
  readonly getLocalTickets = vi.fn(async (): Promise<Result<TicketsListModel>> => this.local);
  /**
   * The status is ignored: whichever one is asked for, the answer is `filtered`. A test of the
   * filter checks the mock's recorded argument.
   */
  readonly getFilteredTickets = vi.fn(async (_: TicketStatusType) => this.filtered);
  readonly getPlannerFanTicket = vi.fn(async (_: string) => this.plannerFan);
  readonly removeTickets = vi.fn(async () => {});
  readonly login = vi.fn(async (..._: string[]): Promise<Result<void>> => unit);
  readonly signUp = vi.fn(async (..._: string[]): Promise<Result<void>> => unit);
  readonly sendPasswordRecoveryEmail = vi.fn(async (..._: string[]): Promise<Result<void>> => unit);
  readonly loginWithFenmo = vi.fn(async (..._: string[]): Promise<Result<void>> => unit);
  readonly getPartnerCookie = vi.fn(async () => this.cookie);
  readonly dispose = vi.fn();

  /** The backend's list. */
  answer(next: TicketEventDetailsModel[], past: TicketEventDetailsModel[] = []): this {
    // Changes `remote` alone, so `local` and `filtered` keep their values. Returning `this` allows
    // it to be chained onto the constructor.
    this.remote = right(new TicketsListModel(next, past));
    return this;
  }
}
