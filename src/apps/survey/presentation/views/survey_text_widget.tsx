/*
 * Draws a free-text survey question as a title over a three-line field. Typed text goes into the
 * question model and comes back through its observable, which feeds the counter and the check for
 * a missing answer.
 */
import { useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import type { SurveyTextModel } from '../../data/models/survey_text_model';
import { commentMaxLength, requiredFieldKey } from './survey_satisfaction_widget';
import { SurveyQuestionTitle } from './survey_question_title';
import styles from './survey_views.module.css';

/** The caller keys it by question, so each text question starts a field of its own. */
export function SurveyTextWidget({
  question,
  showErrors,
}: {
  question: SurveyTextModel;
  showErrors: boolean;
}) {
  const { i18n } = useAppBase();
  const text = useObservable(question.text);
  const field = useRef<HTMLTextAreaElement | null>(null);
  useKeyboardActions([field]);
  // Blanks count as no answer: three spaces trim to an empty text, so a required question is still
  // missing, while the counter shows 3 because it takes the untrimmed length. The message also
  // waits for showErrors, whereas isValid is asked of the model regardless of it.
  const missing = question.isRequired && text.trim() === '';
  return (
    <div className={styles.question}>
      <SurveyQuestionTitle title={question.title} />
      <AppTextField
        id="text_field"
        label={i18n.get(
          'apps.home.pages.profile.profilePage.sections.evaluation.sections.status.commentLabel',
        )}
        initialValue={text}
        onChanged={(value) => question.setText(value)}
        isValid={question.isValid()}
        maxLength={commentMaxLength}
        maxLines={3}
        counterText={`${text.length}/${commentMaxLength}`}
        inputRef={field}
        errorText={showErrors && missing ? i18n.get(requiredFieldKey) : undefined}
      />
    </div>
  );
}
