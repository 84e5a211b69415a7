/*
 * Registers how the events datasource and repository are built. Nothing is resolved during
 * registration: every `locator.get` sits in a callback, so the services named here may be
 * registered later, as long as they are there when the callback runs.
 */
import { AuthRepository } from '@/apps/auth';
import { DeviceCalendarService } from '@/core/device/device_calendar_service';
import { ShareService } from '@/core/device/share_service';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { AppI18n } from '@/core/i18n/app_i18n';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { EventsDatasource } from '../datasources/events_datasource';
import { EventsRepository, EventsRepositoryImpl } from '../repositories/events_repository';
import { PlannerFanRepository } from '../repositories/planner_fan_repository';

export function configureEventsDependencies(locator: ServiceLocator): void {
  // The models and their formats load with the first call, not with the first page.
  locator.registerFactory(EventsDatasource, () =>
    lazyDatasource(
      async () => {
        // The dynamic import keeps the implementation, and the models it pulls in, out of the code
        // loaded at start. A static import of the class here would undo that.
        const { EventsDatasourceImpl } = await import('../datasources/events_datasource_impl');
        return new EventsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  // The repository keeps the datasource it was built with. It also needs the planner repository,
  // so that must be registered before the first use of this one.
  locator.registerLazySingleton(
    EventsRepository,
    () =>
      new EventsRepositoryImpl({
        datasource: locator.get(EventsDatasource),
        deviceCalendar: locator.get(DeviceCalendarService),
        auth: locator.get(AuthRepository),
        planner: locator.get(PlannerFanRepository),
        dynamicLinks: locator.get(DynamicLinksService),
        share: locator.get(ShareService),
        i18n: locator.get(AppI18n),
        analytics: locator.get(AppAnalytics),
        logger: locator.get(AppLogger),
      }),
  );
}
