import { platformName } from '../device/platform';
import { NativeLinkSource } from './link_source';
import { SystemShownNotifications } from './local_notifications_facility';
import { NativeCrashReporter } from './native_crash_reporter';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativePushMessaging } from './native_push_messaging';

/** The messaging, crash, link and notification services of the native shells. */
export function nativeFirebase() {
  return {
    messaging: new NativePushMessaging(),
    crashReporter: new NativeCrashReporter(),
    linkSource: new NativeLinkSource(),
    // iOS presents the messages that arrive in the foreground itself.
    localNotifications:
      platformName() === 'android' ? new NativeLocalNotifications() : new SystemShownNotifications(),
  };
}
