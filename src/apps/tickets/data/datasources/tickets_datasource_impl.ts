/*
 * Calls the backend for tickets and for the partner's account, and keeps a copy of the next
 * tickets in secure storage. Backend calls run inside callOrUnknown and come back as an Either;
 * login and signUp add their own mapping from HTTP status to error. The stored copy takes another
 * path, where failures are caught and logged instead of returned. Both paths read events through
 * the same fromJson, so what toJson writes must stay readable by it.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import { AppError, badRequestError, callOrUnknown, type Either } from '@/core/app_error';
import { LoginErrorType, SignUpErrorType } from '@/core/cognito/cognito_error_types';
import { SecureKeys } from '@/core/device/preference_keys';
import type { SecureStorage } from '@/core/device/secure_storage';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, asRecord } from '@/core/utils/json_reader';
import { TicketCookieModel } from '../models/ticket_cookie_model';
import { TicketEventDetailsModel } from '../models/ticket_event_details_model';
import type { TicketStatusType } from '../models/ticket_status_type';
import { TicketsListModel } from '../models/tickets_list_model';
import type { TicketsDatasource } from './tickets_datasource';
import { removeStoredTickets } from './stored_tickets';

type Result<T> = Either<AppError, T>;

const partnerPath = '/v2/partners-account/new-c';

/** An event id as one path segment; "." and ".." would move the request to another path. */
function eventSegment(eventId: string): string {
  // encodeURIComponent leaves dots unchanged, so these two ids need a check of their own, while
  // 'a/b' becomes 'a%2Fb' and stays one segment. The error is thrown inside the callback given to
  // callOrUnknown, before a request is sent.
  if (eventId === '.' || eventId === '..') throw new Error('An event id cannot be a dot segment');
  return encodeURIComponent(eventId);
}

/** A body the backend sent as nothing: no ticket for that event. */
function isEmptyBody(data: unknown): boolean {
  // Blank text counts as empty too, so '' and ' ' give true, while {} gives false and goes on to
  // be parsed as a ticket.
  return data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
}

export class TicketsDatasourceImpl implements TicketsDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    private readonly secureStorage: SecureStorage,
  ) {}

  getTickets(): Promise<Result<TicketsListModel>> {
    // Parsing sits in the same callback as the request, so a body of the wrong shape takes the
    // same route as a failed call.
    return callOrUnknown(this.logger, async () =>
      TicketsListModel.fromJson((await this.http.get('/v2/tickets/events')).data),
    );
  }

  getFilteredTickets(type: TicketStatusType): Promise<Result<TicketEventDetailsModel[]>> {
    // Shares its path with getTickets, but with a filter the body is read as a plain list of
    // events.
    return callOrUnknown(this.logger, async () =>
      asList((await this.http.get('/v2/tickets/events', { params: { filter: type } })).data, (json) =>
        TicketEventDetailsModel.fromJson(json),
      ),
    );
  }

  getPlannerFanTicket(eventId: string): Promise<Result<TicketEventDetailsModel | null>> {
    return callOrUnknown(this.logger, async () => {
      const { data } = await this.http.get(`/v2/tickets/details/${eventSegment(eventId)}`);
      return isEmptyBody(data) ? null : TicketEventDetailsModel.fromJson(data);
    });
  }

  async getLocalTickets(): Promise<TicketsListModel | null> {
    try {
      const stored = await this.secureStorage.read(SecureKeys.ticketsList);
      // Having nothing stored is an ordinary state and returns without a log entry; text that
      // cannot be parsed ends in the catch instead.
      if (stored === null) return null;
      return new TicketsListModel(
        asList(JSON.parse(stored), (json) => TicketEventDetailsModel.fromJson(json)),
        [],
      );
    } catch (error) {
      // A damaged or older copy counts as none; the next good load replaces it.
      this.logger.w(error);
      return null;
    }
  }

  async setLocalTickets(tickets: TicketsListModel): Promise<void> {
    try {
      // The whole text is built before the write starts, so a failure while converting an event
      // leaves the previous copy untouched.
      const copy = JSON.stringify(tickets.nextTickets.map((event) => event.toJson()));
      await this.secureStorage.write(SecureKeys.ticketsList, copy);
    } catch (error) {
      // The promise resolves even after a failed write, so callers learn of it only through the
      // log.
      this.logger.w(error);
    }
  }

  removeTickets(): Promise<void> {
    return removeStoredTickets(this.secureStorage, this.logger);
  }

  async login(email: string, password: string): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => {
        // A 401 here is a wrong partner password: no session restore, and the password is sent once.
        await this.http.post(`${partnerPath}/authenticate`, { email, password }, { carriesPassword: true });
      },
      {
        errorOf: (error) => {
          // An error that is not an HTTP one gets no mapping here. For the rest the status
          // decides: 401 and 412 have meanings of their own, and a 500, for example, becomes
          // badRequestError.
          if (!isHttpError(error)) return undefined;
          const status = httpStatusOf(error);
          if (status === 401) return new AppError(LoginErrorType.invalidCredentials);
          if (status === 412) return new AppError(LoginErrorType.diffAppToLogin);
          return badRequestError;
        },
      },
    );
  }

  async signUp(email: string): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => {
        await this.http.post(`${partnerPath}/create`, { email });
      },
      {
        errorOf: (error) => {
          if (!isHttpError(error)) return undefined;
          // Only 412 is singled out; a 401, which login reads as wrong credentials, ends as
          // badRequestError here.
          return httpStatusOf(error) === 412
            ? new AppError(SignUpErrorType.userAlreadyExists)
            : badRequestError;
        },
      },
    );
  }

  sendPasswordRecoveryEmail(email: string): Promise<Result<void>> {
    // The void operator drops the response, so success carries no value. No errorOf is passed, so
    // no status has a special meaning for this call.
    return callOrUnknown(
      this.logger,
      async () => void (await this.http.post(`${partnerPath}/recovery-password`, { email })),
    );
  }

  loginWithFenmo(): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => void (await this.http.post('/v2/partners-account/fenmo-to-new-c/authenticate')),
    );
  }

  async getPartnerCookie(): Promise<Result<TicketCookieModel | null>> {
    return callOrUnknown(this.logger, async () => {
      const body = asRecord((await this.http.get(`${partnerPath}/details`)).data);
      // fromJson gives undefined for a missing cookie or one whose name or value is not text; it
      // becomes null to fit the declared result.
      return TicketCookieModel.fromJson(body.cookie) ?? null;
    });
  }
}
