/*
 * Builds the inbox page around one controller: it takes the repository and the URL launcher from
 * getIt, gives the controller its navigation and dialog actions, and starts the first load.
 * Pulling to refresh asks for the notifications again, and reaching the end of the scroll asks for
 * the next ones. The content component reads the same controller through the providers, so the
 * page itself only decides between a scrolling and a fixed body.
 */
import { createElement, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { useStartOnce } from '@/apps/base/use_start_once';
import { getIt } from '@/core/di/get_it';
import { PushMessageDialog } from '@/core/firebase/push_message_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useObservable } from '@/core/utils/use_observable';
import { NotificationsRepository } from '../../../data/repositories/notifications_repository';
import {
  NotificationsListPageController,
  type NotificationsListPageActions,
} from '../../controllers/notifications_list_page_controller';
import { NotificationsListPageContent } from './notifications_list_page_content';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const headerButtons = 'apps.home.pages.home.header.accessibility.appIconButtons';

/**
 * Declared outside the component, so useStartOnce gets the same function on every render.
 */
const loadNotifications = (controller: NotificationsListPageController) => void controller.getNotifications();

/** The inbox of the pushes the backend sent. */
export function NotificationsListPage() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The empty dependency list is right only while these closures use nothing from the render:
  // contextRouter and showAppDialog are imports, so one object serves the page for its whole life.
  const actions = useMemo<NotificationsListPageActions>(
    () => ({
      // With void inside, the promise settles without waiting for the pushed page or, below, for
      // the dialog to close; a controller awaiting either action goes on at once.
      navToPage: async (link) => void contextRouter.push(link),
      showGenericNotificationDialog: async (title, text) =>
        void showAppDialog(createElement(PushMessageDialog, { title, body: text })),
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new NotificationsListPageController(getIt.get(NotificationsRepository), getIt.get(UrlLauncherService)),
    actions,
  );
  useStartOnce(controller, loadNotifications);
  const entries = useObservable(controller.notifications);
  // Undefined entries count as 0, and 0 > 0 is false, so a list that has not loaded gets the fixed
  // body, as an empty one does. One entry is enough to scroll, provided the controller says
  // content is shown.
  const scrolls = controller.showContent && (entries?.length ?? 0) > 0;

  return (
    <AppBasePage id="notifications_list" providers={[controller]}>
      <AppScaffold
        title={i18n.get(`${headerButtons}.notificationButton`)}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={scrolls ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        // The spinner of the list takes over from the pull's own.
        onRefresh={async () => void controller.getNotifications()}
        onScrollEnd={() => void controller.paginateNotifications()}
        trailingAction={
          <AppIconButton
            id="settings_notifications"
            iconPath="assets/icons/settings.svg"
            iconSize={24}
            iconColor={theme.neutralHighMediumColor}
            padding={12}
            semanticsLabel={i18n.get(`${headerButtons}.notificationSettings`)}
            onPressed={() => void contextRouter.push('/profile/notifications')}
          />
        }
        body={<NotificationsListPageContent />}
      />
    </AppBasePage>
  );
}
