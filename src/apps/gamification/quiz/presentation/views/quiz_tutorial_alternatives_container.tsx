/*
 * Reuses the countdown indicator and the question area to show a question that cannot be played.
 * The caller supplies the state and the question, while the countdown is created here and never
 * written by this component. The three refs all go to the indicator, and the first is also
 * attached to the alternative at index 1, so the caller can find those elements on screen.
 */
import { useState, type RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import { Observable } from '@/core/utils/observable';
import type { QuizState } from '../../data/models/quiz_enums';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import { quizTiming } from '../controllers/quiz_page_controller';
import { QuizQuestionArea } from './quiz_question_area';
import { QuizFeedbackContainerIndicator } from './quiz_feedback_container_indicator';
import styles from './quiz.module.css';

const ignoreTap = () => {};
/**
 * Kept outside the component, like the tap handler, so both props keep the same identity from one
 * render to the next.
 */
const tutorialScale = { min: 1, max: 1.2 } as const;

/** The play views over the mock question: a still countdown, alternatives that take no answer. */
export function QuizTutorialAlternativesContainer({
  keys,
  state,
  question,
}: {
  /** On the second alternative's text, the countdown disc and the verdict badge. */
  keys: readonly [
    RefObject<HTMLElement | null>,
    RefObject<HTMLElement | null>,
    RefObject<HTMLElement | null>,
  ];
  state: QuizState;
  question: QuizQuestionModel;
}) {
  const { theme, i18n } = useAppBase();
  // The lazy initialiser makes one observable per mount, holding `countdownStart`; building it in
  // the body would hand the indicator a new one on each render.
  const [countdown] = useState(() => new Observable<number>(quizTiming.countdownStart));
  return (
    <div
      className={styles.alternatives}
      style={{ backgroundColor: colorCss(theme.neutralLowMediumColor) }}
      data-testid="quiz_alternatives"
    >
      <QuizFeedbackContainerIndicator
        question={question}
        state={state}
        countdown={countdown}
        animated={false}
        keys={keys}
      />
      <QuizQuestionArea
        counter={i18n.get('apps.quiz.questions', ['1', '5'])}
        question={question}
        state={state}
        onTap={ignoreTap}
        textKeyAt={(index) => (index === 1 ? keys[0] : undefined)}
        scale={tutorialScale}
      />
    </div>
  );
}
