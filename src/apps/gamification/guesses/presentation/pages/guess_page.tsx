/*
 * Runs one guess from start to reward as three sections of a single pager, with `section` naming
 * the one shown: 0 start, 1 questions, 2 reward. The controller holds the data and decides when to
 * move on or warn, but knows nothing of React; it does so through the `actions` object attached to
 * it here. Those actions turn its calls into dialogs, the players list or a section change.
 * Loading state and coins come back the other way, as observables the page subscribes to.
 */
import { useEffect, useMemo, useState } from 'react';
import { CastRepository } from '@/apps/cast';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRewardPage } from '@/apps/base/app_widgets/rewards/app_reward_page';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { showLineUpPlayersList } from '../../../line_up/presentation/views/line_up_players_list_area';
import { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessPageController, type GuessPageActions } from '../controllers/guess_page_controller';
import { QuizSectionsPager, type QuizSection } from '../../../quiz/presentation/views/quiz_sections_pager';
import { useStartOnce } from '@/apps/base/use_start_once';
import { GuessDialog, type GuessDialogProps } from '../views/guess_dialog';
import { GuessProgressSection } from '../views/guess_progress_section';
import { GuessQuestionsShown } from '../views/guess_question_views';
import { GuessStartSection } from '../views/guess_start_section';

const dialog = (props: GuessDialogProps) => void showAppDialog(<GuessDialog {...props} />);
/**
 * Kept outside the component, so `useStartOnce` is given the same function on every render.
 */
const loadGuess = (controller: GuessPageController) => void controller.getGuessDetails();

/** A guess made: the match and its stakes, one question at a time, then the coins won. */
export function GuessPage({ guessId }: { guessId: string }) {
  const { i18n } = useAppBase();
  // `animate` travels with the index, so a move and its manner change in one update. The first
  // section is set without animation because there is nothing to slide from.
  const [section, setSection] = useState<QuizSection>({ index: 0, animate: false });
  const controller = usePageController(
    () => new GuessPageController(guessId, getIt.get(GuessesRepository), getIt.get(CastRepository)),
  );
  // Memoized on the controller: a new object on each render would make the effect below run again
  // and attach the actions anew each time. `setSection` is stable in React, so it needs no place
  // in the dependencies.
  const actions = useMemo<GuessPageActions>(
    () => ({
      showErrorOnInitDialog: () =>
        dialog({
          id: 'dialog_something_wrong',
          titleKey: 'apps.general.somethingWentWrong',
          descriptionKey: 'apps.guesses.start.errorOnInit',
          leavesPage: true,
        }),
      showUnavailableGuess: () =>
        dialog({
          id: 'unavailable_warning',
          titleKey: 'apps.general.oops',
          descriptionKey: 'apps.guesses.progress.unavailable',
          leavesPage: true,
        }),
      showFinishedGuessDialog: () =>
        dialog({
          id: 'finished_guess',
          titleKey: 'apps.guesses.progress.alreadyFinishedTitle',
          descriptionKey: 'apps.guesses.progress.alreadyFinished',
          leavesPage: true,
        }),
      // The one dialog here that doesn't leave the page. The answers stay in place, so the user
      // can close it and press send again.
      showSendGuessError: () =>
        dialog({
          id: 'send_error',
          titleKey: 'apps.general.somethingWentWrong',
          descriptionKey: 'apps.guesses.progress.errorOnSend',
          leavesPage: false,
        }),
      // Reads the squad at the moment of the call, so the memoized action still sees one that
      // loaded later. Until there is a squad the list opens empty.
      showPlayersList: (position) =>
        void showLineUpPlayersList({
          position,
          chosenPlayers: [],
          squad: controller.squad.value ?? [],
          allRoles: true,
        }),
      // The start button makes this same move itself through `onStart`; this action lets the
      // controller make it too.
      navToQuestionsPage: () => setSection({ index: 1, animate: true }),
      navToResultPage: () => setSection({ index: 2, animate: true }),
    }),
    [controller],
  );
  // Placed ahead of the load because React runs a component's effects in the order they are
  // declared, so a load started from an effect finds the dialogs already attached. What `attach`
  // returns is handed to React, which calls it as the cleanup if it is a function.
  useEffect(() => controller.attach(actions), [controller, actions]);
  useStartOnce(controller, loadGuess);
  const isLoading = useObservable(controller.isLoading);
  // Filled by the controller and passed to the reward section, which is in the pager from the
  // start and not mounted on arrival.
  const coins = useObservable(controller.coinsWon);
  // The array's order is what gives the indexes in `section` their meaning, so a reordered or
  // inserted section means changing the index in each `setSection` call and in the provider's
  // comparison. The provider tells the question views whether theirs is the section on show, since
  // they are rendered while another one is.
  return (
    <AppBasePage id="guess" providers={[controller]}>
      <div style={{ height: '100dvh', backgroundColor: '#000' }} data-testid="guess_page">
        <QuizSectionsPager section={section}>
          {[
            <GuessStartSection key="start" onStart={() => setSection({ index: 1, animate: true })} />,
            <GuessQuestionsShown.Provider key="questions" value={section.index === 1}>
              <GuessProgressSection />
            </GuessQuestionsShown.Provider>,
            <AppRewardPage
              key="reward"
              title={i18n.get('apps.guesses.reward.title')}
              description={i18n.get('apps.guesses.reward.subtitle')}
              buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
              coins={coins}
              onFinish={() => contextRouter.pop()}
            />,
          ]}
        </QuizSectionsPager>
      </div>
      {/* While a load or a send runs the page stays; otherwise back closes the whole flow. */}
      {isLoading && <AppBlockPopScope>{null}</AppBlockPopScope>}
    </AppBasePage>
  );
}
