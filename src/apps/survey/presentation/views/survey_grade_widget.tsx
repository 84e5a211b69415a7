/*
 * Draws a grade question as a row of five round buttons. A press writes the number to the question
 * model, and the subscription to that model redraws the row with the new selection. The required
 * error goes away once a grade exists.
 */
import { AppCircularTextButton } from '@/apps/base/app_widgets/buttons/app_circular_text_button';
import { useObservable } from '@/core/utils/use_observable';
import type { SurveyQuestionGradeModel } from '../../data/models/survey_question_grade_model';
import { requiredOptionsKey } from './survey_selection_widget';
import { SurveyErrorLine, SurveyQuestionTitle } from './survey_question_title';
import styles from './survey_views.module.css';

/**
 * Each number is both the label and the stored answer, so the button at index 2 shows and stores
 * 3.
 */
const grades = [1, 2, 3, 4, 5];

export function SurveyGradeWidget({
  question,
  showErrors,
}: {
  question: SurveyQuestionGradeModel;
  showErrors: boolean;
}) {
  // Undefined means unanswered. The error compares with undefined explicitly instead of testing
  // for a falsy value.
  const grade = useObservable(question.selectedGrade);
  return (
    <div className={styles.question}>
      <SurveyQuestionTitle title={question.title} />
      <div className={styles.grades}>
        {grades.map((value) => (
          <AppCircularTextButton
            key={value}
            id="grade_button"
            label={String(value)}
            isSelected={grade === value}
            onPressed={() => question.setSelectedOption(value)}
          />
        ))}
      </div>
      <SurveyErrorLine messageKey={requiredOptionsKey} shown={showErrors && grade === undefined} />
    </div>
  );
}
