/*
 * Registers the splash repository, its datasource and the file system they store pictures in. The
 * file system is the one part chosen by platform, and the repository reaches it through the
 * datasource.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { FileSystem } from '@/core/device/file_system';
import { LocalPreferences } from '@/core/device/local_preferences';
import { isNativePlatform } from '@/core/device/platform';
import { WebFileSystem } from '@/core/device/web_file_system';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { SplashDatasource, SplashDatasourceImpl } from '../datasources/splash_datasource';
import { startSettled } from '../../presentation/start_led_on';
import { SplashRepository, SplashRepositoryImpl } from '../repositories/splash_repository';

/**
 * Await this before resolving anything: on a native platform the file system and the datasource
 * are registered only after the dynamic import has finished.
 */
export async function configureSplashDependencies(locator: ServiceLocator): Promise<void> {
  // Resolved lazily, which is why it may be registered ahead of its datasource. The two undefined
  // arguments leave those parameters to their defaults so that startSettled can be passed after
  // them.
  locator.registerLazySingleton(
    SplashRepository,
    () => new SplashRepositoryImpl(locator.get(SplashDatasource), undefined, undefined, startSettled),
  );
  // The translations keep their stored copies here too.
  locator.registerSingleton(
    FileSystem,
    // The native shells' file system is loaded there only.
    isNativePlatform()
      ? new (await import('@/core/device/native_file_system')).NativeFileSystem()
      : new WebFileSystem(),
  );
  locator.registerFactory(
    SplashDatasource,
    () =>
      new SplashDatasourceImpl(
        locator.get(HttpClient),
        locator.get(LocalPreferences),
        locator.get(FileSystem),
        locator.get(AppLogger),
      ),
  );
}
