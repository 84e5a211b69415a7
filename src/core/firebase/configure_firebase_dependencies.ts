/*
 * Registers messaging, crash reporting, links, local notifications and the two services built on
 * them. On a native platform the shell's implementations are taken first, and each one it lacks
 * falls back to the web version. The four facilities are created straight away, while the services
 * come from factories that resolve their dependencies on request. The logger, datasource, flavour
 * config and arrivals may therefore be registered later, as long as it is before the first
 * request.
 */
import type { ServiceLocator } from '../di/get_it';
import { isNativePlatform } from '../device/platform';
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
import { LinkSource, WebLinkSource } from './link_source';
import { LocalNotificationsFacility } from './local_notifications_facility';
import { MessagingFacility } from './messaging_facility';
import { OutsideArrivals } from './outside_arrivals';
import { appPushMessageActions, rootNavigator } from './push_message_actions';
import { PushNotificationsDatasource } from './push_notifications_datasource';
import { UnavailableMessaging } from './unavailable_messaging';
import { WebCrashReporter } from './web_crash_reporter';
import { WebFirebaseMessaging } from './web_firebase_messaging';
import { WebLocalNotifications } from './web_local_notifications';

/**
 * defaultFirebaseApp gives undefined until initializeFirebaseApp has finished with a config, so
 * calling this earlier settles on UnavailableMessaging.
 */
function webMessaging(): MessagingFacility {
  const app = defaultFirebaseApp();
  return app ? new WebFirebaseMessaging(app, buildSettings.firebaseVapidKey) : new UnavailableMessaging();
}

export async function configureFirebaseDependencies(locator: ServiceLocator): Promise<void> {
  // The native shells' own implementations are loaded there only.
  const native = isNativePlatform() ? (await import('./native_firebase')).nativeFirebase() : undefined;
  // The fallback is evaluated only when the native side gives no messaging, so webMessaging does
  // not run beside a native implementation.
  locator.registerSingleton(MessagingFacility, native?.messaging ?? webMessaging());
  locator.registerSingleton(CrashReporter, native?.crashReporter ?? new WebCrashReporter(isDevelopmentBuild));
  locator.registerSingleton(LinkSource, native?.linkSource ?? new WebLinkSource());
  locator.registerSingleton(
    LocalNotificationsFacility,
    native?.localNotifications ?? new WebLocalNotifications(),
  );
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
  // The navigator is passed as a function and looked up for each link, so the service can be
  // created before a root navigator exists.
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
