export { configureSurveyDependencies } from './data/di/configure_survey_dependencies';
export { SurveyParamsModel } from './data/models/survey_params_model';
export { SurveyIdType } from './data/models/survey_id_type';
// Loaded with its first showing, so no survey page enters the code of the page that shows it.
export { SurveyPage } from './presentation/pages/lazy_survey_page';
export type { SurveyPageProps } from './presentation/pages/survey_page';
