/*
 * Registers the data source and the repository as lazy singletons under their tokens. The
 * factories fetch what they need when they run, so AppI18n has to be registered by the first use,
 * not before this call.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import {
  PublicTransportDatasource,
  PublicTransportDatasourceImpl,
} from '../datasources/public_transport_datasource';
import {
  PublicTransportRepository,
  PublicTransportRepositoryImpl,
} from '../repositories/public_transport_repository';

export function configurePublicTransportDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    PublicTransportDatasource,
    () => new PublicTransportDatasourceImpl(locator.get(AppI18n)),
  );
  locator.registerLazySingleton(
    PublicTransportRepository,
    () => new PublicTransportRepositoryImpl(locator.get(PublicTransportDatasource)),
  );
}
