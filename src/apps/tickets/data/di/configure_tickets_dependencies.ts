/*
 * Registers the tickets repository and its data source with the service locator. Resolving the
 * repository builds only a light wrapper as its data source; the implementation is imported when a
 * call first needs it.
 */
import { AuthRepository } from '@/apps/auth';
import type { ServiceLocator } from '@/core/di/get_it';
import { SecureStorage } from '@/core/device/secure_storage';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { lazyTicketsDatasource } from '../datasources/lazy_tickets_datasource';
import { TicketsDatasource } from '../datasources/tickets_datasource';
import { TicketsRepository, TicketsRepositoryImpl } from '../repositories/tickets_repository';

export function configureTicketsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TicketsRepository,
    () => new TicketsRepositoryImpl(locator.get(TicketsDatasource), locator.get(AuthRepository)),
  );
  // The repository watches the session from start-up; the models load with the first tickets.
  locator.registerFactory(TicketsDatasource, () =>
    lazyTicketsDatasource(
      async () => {
        // The dynamic import keeps the implementation and the models it pulls in out of the code
        // loaded at start-up. A static import of that module here would undo this.
        const { TicketsDatasourceImpl } = await import('../datasources/tickets_datasource_impl');
        return new TicketsDatasourceImpl(
          locator.get(HttpClient),
          locator.get(AppLogger),
          locator.get(SecureStorage),
        );
      },
      () => locator.get(SecureStorage),
      () => locator.get(AppLogger),
    ),
  );
}
