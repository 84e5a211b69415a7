import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { GeneralEventCardModel } from '../models/general_event_card_model';
import type { GeneralEventDetailsModel } from '../models/general_event_details_model';

type Result<T> = Either<AppError, T>;

/** The events calls of the backend. */
export interface EventsDatasource {
  /** Sorted by start; past events stay in. */
  getEventsList(): Promise<Result<GeneralEventCardModel[]>>;
  getEventDetails(id: string): Promise<Result<GeneralEventDetailsModel>>;
  followEvent(id: string, toFollow: boolean): Promise<Result<void>>;
  confirmEventAttendance(id: string, attendanceConfirmed: boolean): Promise<Result<void>>;
  /** A 406 means the user must sign in; any other answer or none is a bad request. */
  sendFeedback(id: string, status: FeedbackStatus): Promise<Result<void>>;
}

export const EventsDatasource = token<EventsDatasource>('EventsDatasource');
