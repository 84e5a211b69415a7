/*
 * Registers the survey datasource and repository with the service locator. The repository is
 * handed a lazy wrapper in place of the real datasource, so building it does not wait for the
 * implementation's import.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { AppI18n } from '@/core/i18n/app_i18n';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { SurveyDatasource } from '../datasources/survey_datasource';
import { SurveyRepository, SurveyRepositoryImpl } from '../repositories/survey_repository';

/** Neither keeps state, so each request gets a new one; the backend calls load with their first use. */
export function configureSurveyDependencies(locator: ServiceLocator): void {
  // The logger goes to the wrapper as a separate lookup, so it can be had without the
  // implementation being loaded.
  locator.registerFactory(SurveyDatasource, () =>
    lazyDatasource<SurveyDatasource>(
      async () => {
        const { SurveyDatasourceImpl } = await import('../datasources/survey_datasource_impl');
        // These lookups run only after the import has finished.
        return new SurveyDatasourceImpl(
          locator.get(HttpClient),
          locator.get(AppLogger),
          locator.get(AppI18n),
        );
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerFactory(SurveyRepository, () => new SurveyRepositoryImpl(locator.get(SurveyDatasource)));
}
