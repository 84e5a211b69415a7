/*
 * Turns each events request into an HTTP call whose outcome is an Either. Reading the body happens
 * inside the same wrapped callback as the request, so a body that can't be read becomes a logged
 * left just as a 500 does. Ids are percent-encoded before they enter a path.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import { callOrUnknown, callSendingFeedback, type AppError, type Either } from '@/core/app_error';
import type { AppLogger } from '@/core/logs/app_logger';
import { GeneralEventCardModel } from '../models/general_event_card_model';
import { GeneralEventDetailsModel } from '../models/general_event_details_model';
import type { EventsDatasource } from './events_datasource';
import { readSortedByStart } from './read_card_list';

type Result<T> = Either<AppError, T>;

/** The events path of an id, the id as one segment. */
export const eventPath = (id: string, action = '') => `/v2/events/${encodeURIComponent(id)}${action}`;

export class EventsDatasourceImpl implements EventsDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getEventsList(): Promise<Result<GeneralEventCardModel[]>> {
    return callOrUnknown(this.logger, async () =>
      readSortedByStart((await this.http.get('/v2/events')).data, GeneralEventCardModel.fromJson),
    );
  }

  getEventDetails(id: string): Promise<Result<GeneralEventDetailsModel>> {
    return callOrUnknown(this.logger, async () =>
      GeneralEventDetailsModel.fromJson((await this.http.get(eventPath(id))).data),
    );
  }

  /**
   * Posts the wanted state, not a toggle, so repeating the call asks for the same thing. `void`
   * discards the response, and success carries no body.
   */
  followEvent(id: string, toFollow: boolean): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => void (await this.http.post(eventPath(id, '/follow'), { toFollow })),
    );
  }

  confirmEventAttendance(id: string, attendanceConfirmed: boolean): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => void (await this.http.post(eventPath(id, '/attendance'), { attendanceConfirmed })),
    );
  }

  /**
   * Uses its own wrapper because the status decides the error here. An error that isn't an HTTP
   * outcome, such as a `TypeError` thrown by the client, still ends as unknown.
   */
  sendFeedback(id: string, status: FeedbackStatus): Promise<Result<void>> {
    return callSendingFeedback(this.logger, () =>
      this.http.post(`/surveys/feedback/event/${encodeURIComponent(id)}`, { action: status }),
    );
  }
}
