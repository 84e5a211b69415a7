/*
 * Picks the view that matches the class of the current question and passes it the question and the
 * error flag. It subscribes to the controller's page, error flag and survey, so a step change, a
 * failed attempt to continue or a finished load each redraw it. The views get no controller: they
 * write answers directly to the question model.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { SurveyQuestionDropdownModel } from '../../data/models/survey_question_dropdown_model';
import { SurveyQuestionGradeModel } from '../../data/models/survey_question_grade_model';
import { SurveyQuestionSatisfactionModel } from '../../data/models/survey_question_satisfaction_model';
import { SurveyQuestionSelectionModel } from '../../data/models/survey_question_selection_model';
import { SurveyTextModel } from '../../data/models/survey_text_model';
import { SurveyController } from '../controllers/survey_controller';
import { SurveyDropDownWidget } from './survey_drop_down_widget';
import { SurveyGradeWidget } from './survey_grade_widget';
import { SurveySatisfactionWidget } from './survey_satisfaction_widget';
import { SurveySelectionWidget } from './survey_selection_widget';
import { SurveyTextWidget } from './survey_text_widget';

/** The view of the question on screen, by its kind. */
export function SurveyManagerWidget() {
  const controller = usePageProvider(SurveyController);
  const page = useObservable(controller.currentPage);
  const showErrors = useObservable(controller.showErrors);
  // Undefined both before the survey has loaded and when the page index lies outside the list;
  // either way no branch below matches.
  const question = useObservable(controller.survey)?.questions[page];
  // A fresh view per step: fields never carry one question's text to the next.
  const key = `${page}:${question?.id}`;
  // The checks go by class, so questions must be instances built by the model parsing; a plain
  // object with the same fields would match none of them. Each check also narrows the type for the
  // view it returns.
  if (question instanceof SurveyQuestionSelectionModel)
    return <SurveySelectionWidget key={key} question={question} showErrors={showErrors} />;
  if (question instanceof SurveyQuestionSatisfactionModel)
    return <SurveySatisfactionWidget key={key} question={question} showErrors={showErrors} />;
  if (question instanceof SurveyQuestionGradeModel)
    return <SurveyGradeWidget key={key} question={question} showErrors={showErrors} />;
  if (question instanceof SurveyQuestionDropdownModel)
    return <SurveyDropDownWidget key={key} question={question} showErrors={showErrors} />;
  if (question instanceof SurveyTextModel)
    return <SurveyTextWidget key={key} question={question} showErrors={showErrors} />;
  // Reached without a question or with a kind that has no view. A new question class needs its own
  // branch above, or its step stays blank.
  return null;
}
