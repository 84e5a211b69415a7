/*
 * Chooses what fills the inbox from two observables of the controller, checked in a fixed order:
 * loading first, then the entries. An undefined list and an empty list mean different things here,
 * the first being a failure with a retry button and the second an inbox without messages.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { NotificationsListPageController } from '../../controllers/notifications_list_page_controller';
import { NotificationsListArea } from './notifications_list_area';
import styles from './notifications_list.module.css';

const noMessages = 'apps.home.pages.profile.profilePage.sections.notifications.noMessages';

/** The spinner, the entries, the empty inbox or the failed first load. */
export function NotificationsListPageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(NotificationsListPageController);
  const isLoading = useObservable(controller.isLoading);
  const entries = useObservable(controller.notifications);
  // Must come before the checks of entries: while a load is running, undefined entries would
  // otherwise fall through to the error area.
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  if (entries && entries.length > 0) return <NotificationsListArea entries={entries} />;
  // Only an empty array gets here, since a filled one has returned above. An empty array is
  // truthy, which is what tells it apart from undefined.
  if (entries) {
    return (
      <div data-testid="notifications_empty">
        <AppBasePageContent
          imageAsset="assets/icons/notification.svg"
          title={i18n.get(`${noMessages}.title`)}
          description={i18n.get(`${noMessages}.description`)}
          padding={EdgeInsets.only({ left: 24, right: 24, top: 48 })}
        />
      </div>
    );
  }
  // Reached with isLoading false and entries undefined. The button calls the same getNotifications
  // as the page's first load and its pull to refresh.
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.notifications.error')}
      imageAsset="assets/images/error_image.svg"
      buttonId="notifications_error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={() => void controller.getNotifications()}
    />
  );
}
