/*
 * Shows one badge whose content follows the quiz state: the countdown disc while an answer is
 * awaited, a spinner while it loads, and a verdict icon in any other state. The verdict is read
 * from the question, while the running seconds go straight to the disc. Of the optional keys, only
 * the entries at index 1 and 2 are attached, each to an element that exists just in its own phase.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppButtonLoadingIndicator } from '@/apps/base/app_widgets/indicators/app_button_loading_indicator';
import { colorCss } from '@/core/themes/app_color';
import type { Observable } from '@/core/utils/observable';
import { QuizState } from '../../data/models/quiz_enums';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import { QuizDynamicCircularProgress } from './quiz_dynamic_circular_progress';
import styles from './quiz.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface QuizFeedbackContainerIndicatorProps {
  /**
   * Consulted only for the verdict; during the countdown and the loading its answer is not read.
   */
  question: QuizQuestionModel;
  state: QuizState;
  /**
   * Handed on unread, so the disc is what subscribes to the ticks.
   */
  countdown: Observable<number>;
  animated: boolean;
  /** The tutorial's targets: the second on the disc, the third on the verdict badge. */
  keys?: readonly RefObject<HTMLElement | null>[];
}

/** The badge above the question: the countdown, a spinner while the answer travels, then the verdict. */
export function QuizFeedbackContainerIndicator({
  question,
  state,
  countdown,
  animated,
  keys,
}: QuizFeedbackContainerIndicatorProps) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // Both phases share one coloured container and differ in content. The timer role and its label
  // are set only while waiting, so the spinner is not announced as a timer. Any state not named
  // here falls through to the verdict, which matters when a state is added to QuizState.
  if (state === QuizState.answerLoading || state === QuizState.waitingInput) {
    return (
      <div
        className={styles.feedback}
        style={{ backgroundColor: colorCss(theme.highlightPureColor) }}
        data-testid="quiz_feedback"
        data-state={state === QuizState.answerLoading ? 'loading' : 'countdown'}
        role={state === QuizState.waitingInput ? 'timer' : undefined}
        aria-label={
          state === QuizState.waitingInput ? i18n.get('apps.quiz.accessibility.quizTimer') : undefined
        }
      >
        {state === QuizState.answerLoading ? (
          <AppButtonLoadingIndicator color={theme.brandPureColor} />
        ) : (
          <span ref={keys?.[1] as RefObject<HTMLSpanElement | null> | undefined} style={{ display: 'flex' }}>
            <QuizDynamicCircularProgress countdown={countdown} animated={animated} />
          </span>
        )}
      </div>
    );
  }
  // One value drives the colour, the icon and data-state, so they cannot disagree. Any falsy value
  // shows as wrong.
  const right = question.alternativeIsRight;
  return (
    <div
      ref={keys?.[2] as RefObject<HTMLDivElement | null> | undefined}
      className={styles.feedback}
      style={{
        backgroundColor: colorCss(right ? theme.feedbackSuccessLightColor : theme.feedbackErrorLightColor),
      }}
      data-testid="quiz_feedback"
      data-state={right ? 'success' : 'wrong'}
    >
      <AppSvg
        asset={right ? 'assets/icons/success.svg' : 'assets/icons/wrong.svg'}
        width={24}
        color={theme.brandMediumColor}
      />
    </div>
  );
}
