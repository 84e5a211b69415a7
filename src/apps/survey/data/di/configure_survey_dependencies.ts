import type { ServiceLocator } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { SurveyDatasource, SurveyDatasourceImpl } from '../datasources/survey_datasource';
import { SurveyRepository, SurveyRepositoryImpl } from '../repositories/survey_repository';

/** Neither keeps state, so each request gets a new one. */
export function configureSurveyDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    SurveyDatasource,
    () => new SurveyDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger), locator.get(AppI18n)),
  );
  locator.registerFactory(SurveyRepository, () => new SurveyRepositoryImpl(locator.get(SurveyDatasource)));
}
