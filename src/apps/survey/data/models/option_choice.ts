import type { Observable } from '@/core/utils/observable';
import type { SurveyQuestionOptionModel } from './survey_question_option_model';

/**
 * A press on an option: with several allowed, a chosen one is dropped and any other added; with
 * one allowed, the pressed option becomes the only one, so pressing it again keeps it.
 */
export function pressOption(
  chosen: Observable<readonly SurveyQuestionOptionModel[]>,
  option: SurveyQuestionOptionModel,
  multipleSelection: boolean,
): void {
  if (!multipleSelection) {
    chosen.value = [option];
    return;
  }
  const isChosen = chosen.value.some((current) => current.equals(option));
  chosen.value = isChosen
    ? chosen.value.filter((current) => !current.equals(option))
    : [...chosen.value, option];
}
