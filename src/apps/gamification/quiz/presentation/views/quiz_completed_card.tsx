/*
 * Shows the outcome of a completed quiz as a card that cannot be tapped: the title, a score row
 * and the coins. Everything comes from the model passed in, with no controller involved. The same
 * number of right answers feeds the icon, the sentence and the fraction, so the three agree.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCoinsContainer } from '@/apps/base/app_widgets/coins/app_coins_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import type { QuizCompletedModel } from '../../data/models/quiz_model';
import styles from './quiz_list.module.css';

/** A finished quiz: how many answers were right and the coins they earned. */
export function QuizCompletedCard({ quiz }: { quiz: QuizCompletedModel }) {
  const { theme, i18n } = useAppBase();
  // A single right answer is enough for the success look: 1 of 10 gets the success icon, and only
  // a score below 1 gets the error icon.
  const hit = quiz.correctAnswers >= 1;
  // Each plural text takes its number twice, as a number to choose the form and as a string to
  // fill the text. With 3 right answers out of 5, the row ends in "3/5". The coins have two texts
  // from the same coinsWon, one as the semantics label and one to be seen.
  return (
    <div
      className={styles.completedCard}
      style={{ backgroundColor: colorCss(theme.brandMediumColor) }}
      data-testid="completed_quiz_card"
      data-quiz={quiz.id}
    >
      <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} className={styles.twoLines}>
        {quiz.title}
      </AppText>
      <div className={styles.score}>
        <AppSvg
          asset={hit ? 'assets/icons/success.svg' : 'assets/icons/error.svg'}
          width={16}
          color={hit ? theme.feedbackSuccessLightColor : theme.feedbackErrorLightColor}
          style={{ flex: 'none' }}
        />
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor}>
          {i18n.getPlural('apps.quiz.quizList.completedCard.correctQuestions', quiz.correctAnswers, [
            String(quiz.correctAnswers),
          ])}
        </AppText>
        <span aria-hidden style={{ color: colorCss(theme.neutralHighMediumColor) }}>
          •
        </span>
        <span data-testid="completed_quiz_count">
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor}>
            {`${quiz.correctAnswers}/${quiz.questionCount}`}
          </AppText>
        </span>
      </div>
      <div>
        <AppCoinsContainer
          semanticsLabel={i18n.getPlural('apps.accessibility.coins.earnedCoinsHistory', quiz.coinsWon, [
            String(quiz.coinsWon),
          ])}
        >
          <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
            {i18n.getPlural('apps.quiz.quizList.completedCard.coinsWon', quiz.coinsWon, [
              String(quiz.coinsWon),
            ])}
          </AppText>
        </AppCoinsContainer>
      </div>
    </div>
  );
}
