import type { AuthRepository } from '@/apps/auth';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import { isRight, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import type { DeviceCalendarService } from '@/core/device/device_calendar_service';
import type { ShareService } from '@/core/device/share_service';
import { token } from '@/core/di/get_it';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import type { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { AppLogger } from '@/core/logs/app_logger';
import type { EventsDatasource } from '../datasources/events_datasource';
import type { EventModel } from '../models/event_model';
import type { GeneralEventCardModel } from '../models/general_event_card_model';
import type { GeneralEventDetailsModel } from '../models/general_event_details_model';
import type { PlannerFanRepository } from './planner_fan_repository';

type Result<T> = Either<AppError, T>;

/** The title of a shared link whose event has none. */
export const sharedLinkFallbackTitle = 'Tolmar VRIX';

/** The venue's events, kept in one cache that every events screen shares, and what an event offers. */
export interface EventsRepository {
  /** The events list by start, past events included; reloaded at every change of the session. */
  readonly eventsCacheController: CacheControl<GeneralEventCardModel[]>;
  getEventDetails(id: string): Promise<Result<GeneralEventDetailsModel>>;
  followEvent(id: string, toFollow: boolean): Promise<Result<void>>;
  /** A success flips the event's cached card; the planner reloads whatever the answer. */
  confirmEventAttendance(id: string, attendanceConfirmed: boolean): Promise<Result<void>>;
  sendFeedback(id: string, status: FeedbackStatus): Promise<Result<void>>;
  saveDateOnCalendar(event: EventModel): Promise<Either<boolean, boolean>>;
  /**
   * Shares the event's link under `path` (its details path) and logs the share. A failure is logged
   * and nothing else; a closed sheet is no failure.
   */
  shareEvent(event: EventModel, imageUrl: string | undefined, path: string): Promise<void>;
}

export const EventsRepository = token<EventsRepository>('EventsRepository');

export interface EventsRepositoryServices {
  datasource: EventsDatasource;
  deviceCalendar: DeviceCalendarService;
  auth: AuthRepository;
  planner: PlannerFanRepository;
  dynamicLinks: DynamicLinksService;
  share: ShareService;
  i18n: AppI18n;
  analytics: AppAnalytics;
  logger: AppLogger;
}

export class EventsRepositoryImpl implements EventsRepository {
  private cache?: CacheControl<GeneralEventCardModel[]>;

  constructor(private readonly services: EventsRepositoryServices) {
    // The cards carry the user's own flags: a new session needs a new list.
    services.auth.loggedUser.subscribe(() => void this.eventsCacheController.reload());
  }

  get eventsCacheController(): CacheControl<GeneralEventCardModel[]> {
    return (this.cache ??= new CacheControlImpl(() => this.services.datasource.getEventsList(), {
      typeName: 'List<GeneralEventCardModel>',
    }));
  }

  getEventDetails(id: string): Promise<Result<GeneralEventDetailsModel>> {
    return this.services.datasource.getEventDetails(id);
  }

  followEvent(id: string, toFollow: boolean): Promise<Result<void>> {
    return this.services.datasource.followEvent(id, toFollow);
  }

  async confirmEventAttendance(id: string, attendanceConfirmed: boolean): Promise<Result<void>> {
    const result = await this.services.datasource.confirmEventAttendance(id, attendanceConfirmed);
    if (isRight(result)) {
      const card = this.eventsCacheController.data.data?.find((event) => event.id === id);
      if (card) card.hasAttendanceConfirmed.value = attendanceConfirmed;
    }
    void this.services.planner.plannerCacheController.reload();
    return result;
  }

  sendFeedback(id: string, status: FeedbackStatus): Promise<Result<void>> {
    return this.services.datasource.sendFeedback(id, status);
  }

  saveDateOnCalendar(event: EventModel): Promise<Either<boolean, boolean>> {
    return this.services.deviceCalendar.saveDateOnCalendar(event);
  }

  async shareEvent(event: EventModel, imageUrl: string | undefined, path: string): Promise<void> {
    const { dynamicLinks, share, i18n, analytics, logger } = this.services;
    try {
      const link = await dynamicLinks.generateLink(
        `${event.details ?? ''} - ${event.local ?? ''}`,
        imageUrl,
        path,
        event.title ?? sharedLinkFallbackTitle,
      );
      // The date formats come with the share, not with the first page.
      const { eventShareText } = await import('./event_share_text');
      await share.shareLink(eventShareText(event, i18n), link);
      void analytics.logShare(event.id, 'event');
    } catch (error) {
      logger.w(error);
    }
  }
}
