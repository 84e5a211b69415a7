/*
 * Draws the "no" and "yes" buttons from one table and marks the one that matches the question's
 * selected feedback. A press only reports the question and the button's status through
 * `onFeedback`. The selection is then changed on the model by whoever handles the call, and this
 * area shows it by reading the model again.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSelectableCircularButtonBordered } from '@/apps/base/app_widgets/selection/app_selectable_circular_button_bordered';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import { FeedbackStatus } from '@/core/utils/feedback_status';
import styles from './question_tile.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface QuestionFeedbackAreaProps {
  question: FaqQuestionModel;
  onFeedback: (question: FaqQuestionModel, status: FeedbackStatus) => void;
}

/**
 * Order here is order on screen, "no" first. `label` is a text key, resolved at each render, and
 * `id` is both the button's id and its React key, so it must stay unique.
 */
const buttons = [
  {
    id: 'faq_negative_feedback',
    label: 'apps.general.no',
    icon: 'assets/icons/dislike.svg',
    status: FeedbackStatus.dislike,
  },
  {
    id: 'faq_positive_feedback',
    label: 'apps.general.yes',
    icon: 'assets/icons/like.svg',
    status: FeedbackStatus.like,
  },
] as const;

/** Did the answer help: no and yes, the user's verdict selected. */
export function QuestionFeedbackArea({ question, onFeedback }: QuestionFeedbackAreaProps) {
  // The verdict lives in the model, so a change to it brings no new props; this hook is here for
  // the read of `selectedFeedback.value` below. With 'like' selected only "yes" is marked, and
  // with undefined neither is.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  return (
    <div className={styles.feedback}>
      <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
        {i18n.get('apps.services.frequentQuestions.feedback')}
      </AppText>
      <div className={styles.feedbackButtons}>
        {buttons.map(({ id, label, icon, status }) => (
          <AppSelectableCircularButtonBordered
            key={id}
            id={id}
            semanticsLabel={i18n.get(label)}
            iconPath={icon}
            iconSize={24}
            size={48}
            isSelected={question.selectedFeedback.value === status}
            onPressed={() => onFeedback(question, status)}
          />
        ))}
      </div>
    </div>
  );
}
