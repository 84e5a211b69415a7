/*
 * Wires the remote modals into the service locator: the repository is built on the datasource, and
 * the datasource on the HTTP client and the logger. Each lookup sits inside its callback, so what
 * it asks for need only be registered by the time the callback runs.
 */
import { RemoteModalPresenter } from '@/apps/base/app_widgets/dialogs/remote_modal_presenter';
import { remoteModalSheet } from '@/apps/base/app_widgets/modals/remote_modal_sheet';
import { token, type ServiceLocator } from '../../di/get_it';
import { HttpClient } from '../../interceptors/http_client';
import { AppLogger } from '../../logs/app_logger';
import { UtilsDatasource, UtilsDatasourceImpl } from './utils_datasource';
import { UtilsRepository, UtilsRepositoryImpl } from './utils_repository';

/** A platform service that declares no operations; registered because the wiring names it. */
export type StreamPlatform = Record<string, never>;
export const StreamPlatform = token<StreamPlatform>('StreamPlatform');

export function configureUtilsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    UtilsDatasource,
    () => new UtilsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerFactory(UtilsRepository, () => new UtilsRepositoryImpl(locator.get(UtilsDatasource)));
  locator.registerFactory(StreamPlatform, () => ({}));
  // Registered as the ready object itself, not through a callback as the others are.
  locator.registerSingleton(RemoteModalPresenter, remoteModalSheet);
}
