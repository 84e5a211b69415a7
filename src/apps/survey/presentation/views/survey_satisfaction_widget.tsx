/*
 * Draws a satisfaction question: five faces first, then topics and a comment once a level is
 * chosen. The answers live in the question model, which also decides the topics on offer, whether
 * the level counts as good and whether a comment is still missing. The view subscribes to the
 * level, topics and comment and writes each press or edit back. It also exports the required-field
 * key and comment limit that the dropdown question reuses.
 */
import { useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppSelectableCircularButtonBordered } from '@/apps/base/app_widgets/selection/app_selectable_circular_button_bordered';
import { AppSelectableCircularContainer } from '@/apps/base/app_widgets/selection/app_selectable_circular_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useTextScaleFactor } from '@/apps/base/app_widgets/text/text_scale';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import type { SurveyQuestionSatisfactionModel } from '../../data/models/survey_question_satisfaction_model';
import { requiredOptionsKey } from './survey_selection_widget';
import { SurveyErrorLine, SurveyQuestionTitle } from './survey_question_title';
import styles from './survey_views.module.css';

const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';
/**
 * Message for an empty text field; a missing choice uses requiredOptionsKey from the selection
 * view instead.
 */
export const requiredFieldKey = `${evaluation}.errors.requiredField`;
/**
 * Changing this affects the dropdown question's comment and its counter too.
 */
export const commentMaxLength = 300;

/**
 * One entry per face, drawn in this order. The number is what the model stores, the caption
 * completes a translation key and the icon names an SVG file: pressing the fourth face stores 4,
 * is captioned by "liked" and shows happy.svg.
 */
const levels = [
  { level: 1, id: 'satisfaction_very_bad_option', caption: 'bad', icon: 'sad' },
  { level: 2, id: 'satisfaction_bad_option', caption: 'didNotLike', icon: 'upset' },
  { level: 3, id: 'satisfaction_do_not_know_option', caption: 'doNotKnow', icon: 'blase' },
  { level: 4, id: 'satisfaction_very_good_option', caption: 'liked', icon: 'happy' },
  { level: 5, id: 'satisfaction_excellent_option', caption: 'excellent', icon: 'excited' },
] as const;

export function SurveySatisfactionWidget({
  question,
  showErrors,
}: {
  question: SurveyQuestionSatisfactionModel;
  showErrors: boolean;
}) {
  const { theme, i18n } = useAppBase();
  // Undefined until a face is pressed, and that hides everything below the faces. The subscription
  // also refreshes offeredTopics and isSatisfactionGood, which are read straight from the model
  // during the same render.
  const level = useObservable(question.selectedLevel);
  // Membership is tested with equals and not by object identity, so a chosen topic is recognised
  // even if it is a different object from the one on offer.
  const topics = useObservable(question.selectedTopics);
  // Feeds the counter and triggers the redraw that checks lacksRequiredComment again after each
  // edit.
  const comment = useObservable(question.comment);
  const commentField = useRef<HTMLTextAreaElement | null>(null);
  useKeyboardActions([commentField]);
  // Larger text would not fit five captions in one row.
  const wraps = useTextScaleFactor() !== 1;
  // Errors follow the stages of the form. Without a level, only the line under the faces can show;
  // with one, the topics and the comment are checked separately and both may complain at once. The
  // comment's error depends on the model's lacksRequiredComment and not on emptiness here, so
  // questions with an optional comment need no special case in the view.
  return (
    <div className={styles.question}>
      <SurveyQuestionTitle title={question.title} />
      <div className={styles.levels} data-wrap={wraps} data-testid="satisfaction_levels">
        {levels.map((entry) => {
          // Serves as both the visible text and the button's semantics label, since the button
          // itself shows only an icon.
          const caption = i18n.get(`${evaluation}.sections.status.buttons.${entry.caption}`);
          return (
            <div key={entry.id} className={styles.level}>
              <AppSelectableCircularButtonBordered
                id={entry.id}
                semanticsLabel={caption}
                iconPath={`assets/icons/${entry.icon}.svg`}
                iconSize={24}
                size={48}
                borderColor={0xffcccccc}
                isSelected={level === entry.level}
                onPressed={() => question.setSelectedLevel(entry.level)}
              />
              <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor}>
                {caption}
              </AppText>
            </div>
          );
        })}
      </div>
      <SurveyErrorLine messageKey={requiredOptionsKey} shown={showErrors && level === undefined} />
      {level !== undefined && (
        <>
          <AppText as="h4" textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
            {i18n.get(`${evaluation}.satisfactionChoice.${question.isSatisfactionGood ? 'good' : 'bad'}`)}
          </AppText>
          <div className={styles.chips}>
            {question.offeredTopics.map((topic) => (
              <AppSelectableCircularContainer
                key={topic.id}
                id={`satisfaction_topic_${topic.id}`}
                label={topic.title}
                isSelected={topics.some((chosen) => chosen.equals(topic))}
                onPressed={() => question.optionPressed(topic)}
              />
            ))}
          </div>
          <SurveyErrorLine messageKey={requiredOptionsKey} shown={showErrors && topics.length === 0} />
          <AppTextField
            id="satisfaction_comment_field"
            label={i18n.get(`${evaluation}.sections.status.commentLabel`)}
            initialValue={comment}
            onChanged={(text) => question.setComment(text)}
            isValid
            maxLength={commentMaxLength}
            maxLines={3}
            counterText={`${comment.length}/${commentMaxLength}`}
            inputRef={commentField}
            errorText={showErrors && question.lacksRequiredComment ? i18n.get(requiredFieldKey) : undefined}
          />
        </>
      )}
    </div>
  );
}
