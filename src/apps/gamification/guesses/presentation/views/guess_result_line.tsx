/*
 * Supplies the small outcome pieces that show how a guess went: a line with the number of correct
 * answers, a waiting line and a coins pill. The subtitle area chooses between waiting and score,
 * and delegates the score to GuessScoreLine with its own failure icon. None of them keeps state;
 * everything comes from props, the theme and the translations.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppLoadingStatus } from '@/apps/base/app_widgets/status_markers/app_loading_status';
import { AppCoinsContainer } from '@/apps/base/app_widgets/coins/app_coins_container';
import { GuessStatus } from '../../data/models/guess_status';

const successTint = 0xff78ce7e;
const failureTint = 0xfffdc4c4;

/** The correct answers of a score: the success icon above 0, the failure one at 0. */
export function GuessScoreLine({ score, failureIcon }: { score: number; failureIcon: string }) {
  const { theme, i18n } = useAppBase();
  // Decides icon, tint and test id together, so the three cannot disagree. The plural form is
  // chosen from the whole part while the text shows the number as given: 3 uses the form for 3,
  // and 2.5 uses the form for 2 but prints "2.5".
  const scored = score > 0;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6 }} data-testid="guess_score_line">
      <span data-testid={scored ? 'score_success' : 'score_wrong'} style={{ display: 'flex' }}>
        <AppSvg
          asset={scored ? 'assets/icons/success.svg' : failureIcon}
          width={16}
          color={scored ? successTint : failureTint}
        />
      </span>
      <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor}>
        {i18n.getPlural('apps.quiz.quizList.completedCard.correctQuestions', Math.trunc(score), [
          String(score),
        ])}
      </AppText>
    </span>
  );
}

/** A guess's outcome line: its score once settled, otherwise the wait for it. */
export function GuessCardSubtitleArea({ status, userScore }: { status: GuessStatus; userScore?: number }) {
  const { theme, i18n } = useAppBase();
  // Both parts are needed: a settled guess without a score keeps waiting, and so does a score that
  // arrives before the guess is settled. Comparing with undefined lets a score of 0 through to the
  // failure line.
  if (status !== GuessStatus.done || userScore === undefined) {
    return (
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }} data-testid="guess_waiting_line">
        <AppLoadingStatus />
        <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor}>
          {i18n.get('apps.guesses.waitingResult')}
        </AppText>
      </span>
    );
  }
  return <GuessScoreLine score={userScore} failureIcon="assets/icons/error.svg" />;
}

/** The coins pill of a guess, labelled with the plural the caller names. */
export function GuessCoinsPill({ coins, labelKey }: { coins: number; labelKey: string }) {
  // The spoken label uses the plural for the whole part of the coins, but both label and pill
  // carry the unrounded number. The fixed scale keeps the figure at one size whatever the text
  // setting.
  const { theme, i18n } = useAppBase();
  return (
    <AppCoinsContainer semanticsLabel={i18n.getPlural(labelKey, Math.trunc(coins), [String(coins)])}>
      <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} scale="fixed">
        {String(coins)}
      </AppText>
    </AppCoinsContainer>
  );
}
