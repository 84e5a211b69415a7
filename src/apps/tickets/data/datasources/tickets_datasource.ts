import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { TicketCookieModel } from '../models/ticket_cookie_model';
import type { TicketEventDetailsModel } from '../models/ticket_event_details_model';
import type { TicketStatusType } from '../models/ticket_status_type';
import type { TicketsListModel } from '../models/tickets_list_model';

type Result<T> = Either<AppError, T>;

/** The tickets calls of the backend, the ticketing partner's account calls and the stored copy. */
export interface TicketsDatasource {
  getTickets(): Promise<Result<TicketsListModel>>;
  getFilteredTickets(type: TicketStatusType): Promise<Result<TicketEventDetailsModel[]>>;
  /** null: the user holds no ticket for the event. */
  getPlannerFanTicket(eventId: string): Promise<Result<TicketEventDetailsModel | null>>;
  /** The stored next tickets (never past ones); null when nothing readable is stored. */
  getLocalTickets(): Promise<TicketsListModel | null>;
  /** Stores the next tickets, whole; completes once they are written. */
  setLocalTickets(tickets: TicketsListModel): Promise<void>;
  /** Completes once the stored copy is gone; a failure is logged. */
  removeTickets(): Promise<void>;

  /** 401: invalid credentials; 412: an account of another app; any other failure of the call: bad request. */
  login(email: string, password: string): Promise<Result<void>>;
  /** 412: the account exists; any other failure of the call: bad request. */
  signUp(email: string): Promise<Result<void>>;
  sendPasswordRecoveryEmail(email: string): Promise<Result<void>>;
  /** Links the partner through the membership account the backend knows from the session. */
  loginWithFenmo(): Promise<Result<void>>;
  /** null when the backend sends no readable cookie. */
  getPartnerCookie(): Promise<Result<TicketCookieModel | null>>;
}

export const TicketsDatasource = token<TicketsDatasource>('TicketsDatasource');
