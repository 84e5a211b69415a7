import type { ServiceLocator } from '../di/get_it';
import { isNativePlatform, platformName } from '../device/platform';
import { buildSettings, isDevelopmentBuild } from '../flavors/build_settings';
import { FlavorConfig } from '../flavors/flavor_config';
import { AppLogger } from '../logs/app_logger';
import {
  AppPushNotificationsService,
  AppPushNotificationsServiceImpl,
} from './app_push_notifications_service';
import { CrashReporter } from './crash_reporter';
import { DynamicLinksService, DynamicLinksServiceImpl } from './dynamic_links_service';
import { defaultFirebaseApp } from './firebase_app';
import { LinkSource, NativeLinkSource, WebLinkSource } from './link_source';
import { LocalNotificationsFacility, SystemShownNotifications } from './local_notifications_facility';
import { MessagingFacility } from './messaging_facility';
import { NativeCrashReporter } from './native_crash_reporter';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativePushMessaging } from './native_push_messaging';
import { OutsideArrivals } from './outside_arrivals';
import { appPushMessageActions, rootNavigator } from './push_message_actions';
import { PushNotificationsDatasource } from './push_notifications_datasource';
import { UnavailableMessaging } from './unavailable_messaging';
import { WebCrashReporter } from './web_crash_reporter';
import { WebFirebaseMessaging } from './web_firebase_messaging';
import { WebLocalNotifications } from './web_local_notifications';

function messagingFacility(): MessagingFacility {
  if (isNativePlatform()) return new NativePushMessaging();
  const app = defaultFirebaseApp();
  return app ? new WebFirebaseMessaging(app, buildSettings.firebaseVapidKey) : new UnavailableMessaging();
}

function localNotifications(): LocalNotificationsFacility {
  switch (platformName()) {
    case 'android':
      return new NativeLocalNotifications();
    case 'ios':
      return new SystemShownNotifications();
    case 'web':
      return new WebLocalNotifications();
  }
}

export function configureFirebaseDependencies(locator: ServiceLocator): void {
  locator.registerSingleton(MessagingFacility, messagingFacility());
  locator.registerSingleton(
    CrashReporter,
    isNativePlatform() ? new NativeCrashReporter() : new WebCrashReporter(isDevelopmentBuild),
  );
  locator.registerSingleton(LinkSource, isNativePlatform() ? new NativeLinkSource() : new WebLinkSource());
  locator.registerSingleton(LocalNotificationsFacility, localNotifications());
  locator.registerFactory(
    AppPushNotificationsService,
    () =>
      new AppPushNotificationsServiceImpl(
        locator.get(PushNotificationsDatasource),
        locator.get(MessagingFacility),
        locator.get(AppLogger),
        locator.get(LocalNotificationsFacility),
        appPushMessageActions(locator),
        locator.get(OutsideArrivals),
      ),
  );
  locator.registerFactory(
    DynamicLinksService,
    () =>
      new DynamicLinksServiceImpl(
        locator.get(LinkSource),
        locator.get(FlavorConfig),
        () => rootNavigator(locator),
        locator.get(OutsideArrivals),
      ),
  );
}
