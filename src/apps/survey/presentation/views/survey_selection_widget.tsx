/*
 * Draws a survey question answered by picking from a set of options, one chip per option. A press
 * goes to the question model, and the model's list of selected options comes back to mark the
 * chips.
 */
import { AppSelectableCircularContainer } from '@/apps/base/app_widgets/selection/app_selectable_circular_container';
import { useObservable } from '@/core/utils/use_observable';
import type { SurveyQuestionSelectionModel } from '../../data/models/survey_question_selection_model';
import { SurveyErrorLine, SurveyQuestionTitle } from './survey_question_title';
import styles from './survey_views.module.css';

export const requiredOptionsKey =
  'apps.home.pages.profile.profilePage.sections.evaluation.errors.requiredOptions';

export function SurveySelectionWidget({
  question,
  showErrors,
}: {
  question: SurveyQuestionSelectionModel;
  showErrors: boolean;
}) {
  // Options are matched with equals, not by identity, so an equal copy also counts as chosen. An
  // empty list brings up the error line once showErrors is true.
  const chosen = useObservable(question.selectedOptions);
  return (
    <div className={styles.question}>
      <SurveyQuestionTitle title={question.title} />
      <div className={styles.chips}>
        {question.options.map((option) => (
          <AppSelectableCircularContainer
            key={option.id}
            id="selection_topic"
            label={option.title}
            isSelected={chosen.some((current) => current.equals(option))}
            onPressed={() => question.optionPressed(option)}
          />
        ))}
      </div>
      <SurveyErrorLine messageKey={requiredOptionsKey} shown={showErrors && chosen.length === 0} />
    </div>
  );
}
