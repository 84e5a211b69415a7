/*
 * Registers the launcher as a factory whose service takes its opener and platform from constructor
 * defaults.
 */
import type { ServiceLocator } from '../di/get_it';
import { UrlLauncherService, UrlLauncherServiceImpl } from './url_launcher_service';

export function configureUrlLauncherDependencies(locator: ServiceLocator): void {
  locator.registerFactory(UrlLauncherService, () => new UrlLauncherServiceImpl());
}
