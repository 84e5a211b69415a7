/*
 * Stands between callers and the survey datasource, handing each call straight on. Results and
 * errors both arrive as the datasource's `Either`, with nothing added or changed.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { SurveyDatasource } from '../datasources/survey_datasource';
import type { SuccessResponseSendSurveyModel } from '../models/success_response_send_survey_model';
import type { SurveyModel } from '../models/survey_model';
import type { SurveyParamsModel } from '../models/survey_params_model';

/** Loads a survey and sends its answers; nothing is kept between openings. */
export interface SurveyRepository {
  getRateApp(params: SurveyParamsModel): Promise<Either<AppError, SurveyModel>>;
  sendAnswerReview(survey: SurveyModel): Promise<Either<AppError, SuccessResponseSendSurveyModel>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import gives both the type and the lookup key.
 */
export const SurveyRepository = token<SurveyRepository>('SurveyRepository');

export class SurveyRepositoryImpl implements SurveyRepository {
  constructor(private readonly datasource: SurveyDatasource) {}

  getRateApp(params: SurveyParamsModel): Promise<Either<AppError, SurveyModel>> {
    return this.datasource.getRateApp(params);
  }

  sendAnswerReview(survey: SurveyModel): Promise<Either<AppError, SuccessResponseSendSurveyModel>> {
    return this.datasource.sendAnswerReview(survey);
  }
}
