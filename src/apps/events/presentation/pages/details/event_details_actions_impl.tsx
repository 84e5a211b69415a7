/*
 * Opens the dialogs, success flush bars and maps list that the event details pages ask for. Known
 * failures go through one warning dialog fed from a table, successes through showSuccess, while
 * the sign-in and generic error dialogs have their own widgets. The dialog and maps methods drop
 * the promise of what they open, so a caller cannot wait for a dialog to close. The class keeps no
 * state beyond its injected services.
 */
import type { LatLongModel } from '@/apps/parking';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { AppUserNotLogged } from '@/apps/base/app_widgets/dialogs/app_user_not_logged';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocationService } from '@/core/location/location_service';
import { contextRouter } from '@/core/routes/context_router';
import { itemDetailsPath, type ItemType } from '../../../data/models/item_type';
import type { EventDetailsActions } from './event_details_controller';

interface DetailsWarning {
  /**
   * Also names the dialog in the press log, next to the id of the pressed button.
   */
  id: string;
  /**
   * A translation key, not the text itself; the dialog looks it up when it renders.
   */
  description: string;
  buttonId: string;
}

/**
 * The satisfies check holds each entry to DetailsWarning yet keeps the exact names, so a misspelt
 * warning fails to compile instead of giving undefined.
 */
const warnings = {
  calendar: {
    id: 'dialog_error_calendar',
    description: 'apps.home.pages.eventDetails.warnings.descriptionNoPermission',
    buttonId: 'error_save_calendar',
  },
  follow: {
    id: 'follow_error',
    description: 'apps.home.pages.eventDetails.warnings.followError',
    buttonId: 'got_it',
  },
  attendance: {
    id: 'attendance_error',
    description: 'apps.home.pages.eventDetails.warnings.attendanceError',
    buttonId: 'got_it',
  },
} satisfies Record<string, DetailsWarning>;

/** A failed action of a details page: one button that only closes the dialog. */
function EventDetailsWarningDialog({ warning }: { warning: DetailsWarning }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={warning.id}
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get(warning.description)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id={warning.buttonId}
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => contextRouter.popDialog()}
        />
      }
    />
  );
}

/**
 * The success messages live under the same key group as the warnings.
 */
const detailsFlushBars = 'apps.home.pages.eventDetails.warnings';

/** The dialogs, flush bars and maps sheet of both details pages. */
export class EventDetailsActionsImpl implements EventDetailsActions {
  /**
   * A default is looked up only when its argument is left out, so tests can pass fakes, and the
   * services must be registered before a construction without arguments.
   */
  constructor(
    private readonly i18n: AppI18n = getIt.get(AppI18n),
    private readonly location: LocationService = getIt.get(LocationService),
    private readonly flushBars: AppFlushBarManager = getIt.get(AppFlushBarManager),
  ) {}

  showDialogErrorOnOpenCalendar(): void {
    void showAppDialog(<EventDetailsWarningDialog warning={warnings.calendar} />);
  }

  // The kit's dialog frame takes no tap outside: the dialog closes by its close icon.
  showUserNotLoggedDialog(id: string, itemType: ItemType): void {
    // The path is built from type and id, so sign-in can lead back to the same details: a match
    // with the id a/b gives /matches/a%2Fb.
    void showAppDialog(<AppUserNotLogged redirectTo={itemDetailsPath(itemType, id)} />, {
      barrierDismissible: true,
    });
  }

  showFlushBarFollowUpdated(): void {
    this.showSuccess(`${detailsFlushBars}.followFlushBar`);
  }

  showFollowErrorDialog(): void {
    void showAppDialog(<EventDetailsWarningDialog warning={warnings.follow} />);
  }

  showFlushBarAttendanceUpdated(): void {
    this.showSuccess(`${detailsFlushBars}.confirmPresence`);
  }

  showAttendanceErrorDialog(): void {
    void showAppDialog(<EventDetailsWarningDialog warning={warnings.attendance} />);
  }

  showMapsList(destination: LatLongModel): void {
    void this.location.showMapsList(destination);
  }

  showGenericErrorDialog(tryAgain?: () => void): void {
    // The retry is handed over as the dialog's onClosed handler and is not called here; left out,
    // the dialog gets no handler.
    void showAppDialog(<AppGenericErrorDialog onClosed={tryAgain} />);
  }

  private showSuccess(keys: string): void {
    // The argument is a key prefix, and both texts must exist under it: a prefix ending in
    // followFlushBar is read as followFlushBar.title and followFlushBar.subtitle.
    this.flushBars.showAlert(
      new FlushBarModel({
        type: AlertType.success,
        title: this.i18n.get(`${keys}.title`),
        message: this.i18n.get(`${keys}.subtitle`),
      }),
    );
  }
}
