import type { HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { AppLogger } from '@/core/logs/app_logger';
import { SuccessResponseSendSurveyModel } from '../models/success_response_send_survey_model';
import type { SurveyModel } from '../models/survey_model';
import type { SurveyParamsModel } from '../models/survey_params_model';
import type { SurveyDatasource } from './survey_datasource';

class EmptySurvey extends Error {
  constructor(id: string) {
    super(`survey ${id} has no question this app can show`);
    this.name = 'EmptySurvey';
  }
}

export class SurveyDatasourceImpl implements SurveyDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    private readonly i18n: AppI18n,
  ) {}

  async getRateApp(params: SurveyParamsModel): Promise<Either<AppError, SurveyModel>> {
    return callOrUnknown(this.logger, async () => {
      // The reader of the questions comes with the survey's own code, not with the app's start.
      const [response, { SurveyModel }] = await Promise.all([
        this.http.get(`/v2/surveys${params.getDataParams}`),
        import('../models/survey_model'),
      ]);
      const survey = SurveyModel.fromModel(response.data, {
        othersTitle: this.i18n.get('apps.general.others'),
      });
      // A questionnaire without a question the app knows cannot be answered.
      if (survey.questions.length === 0) throw new EmptySurvey(survey.id);
      return survey;
    });
  }

  /** The body holds a visitor's name and e-mail: only the failure (method, path, status) is logged. */
  async sendAnswerReview(survey: SurveyModel): Promise<Either<AppError, SuccessResponseSendSurveyModel>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.post('/v2/surveys/save-survey', survey.toJson());
      return SuccessResponseSendSurveyModel.fromJson(response.data, (problem) => this.logger.w(problem));
    });
  }
}
