/*
 * Draws one alternative as a button whose border, test attributes and pressed state derive from a
 * single status, which the question works out from the quiz state and the alternative's id. A tap
 * goes up through onTap and is then logged. The item keeps no state of its own, so a tap changes
 * its look only once the question or the state has changed and it renders again.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import type { AppTheme } from '@/core/themes/app_theme';
import { QuizAlternativeStatus, QuizState } from '../../data/models/quiz_enums';
import type { QuizAlternativeModel, QuizQuestionModel } from '../../data/models/quiz_question_model';
import { QuizAlternativeIndicator } from './quiz_alternative_indicator';
import styles from './quiz.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface QuizAlternativeItemProps {
  alternative: QuizAlternativeModel;
  onTap: (options: { answerId: string }) => void;
  question: QuizQuestionModel;
  state: QuizState;
  /** Placed on the alternative's text (the tutorial points at it). */
  textKey?: RefObject<HTMLElement | null>;
}

/**
 * A status without its own case gets the neutral border. The verdicts use the light feedback
 * colours here, while the mark inside the button uses the pure ones.
 */
function borderColor(theme: AppTheme, status: QuizAlternativeStatus): AppColor {
  switch (status) {
    case QuizAlternativeStatus.wrong:
      return theme.feedbackErrorLightColor;
    case QuizAlternativeStatus.success:
      return theme.feedbackSuccessLightColor;
    case QuizAlternativeStatus.selected:
      return theme.highlightDarkColor;
    default:
      return theme.neutralHighMediumColor;
  }
}

/**
 * Drops the prefix for the data-status attribute: 'QuizAlternativeStatus.wrong' becomes 'wrong',
 * and a value without the prefix passes unchanged.
 */
const statusName = (status: QuizAlternativeStatus) => status.replace('QuizAlternativeStatus.', '');

/** One alternative: its title and mark, its border in the colour of its verdict. */
export function QuizAlternativeItem({
  alternative,
  onTap,
  question,
  state,
  textKey,
}: QuizAlternativeItemProps) {
  useRedrawOnRead();
  const { theme, logButtonPressed } = useAppBase();
  const status = question.getAlternativeStatus(state, alternative.id);
  // Serves both as the test id and as the name in the log, so an alternative with id 'a1' is
  // 'a1_alternative' in both.
  const id = `${alternative.id}_alternative`;
  return (
    <button
      type="button"
      className={styles.alternative}
      data-testid={id}
      data-status={statusName(status)}
      aria-pressed={status === QuizAlternativeStatus.selected || undefined}
      aria-disabled={state !== QuizState.waitingInput || undefined}
      style={{ borderColor: colorCss(borderColor(theme, status)) }}
      onClick={() => {
        // The aria-disabled attribute only informs assistive technology and does not stop clicks,
        // so whoever receives onTap must be ready for a call in a state other than waitingInput.
        onTap({ answerId: alternative.id });
        logButtonPressed(id);
      }}
    >
      <span
        ref={textKey as RefObject<HTMLSpanElement | null> | undefined}
        className={styles.alternativeTitle}
      >
        <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
          {alternative.title}
        </AppText>
      </span>
      <QuizAlternativeIndicator alternativeId={alternative.id} question={question} state={state} />
    </button>
  );
}
