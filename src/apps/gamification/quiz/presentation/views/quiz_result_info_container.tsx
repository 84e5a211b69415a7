/*
 * Shows the score of the finished quiz on a card, combining a headline given by the caller with
 * counts and a score band taken from the controller. The band settles the icon and its colour, and
 * the observed results supply the numbers.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { QuizResultScore } from '../../data/models/quiz_enums';
import { QuizPageController } from '../controllers/quiz_page_controller';
import styles from './quiz.module.css';

/** The result card: the verdict's icon, the headline and how many answers were right. */
export function QuizResultInfoContainer({ headline }: { headline: string }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(QuizPageController);
  const results = useObservable(controller.results);
  // No card is drawn until the results exist, and the score band is read only after this check.
  if (!results) return null;
  // Only the lowest band counts as missed. The other three, the low one included, get the success
  // icon and colour.
  const missed = controller.resultScore === QuizResultScore.isMinScore;
  const color = missed ? theme.feedbackErrorPureColor : theme.feedbackSuccessPureColor;
  const hits = i18n.getPlural('apps.quiz.dialogs.result.hits', results.correctAnswers, [
    String(results.correctAnswers),
  ]);
  // Each phrase chooses its plural form from its own number, so 1 right answer out of 5 uses the
  // form for 1 and then the form for 5. They are joined directly afterwards, so any space or
  // linking word between them has to come from the translations.
  const count = i18n.getPlural('apps.quiz.dialogs.result.questionsCount', results.questionCount, [
    String(results.questionCount),
  ]);
  return (
    <div
      className={styles.infoCard}
      style={{ backgroundColor: colorCss(theme.brandDarkColor) }}
      data-testid="quiz_result_info"
      data-band={missed ? 'missed' : 'hit'}
    >
      <AppSvg
        asset={missed ? 'assets/icons/wrong.svg' : 'assets/icons/success.svg'}
        width={32}
        color={color}
      />
      <div className={styles.infoTexts}>
        <AppText as="h2" textStyle={theme.headingMedium} color={color}>
          {headline}
        </AppText>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {hits + count}
        </AppText>
      </div>
    </div>
  );
}
