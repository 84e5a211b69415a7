/*
 * Leads the user through two steps, the formation and then the reward, kept in `step`, which only
 * goes from 0 to 1 when the controller calls `navToRewardPage`. The actions are made first, then
 * the controller that receives them, and then the loading is started once. Both steps find the
 * same controller through the page's providers, so the reward shows the coins held by the very
 * instance the formation step worked with.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CastRepository } from '@/apps/cast';
import { MatchesRepository } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppPageView } from '@/apps/base/app_widgets/page_view/app_page_view';
import { AppRewardPage } from '@/apps/base/app_widgets/rewards/app_reward_page';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { LineUpRepository } from '../../data/repositories/line_up_repository';
import type { LineUpCreationPageActions } from '../controllers/line_up_creation_page_actions';
import { LineUpCreationPageController } from '../controllers/line_up_creation_page_controller';
import { useStartOnce } from '@/apps/base/use_start_once';
import { lineUpCreationDialogs } from '../views/line_up_creation_dialogs';
import { LineUpFormationPage } from '../views/line_up_formation_page';

/**
 * Kept outside the component so that `useStartOnce` gets the same function on each render. Nobody
 * awaits the promise.
 */
const load = (controller: LineUpCreationPageController) => void controller.getMatchEventDetails();

/** The making or changing of the user's line-up for a match, then the coins it earned. */
export function LineUpCreationPage({ id, cameFromPelko }: { id: string; cameFromPelko: boolean }) {
  const [step, setStep] = useState(0);
  // The confirm dialog's button reaches the controller, made after the actions, through this.
  const controllerRef = useRef<LineUpCreationPageController | undefined>(undefined);
  // Built once for the life of the page. The empty dependency list is sound because the closures
  // use only module values, the ref and `setStep`, whose identities do not change; anything added
  // here that varies between renders would go stale.
  const actions = useMemo<LineUpCreationPageActions>(
    () => ({
      showConfirmGoOutDialog: lineUpCreationDialogs.goOut,
      // The name is fixed when the dialog opens, but the controller is looked up only when the
      // user confirms, by which time the effect below has filled the ref.
      showConfirmFormationChange: (name) =>
        lineUpCreationDialogs.changeFormation(() => controllerRef.current?.setCurrentFormation(name)),
      showOutsidePeriodDialog: lineUpCreationDialogs.outsidePeriod,
      showAlreadyFinishedLineUp: lineUpCreationDialogs.alreadyFinished,
      showSendLineUpError: lineUpCreationDialogs.sendError,
      navToRewardPage: () => setStep(1),
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new LineUpCreationPageController(id, {
        cast: getIt.get(CastRepository),
        lineUps: getIt.get(LineUpRepository),
        matches: getIt.get(MatchesRepository),
      }),
    actions,
  );
  // Follows the controller if the hook ever returns another instance, so a confirmed change of
  // formation does not reach an old one.
  useEffect(() => {
    controllerRef.current = controller;
  }, [controller]);
  // StrictMode runs effects twice in development; starting through this hook keeps the load to one
  // per controller.
  useStartOnce(controller, load);
  // Back never leaves by itself: on the formation step it asks, on the reward step it does nothing.
  const onRefused = useCallback(() => {
    if (step === 0) actions.showConfirmGoOutDialog();
  }, [step, actions]);

  // Swiping is off, so the reward cannot be reached without `navToRewardPage`. The formation
  // page's own back button opens the dialog without looking at `step`, as it belongs to step 0
  // alone.
  return (
    <AppBasePage id="line_up_creation_page" providers={[controller]}>
      <AppBlockPopScope onRefused={onRefused}>
        <AppPageView
          index={step}
          swipeable={false}
          animationMs={500}
          pages={[
            <LineUpFormationPage key="formation" onBack={actions.showConfirmGoOutDialog} />,
            <LineUpRewardStep key="reward" matchId={id} cameFromPelko={cameFromPelko} />,
          ]}
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}

/**
 * Offers two ways out, both of which pop the creation page: one goes on to the share page, the
 * other just returns. `cameFromPelko` changes only the label of the second, not where it leads.
 */
function LineUpRewardStep({ matchId, cameFromPelko }: { matchId: string; cameFromPelko: boolean }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(LineUpCreationPageController);
  const coins = useObservable(controller.coinsWon);
  return (
    <AppRewardPage
      title={i18n.get('apps.lineUp.details.result.title')}
      description={i18n.get('apps.lineUp.details.result.description')}
      coins={coins}
      buttonLabel={i18n.get('apps.lineUp.shareLineUp')}
      onFinish={() => {
        // Popping before pushing puts the share page in this page's place, so going back from
        // there does not return to the reward. The id is encoded to stay one path segment: 'a/b'
        // becomes 'a%2Fb'.
        contextRouter.pop();
        void contextRouter.push(`/lineUp/${encodeURIComponent(matchId)}/share`);
      }}
      extraChildren={
        <AppPrimaryCircularButton
          id="return_to_previous_page"
          label={i18n.get(
            cameFromPelko
              ? 'apps.lineUp.details.result.goToPelko'
              : 'apps.lineUp.details.result.goToMatchDetails',
          )}
          onPressed={() => contextRouter.pop()}
        />
      }
    />
  );
}
