export { configureSurveyDependencies } from './data/di/configure_survey_dependencies';
export { SurveyParamsModel } from './data/models/survey_params_model';
export { SurveyIdType } from './data/models/survey_id_type';
