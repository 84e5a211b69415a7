/*
 * Shows the topic cards together with the permission they depend on, and connects their controller
 * to the screen around it. The page creates the controller, hands it the actions for its messages
 * and dialog, loads once at the start and loads again whenever the app resumes. The content
 * component then picks the loader, the error area or the cards from the controller's observables.
 * Both ways of going back run through one function, which also decides whether to confirm that the
 * choices were saved.
 */
import { useCallback, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppWarningBlockArea } from '@/apps/base/app_widgets/status/app_warning_block_area';
import { AppSwitchToggleWithLabel } from '@/apps/base/app_widgets/switches/app_switch_toggle_with_label';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { useAppResumed } from '@/apps/base/use_app_resumed';
import { useStartOnce } from '@/apps/base/use_start_once';
import { getIt } from '@/core/di/get_it';
import { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { useAppNavigator } from '@/core/routes/current_route';
import { useObservable } from '@/core/utils/use_observable';
import { NotificationsRepository } from '../../../data/repositories/notifications_repository';
import {
  NotificationsTopicsPageController,
  type NotificationsTopicsPageActions,
} from '../../controllers/notifications_topics_page_controller';
import { showNotificationDisabledDialog } from '../../views/notification_disabled_dialog';
import { NotificationsTopicsSwitchesArea } from './notifications_topics_switches_area';
import styles from './notifications_topics.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const sections = 'apps.home.pages.profile.profilePage.sections.notifications';

/**
 * Looks both services up at the moment of the call and uses no hooks, so it can run from the
 * controller's actions and after the page has been left.
 */
function flushBar(type: AlertType, key: string): void {
  getIt.get(AppFlushBarManager).showAlert(new FlushBarModel({ type, title: getIt.get(AppI18n).get(key) }));
}

/**
 * Serves two moments: permission just granted through the switch, and leaving with the choices
 * saved.
 */
const showSaved = () =>
  flushBar(AlertType.success, 'apps.onboarding.widgets.permissionsPage.notificationPage.flushbarTitle');

function NotificationsTopicsPageContent({ controller }: { controller: NotificationsTopicsPageController }) {
  const { theme, i18n } = useAppBase();
  const isLoading = useObservable(controller.isLoading);
  const topics = useObservable(controller.topics);
  const allowed = useObservable(controller.notificationsEnabled);
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // A failed load leaves topics undefined, and an empty list is treated as a failure too. Trying
  // again calls initPage without afterFailure, which also clears the controller's record of a
  // failed change.
  if (!topics || topics.length === 0) {
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get(`${sections}.dialogs.errorOnInit`)}
        imageAsset="assets/icons/empty_state/error.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.initPage()}
      />
    );
  }
  // The permission switch exists only while notifications are not allowed, hence its constant
  // false: once permission is granted, notificationsEnabled turns true and the switch disappears.
  // The cards stay visible either way but take taps only when allowed.
  return (
    <div className={styles.column}>
      {!allowed && (
        <AppSwitchToggleWithLabel
          id="switch_notification"
          label={i18n.get(`${sections}.allowNotificationsSwitch`)}
          value={false}
          enabled
          onTap={() => void controller.enableNotification()}
        />
      )}
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${sections}.description`)}
      </AppText>
      <NotificationsTopicsSwitchesArea
        topics={topics}
        notificationsEnabled={allowed}
        controller={controller}
      />
      <AppWarningBlockArea
        title={i18n.get(`${sections}.required`)}
        text={i18n.get(`${sections}.paragraph`)}
      />
    </div>
  );
}

const initTopics = (controller: NotificationsTopicsPageController) => void controller.initPage();

/** The device's permission and the kinds of notification the backend sends this user. */
export function NotificationsTopicsPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const navigator = useAppNavigator();
  // Nothing here comes from the render, so the empty dependency list is enough and the controller
  // keeps one actions object.
  const actions = useMemo<NotificationsTopicsPageActions>(
    () => ({
      showFlushbarNotificationEnabled: showSaved,
      // Runs when the permission request ends without an allowed status; the dialog's promise is
      // dropped, so enableNotification does not wait for it to close.
      showDisabledNotificationsDialog: () => void showNotificationDisabledDialog(),
      showChangeFailed: () => flushBar(AlertType.error, 'apps.general.somethingWentWrong'),
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new NotificationsTopicsPageController(
        getIt.get(AppPushNotificationsService),
        getIt.get(NotificationsRepository),
      ),
    actions,
  );
  useStartOnce(controller, initTopics);
  // The permission may have changed in the system settings while the app was away, and initPage
  // reads it again. If an earlier load is still running, the controller's generation count lets
  // only the newest one fill the page. The callback is memoised so that useAppResumed gets the
  // same function on every render.
  const reload = useCallback(() => void controller.initPage(), [controller]);
  useAppResumed(reload);
  // Besides absorbing taps during a load, this subscription redraws the page so that
  // controller.showContent, a plain getter, is read afresh. initPage sets topics before isLoading
  // turns false, so the body type chosen then already fits the new topics.
  const isLoading = useObservable(controller.isLoading);

  // The bar's back and the browser's back leave the same way.
  function backButtonAction() {
    // Read before navigating, so the answer describes the page as the user leaves it. It is false
    // during a load, with no topics shown, or after a failed change: the reload which follows that
    // failure passes afterFailure and keeps the mark.
    const saved = controller.showsSavedOnLeaving;
    // Opened by a link, there is no page beneath to go back to.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
    // Shown after the navigation, so the message appears over the page the user arrives at.
    if (saved) showSaved();
  }

  return (
    <AppBasePage id="profile_notifications_page" providers={[controller]}>
      <AppBlockPopScope onRefused={backButtonAction}>
        <AppScaffold
          title={i18n.get(`${sections}.title`)}
          onBack={backButtonAction}
          absorbTaps={isLoading}
          bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
          body={<NotificationsTopicsPageContent controller={controller} />}
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}
