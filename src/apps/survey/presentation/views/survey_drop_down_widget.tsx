/*
 * Draws a dropdown question: a list to choose from, then a comment field and, for the "others"
 * option, a subject field. All answers live in the question model; the view subscribes to them and
 * writes every edit straight back, so nothing is lost when it unmounts. Error texts appear only
 * while showErrors is set and disappear as soon as the matching answer is filled in.
 */
import { useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDropDownField } from '@/apps/base/app_widgets/drop_down/app_drop_down_field';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import type { SurveyQuestionDropdownModel } from '../../data/models/survey_question_dropdown_model';
import { commentMaxLength, requiredFieldKey } from './survey_satisfaction_widget';
import { requiredOptionsKey } from './survey_selection_widget';
import { SurveyErrorLine } from './survey_question_title';
import styles from './survey_views.module.css';

const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';
/**
 * Limit for the user's own subject only; the comment uses the longer limit shared with the
 * satisfaction question.
 */
const subjectMaxLength = 50;

/** An option from a list and what happened; "others" asks for a subject of the user's own. */
export function SurveyDropDownWidget({
  question,
  showErrors,
}: {
  question: SurveyQuestionDropdownModel;
  showErrors: boolean;
}) {
  const { theme, i18n, logFieldEdited } = useAppBase();
  // Undefined until an option is picked. This subscription also keeps isOthersSelected up to date
  // on screen, since that is read from the model without a subscription of its own.
  const chosen = useObservable(question.selectedOption);
  // Subscribed to although the field receives it only as an initial value: the required error has
  // to be worked out again on each edit.
  const subject = useObservable(question.subject);
  // Drives both the error and the counter, so a comment of 12 characters shows 12/300.
  const comments = useObservable(question.comments);
  const dropDownField = useRef<HTMLInputElement | null>(null);
  const subjectField = useRef<HTMLInputElement | null>(null);
  const commentsField = useRef<HTMLTextAreaElement | null>(null);
  useKeyboardActions([commentsField]);
  const label = i18n.get(`${evaluation}.whatHappened`);
  // Used for the subject and the comment alike. Both are trimmed before the check, so a value of
  // only spaces still counts as missing, although the counter includes those spaces.
  const required = i18n.get(requiredFieldKey);
  // The form opens in stages. With no option chosen, the only possible error is the one under the
  // list; the text fields and their errors exist only after a choice, and the subject only while
  // "others" is selected.
  return (
    <div className={styles.question}>
      <AppDropDownField
        id="what_happened"
        label={label}
        semanticsLabel={label}
        isBordered
        isEnabled
        inputRef={dropDownField}
        itemCount={question.options.length}
        selectedValue={
          <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighPureColor}>
            {chosen?.title ?? i18n.get('apps.general.select')}
          </AppText>
        }
        itemBuilder={(index, close) => {
          // The list asks for entries by index, and itemCount equals the number of options, so the
          // index stays within the array.
          const option = question.options[index];
          return (
            <button
              type="button"
              className={styles.entry}
              data-testid={`what_happened_${option.id}`}
              style={{ ...textStyleCss(theme.paragraphLarge), color: colorCss(theme.neutralHighMediumColor) }}
              onClick={() => {
                // The model is updated before the list closes, so the closed field already shows
                // the new title.
                question.setOption(option);
                // Logs only which field was edited, not the option chosen.
                logFieldEdited('what_happened');
                close();
              }}
            >
              {option.title}
            </button>
          );
        }}
      />
      <SurveyErrorLine messageKey={requiredOptionsKey} shown={showErrors && chosen === undefined} />
      {chosen !== undefined && (
        <>
          {question.isOthersSelected && (
            <AppTextField
              id="satisfaction_comment_field"
              label={i18n.get(`${evaluation}.sections.status.subject`)}
              initialValue={subject}
              onChanged={(text) => question.setSubject(text)}
              isValid
              maxLength={subjectMaxLength}
              inputRef={subjectField}
              errorText={showErrors && subject.trim() === '' ? required : undefined}
            />
          )}
          <AppTextField
            id="dropdown_comment_field"
            label={i18n.get(`${evaluation}.sections.status.tellWhatHappened`)}
            initialValue={comments}
            onChanged={(text) => question.setComment(text)}
            isValid
            maxLength={commentMaxLength}
            maxLines={3}
            counterText={`${comments.length}/${commentMaxLength}`}
            inputRef={commentsField}
            errorText={showErrors && comments.trim() === '' ? required : undefined}
          />
        </>
      )}
    </div>
  );
}
