/*
 * Asks the question for the verdict on one alternative at each render and turns it into a mark: an
 * error icon, a success icon or a bordered circle. Nothing is stored here, so the mark follows
 * whatever the question and the quiz state say at that moment.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { colorCss } from '@/core/themes/app_color';
import { QuizAlternativeStatus, type QuizState } from '../../data/models/quiz_enums';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import styles from './quiz.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The mark at the end of an alternative: right, wrong or an empty circle. */
export function QuizAlternativeIndicator({
  alternativeId,
  question,
  state,
}: {
  alternativeId: string;
  question: QuizQuestionModel;
  state: QuizState;
}) {
  useRedrawOnRead();
  const { theme } = useAppBase();
  const status = question.getAlternativeStatus(state, alternativeId);
  if (status === QuizAlternativeStatus.wrong) {
    return <AppSvg asset="assets/icons/wrong.svg" width={24} color={theme.feedbackErrorPureColor} />;
  }
  if (status === QuizAlternativeStatus.success) {
    return <AppSvg asset="assets/icons/success.svg" width={24} color={theme.feedbackSuccessPureColor} />;
  }
  // Every status other than wrong or success ends here, so a selected alternative keeps the empty
  // circle and stands out only through the button around it.
  return (
    <span
      aria-hidden
      className={styles.emptyIndicator}
      style={{ borderColor: colorCss(theme.neutralHighMediumColor) }}
    />
  );
}
