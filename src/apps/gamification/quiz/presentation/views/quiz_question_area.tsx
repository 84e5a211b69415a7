/*
 * Lays out the counter, the question's title and the list of alternatives from props alone,
 * without a controller, so a caller can supply any question and state. Each item receives the
 * whole question as well as its alternative, because the verdict is asked of the question. Taps
 * travel up through onTap unchanged.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { TextScale } from '@/core/themes/app_text_style';
import type { QuizState } from '../../data/models/quiz_enums';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import { QuizAlternativeItem } from './quiz_alternative_item';
import styles from './quiz.module.css';

export interface QuizQuestionAreaProps {
  /** "Question n of m", shown upper-cased. */
  counter: string;
  question: QuizQuestionModel;
  state: QuizState;
  /**
   * Passed to each item as it is; this view does not check the state before a tap goes through.
   */
  onTap: (options: { answerId: string }) => void;
  /** A key for the text of the alternative at that index. */
  textKeyAt?: (index: number) => RefObject<HTMLElement | null> | undefined;
  /**
   * Applies to the counter and the question's title; the alternatives are drawn without it.
   */
  scale?: TextScale;
}

/** The counter, the question and its alternatives, read as one block. */
export function QuizQuestionArea({
  counter,
  question,
  state,
  onTap,
  textKeyAt,
  scale,
}: QuizQuestionAreaProps) {
  const { theme } = useAppBase();
  // Alternative ids serve as list keys, so they must be unique within a question. The function
  // textKeyAt is called with a zero-based index, and an undefined result leaves that text without
  // a ref.
  return (
    <div className={styles.question} role="group" data-testid="quiz_question">
      <AppText textStyle={theme.captionSmall} color={theme.neutralHighDarkColor} scale={scale} upperCase>
        {counter}
      </AppText>
      <AppText as="h2" textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor} scale={scale}>
        {question.title}
      </AppText>
      <ul className={styles.alternativeList}>
        {question.alternatives.map((alternative, index) => (
          <li key={alternative.id}>
            <QuizAlternativeItem
              alternative={alternative}
              onTap={onTap}
              question={question}
              state={state}
              textKey={textKeyAt?.(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
