/*
 * Registers a factory for the app's cache manager; the auth datasource is looked up only when the
 * factory runs.
 */
import { AuthDatasource } from '@/apps/auth';
import type { ServiceLocator } from '../di/get_it';
import { AppCacheManager, AppCacheManagerImpl } from './app_cache_manager';

export function configureAppCacheDependencies(locator: ServiceLocator): void {
  locator.registerFactory(AppCacheManager, () => new AppCacheManagerImpl(locator.get(AuthDatasource)));
}
