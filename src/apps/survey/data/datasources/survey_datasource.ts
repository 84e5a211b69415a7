/*
 * Defines the contract for fetching a survey and sending its answers, where failures come back as
 * an `AppError` inside the `Either`.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { SuccessResponseSendSurveyModel } from '../models/success_response_send_survey_model';
import type { SurveyModel } from '../models/survey_model';
import type { SurveyParamsModel } from '../models/survey_params_model';

export interface SurveyDatasource {
  getRateApp(params: SurveyParamsModel): Promise<Either<AppError, SurveyModel>>;
  sendAnswerReview(survey: SurveyModel): Promise<Either<AppError, SuccessResponseSendSurveyModel>>;
}

/**
 * Interfaces do not exist at run time, so this value of the same name serves as the locator's key.
 */
export const SurveyDatasource = token<SurveyDatasource>('SurveyDatasource');
