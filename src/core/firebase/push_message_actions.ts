import { createElement } from 'react';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import type { ServiceLocator } from '../di/get_it';
import { AppNavigator } from '../routes/app_navigator';
import { UrlLauncherService } from '../url_launcher/url_launcher_service';
import { PushMessageDialog } from './push_message_dialog';

/** What routing an opened message does outside the service: the app binds these to the router and the kit. */
export interface PushMessageActions {
  /** The root navigator, or nothing while no page is mounted. */
  navigator(): AppNavigator | undefined;
  /** Opens an address outside the app, under the link launcher's scheme rules. */
  openExternalLink(link: string): Promise<void>;
  /** The "generic_notification" dialog with the message's title and body. */
  showMessageDialog(title: string, body: string): Promise<void>;
}

export function rootNavigator(locator: ServiceLocator): AppNavigator | undefined {
  return locator.isRegistered(AppNavigator) ? locator.get(AppNavigator) : undefined;
}

export function appPushMessageActions(locator: ServiceLocator): PushMessageActions {
  return {
    navigator: () => rootNavigator(locator),
    openExternalLink: (link) => locator.get(UrlLauncherService).launchExternalApp(link),
    showMessageDialog: async (title, body) => {
      await showAppDialog(createElement(PushMessageDialog, { title, body }));
    },
  };
}
