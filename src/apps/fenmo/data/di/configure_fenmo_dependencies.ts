import { AuthRepository } from '@/apps/auth';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { FenmoDatasource } from '../datasources/fenmo_datasource';
import { FenmoRepository } from '../repositories/fenmo_repository';

export function configureFenmoDependencies(locator: ServiceLocator): void {
  locator.registerFactory(FenmoDatasource, () =>
    lazyDatasource<FenmoDatasource>(
      async () => {
        const { FenmoDatasourceImpl } = await import('../datasources/fenmo_datasource_impl');
        return new FenmoDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(FenmoRepository, () =>
    lazyDatasource<FenmoRepository>(
      async () => {
        const { FenmoRepositoryImpl } = await import('../repositories/fenmo_repository_impl');
        return new FenmoRepositoryImpl(
          locator.get(FenmoDatasource),
          locator.get(AuthRepository),
          locator.get(AppAnalytics),
        );
      },
      () => locator.get(AppLogger),
    ),
  );
}

/**
 * What the ticketing partner's dialog registers under its opener token: the membership login, whose
 * sheet loads when it first opens. The start-up wiring registers it, so that the first page does not
 * carry the tickets feature's index for the token.
 */
export const fenmoLoginOpener = {
  open: ({ linkTicketPartner }: { linkTicketPartner: boolean }): void =>
    void import('../../presentation/pages/login/fenmo_login_page').then((page) =>
      page.showFenmoLoginPage(linkTicketPartner),
    ),
};
