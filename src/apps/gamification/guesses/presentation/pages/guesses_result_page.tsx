/*
 * Loads the score of a single guess, given by id, and presents it as a reward page. The controller
 * is created with that id, an effect requests the score, and two observables drive the choice
 * between loading, reward and error content. Both finished states leave by popping the route.
 */
import { useEffect } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRewardPage } from '@/apps/base/app_widgets/rewards/app_reward_page';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessesResultPageController } from '../controllers/guesses_result_page_controller';
import { GuessesLoading } from '../views/guesses_page_parts';

/** The reward page of the guess a push or a link names, with that guess's own score. */
export function GuessesResultPage({ guessId }: { guessId: string }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageController(
    () => new GuessesResultPageController(guessId, getIt.get(GuessesRepository)),
  );
  useEffect(() => void controller.getGuessScore(), [controller]);
  const isLoading = useObservable(controller.isLoadingScore);
  const score = useObservable(controller.score);
  let content;
  // Loading is tested before the score, so the spinner wins even if a score is already held. Once
  // loading has ended, a missing score means the error view.
  if (isLoading) {
    content = <GuessesLoading />;
  } else if (score) {
    // The title and subtitle of the score are translation keys and go through i18n, while
    // rewardMessage is passed on as it is. Coins and correct answers lose their fraction without
    // rounding: 12.7 becomes 12.
    content = (
      <AppRewardPage
        title={i18n.get(score.title)}
        description={i18n.get(score.subtitle)}
        buttonLabel={i18n.get('apps.guesses.showGuesses')}
        coins={Math.trunc(score.coins)}
        rewardMessage={score.rewardMessage}
        correctAnswers={Math.trunc(score.userScore)}
        onFinish={() => contextRouter.pop()}
      />
    );
  } else {
    // There is no retry here; the button goes back, and opening the page again is what makes a new
    // request.
    content = (
      <AppEmptyPageArea
        imageAsset="assets/images/error_image.svg"
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.guesses.details.scoreError')}
        buttonId="guesses_result_error"
        buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
        onPressed={() => contextRouter.pop()}
      />
    );
  }
  // The div is its own scroll container, exactly one dynamic viewport high, so long content
  // scrolls inside it while the background keeps filling the screen.
  return (
    <AppBasePage id="guesses_result" providers={[controller]}>
      <div
        style={{ height: '100dvh', overflowY: 'auto', backgroundColor: colorCss(theme.brandDarkColor) }}
        data-testid="guesses_result_page"
      >
        {content}
      </div>
    </AppBasePage>
  );
}
