import type { ServiceLocator } from '../di/get_it';
import { isNativePlatform } from '../device/platform';
import { isDevelopmentBuild } from '../flavors/build_settings';
import { CrashReporter } from './crash_reporter';
import { NativeCrashReporter } from './native_crash_reporter';
import { WebCrashReporter } from './web_crash_reporter';

export function configureFirebaseDependencies(locator: ServiceLocator): void {
  locator.registerSingleton(
    CrashReporter,
    isNativePlatform() ? new NativeCrashReporter() : new WebCrashReporter(isDevelopmentBuild),
  );
}
