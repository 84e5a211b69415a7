import type { AuthRepository } from '@/apps/auth';
import type { LatLongModel } from '@/apps/parking';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isLeft, isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { EventModel } from '../../../data/models/event_model';
import { GeneralEventDetailsModel } from '../../../data/models/general_event_details_model';
import type { ItemType } from '../../../data/models/item_type';
import { MatchDetailsModel } from '../../../data/models/match_details_model';
import type { EventsRepository } from '../../../data/repositories/events_repository';

/** What a details page opens for its controller: dialogs, flush bars and the maps sheet. */
export interface EventDetailsActions {
  showDialogErrorOnOpenCalendar(): void;
  /** The sign-in dialog, which comes back to the item's details. */
  showUserNotLoggedDialog(id: string, itemType: ItemType): void;
  showFlushBarFollowUpdated(): void;
  showFollowErrorDialog(): void;
  showFlushBarAttendanceUpdated(): void;
  showAttendanceErrorDialog(): void;
  showMapsList(destination: LatLongModel): void;
  /** A failure the page has no dialog of its own for; given `tryAgain`, its button runs it. */
  showGenericErrorDialog(tryAgain?: () => void): void;
}

/** The share path of the details: one path segment for the id, whatever it holds. */
function sharePath(event: EventModel): string | undefined {
  const id = encodeURIComponent(event.id);
  if (event instanceof GeneralEventDetailsModel) return `/events/${id}`;
  if (event instanceof MatchDetailsModel) return `/matches/${id}`;
  return undefined;
}

/**
 * The actions both details pages offer on their event: follow, attendance, like or dislike, share
 * and save to the calendar. A result that comes after the page has gone still updates the model and
 * opens nothing.
 */
export class EventDetailsController implements PageController<EventDetailsActions> {
  /** The attendance card takes no taps while this is set. */
  readonly isAttendanceLoading = new Observable(false);
  actions?: EventDetailsActions;

  constructor(
    protected readonly eventsRepository: EventsRepository,
    protected readonly authRepository: AuthRepository,
  ) {}

  attach(actions: EventDetailsActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isLoggedIn(): boolean {
    return this.authRepository.loggedUser.value !== null;
  }

  // No busy flag: the menu closes before this runs, and a repeated request asks for the same state.
  async followEvent(event: EventModel): Promise<void> {
    const wanted = !event.isFollowingEvent;
    if (!this.isLoggedIn) return this.actions?.showUserNotLoggedDialog(event.id, event.itemType);
    const result = await this.eventsRepository.followEvent(event.id, wanted);
    if (isLeft(result)) return this.actions?.showFollowErrorDialog();
    event.changeFollowStatus(wanted);
    if (wanted) this.actions?.showFlushBarFollowUpdated();
  }

  async confirmAttendance(event: EventModel): Promise<void> {
    this.isAttendanceLoading.value = true;
    try {
      const wanted = !event.isAttendanceConfirmed;
      if (!this.isLoggedIn) return this.actions?.showUserNotLoggedDialog(event.id, event.itemType);
      const result = await this.eventsRepository.confirmEventAttendance(event.id, wanted);
      if (isLeft(result)) return this.actions?.showAttendanceErrorDialog();
      event.changeAttendanceStatus(wanted);
      if (wanted) this.actions?.showFlushBarAttendanceUpdated();
    } finally {
      this.isAttendanceLoading.value = false;
    }
  }

  /**
   * The thanks view shows at once; a refused feedback takes it back, so the page never thanks for a
   * choice the backend did not keep.
   */
  async sendFeedback(status: FeedbackStatus, event: EventModel): Promise<void> {
    const before = { likeStatus: event.likeStatus.value, hasNewFeedback: event.hasNewFeedback.value };
    event.setSelectedFeedback(status);
    const result = await this.eventsRepository.sendFeedback(event.id, status);
    if (isRight(result)) return;
    event.likeStatus.value = before.likeStatus;
    event.hasNewFeedback.value = before.hasNewFeedback;
    if (result.value.is(GenericErrorType.userMustBeLoggedIn))
      this.actions?.showUserNotLoggedDialog(event.id, event.itemType);
    else this.actions?.showGenericErrorDialog();
  }

  async shareEvent(event: EventModel): Promise<void> {
    const path = sharePath(event);
    if (path === undefined) return;
    await this.eventsRepository.shareEvent(event, event.images.cover?.src, path);
  }

  async scheduleOnCalendar(event: EventModel): Promise<void> {
    const result = await this.eventsRepository.saveDateOnCalendar(event);
    if (isLeft(result)) this.actions?.showDialogErrorOnOpenCalendar();
  }
}
