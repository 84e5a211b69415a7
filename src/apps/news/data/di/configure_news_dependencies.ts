/*
 * Registers the news data source and repository with the service locator. Nothing is built here:
 * the closures look up their dependencies when they run, so those services must be registered
 * before the news repository is first requested, not before this call.
 */
import { AuthRepository } from '@/apps/auth';
import type { ServiceLocator } from '@/core/di/get_it';
import { LocalPreferences } from '@/core/device/local_preferences';
import { ShareService } from '@/core/device/share_service';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { AppI18n } from '@/core/i18n/app_i18n';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { NewsDatasource, NewsDatasourceImpl } from '../datasource/news_datasource';
import { NewsRepository, NewsRepositoryImpl } from '../repository/news_repository';

export async function configureNewsDependencies(locator: ServiceLocator): Promise<void> {
  // Separate instances would still share the recent searches, as these live in the preferences.
  locator.registerFactory(
    NewsDatasource,
    () =>
      new NewsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger), locator.get(LocalPreferences)),
  );
  // The arguments are positional and must follow the constructor's order.
  locator.registerLazySingleton(
    NewsRepository,
    () =>
      new NewsRepositoryImpl(
        locator.get(NewsDatasource),
        locator.get(DynamicLinksService),
        locator.get(ShareService),
        locator.get(AppI18n),
        locator.get(AppAnalytics),
        locator.get(AppLogger),
        locator.get(AuthRepository),
      ),
  );
}
