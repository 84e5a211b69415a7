/*
 * Links the quiz page's controller to the views of the current question. It observes the question,
 * the state and the quiz, passes them down as props, and sends a tapped answer back to the
 * controller. The countdown is handed on as an observable without being read here, so its ticks
 * concern the disc that subscribes to it and not this whole block.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { QuizState } from '../../data/models/quiz_enums';
import { QuizPageController } from '../controllers/quiz_page_controller';
import { QuizQuestionArea } from './quiz_question_area';
import { QuizFeedbackContainerIndicator } from './quiz_feedback_container_indicator';
import styles from './quiz.module.css';

/** The question on screen with its badge and alternatives; taps count only while it waits for one. */
export function QuizAlternativesContainer() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(QuizPageController);
  const question = useObservable(controller.currentQuestion);
  const state = useObservable(controller.state);
  const quiz = useObservable(controller.quiz);
  // Nothing is drawn before there is a question. The hooks stay above this return because React
  // needs the same hook calls on every render.
  if (!question) return null;
  const sendAnswer = (options: { answerId: string }) => void controller.sendQuizAnswer(options);
  return (
    <div
      className={styles.alternatives}
      style={{ backgroundColor: colorCss(theme.neutralLowMediumColor) }}
      data-taps={state === QuizState.waitingInput}
      data-testid="quiz_alternatives"
    >
      <QuizFeedbackContainerIndicator
        // A new question starts a new sweep.
        key={question.id}
        question={question}
        state={state}
        countdown={controller.countdown}
        animated
      />
      <QuizQuestionArea
        counter={i18n.get('apps.quiz.questions', [
          String(question.position),
          String(quiz?.questionCount ?? ''),
        ])}
        question={question}
        state={state}
        onTap={sendAnswer}
      />
    </div>
  );
}
