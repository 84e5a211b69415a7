/*
 * Walks the user through a mock question with a three-step coach mark, then shows the reward page.
 * An effect builds the mark once the page is mounted and hands it to the delayed start. The first
 * step only moves on, the second makes the controller reveal the right answer, and the third asks
 * for the reward before switching slides. Refs created by the page tie each step to an element in
 * the alternatives container, and the controller's observables bring the answer state and the
 * coins back into the render.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppRewardPage } from '@/apps/base/app_widgets/rewards/app_reward_page';
import { AppTutorialCoachMark } from '@/apps/base/app_widgets/tutorial/app_tutorial_coach_mark';
import { AppTutorialCoachMarkOverlay } from '@/apps/base/app_widgets/tutorial/app_tutorial_coach_mark_overlay';
import { TutorialDefaultContent } from '@/apps/base/app_widgets/tutorial/tutorial_default_content';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { blackColor, colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import {
  QuizTutorialPageController,
  type QuizTutorialPageActions,
} from '../controllers/quiz_tutorial_page_controller';
import { QuizHeaderRow } from '../views/quiz_header_row';
import { QuizSectionsPager } from '../views/quiz_sections_pager';
import { QuizTutorialAlternativesContainer } from '../views/quiz_tutorial_alternatives_container';
import styles from '../views/quiz.module.css';
import { useDelayedCoachMark } from './use_delayed_coach_mark';

/**
 * The targets of steps one, two and three, in that order. The tuple type makes a missing or extra
 * ref a compile error.
 */
type Keys = readonly [
  RefObject<HTMLElement | null>,
  RefObject<HTMLElement | null>,
  RefObject<HTMLElement | null>,
];

/**
 * Common prefix of the bubble texts: step 2 reads its title from
 * `tutorial.quiz.quizInProgress.labels.step2.title`.
 */
const steps = 'tutorial.quiz.quizInProgress.labels';

/** The last bubble, busy while the reward is asked for. */
function FinishBubble({
  controller,
  onFinish,
}: {
  controller: QuizTutorialPageController;
  onFinish: () => void;
}) {
  const { i18n } = useAppBase();
  // Subscribed here and not in `buildCoachMark`, because the mark's contents are created once,
  // before any request. A value read there would stay false for good, while this component redraws
  // when the request starts and ends.
  const isLoading = useObservable(controller.isRewardLoading);
  return (
    <TutorialDefaultContent
      title={i18n.get(`${steps}.step3.title`)}
      text={i18n.get(`${steps}.step3.subtitle`)}
      onFinish={onFinish}
      isLoading={isLoading}
    />
  );
}

/**
 * Builds the mark without showing it. Refs are passed instead of elements, so a target that is not
 * drawn yet, such as the verdict badge of step three, can be filled in later.
 */
function buildCoachMark(
  i18n: AppI18n,
  keys: Keys,
  controller: QuizTutorialPageController,
  actions: QuizTutorialPageActions,
): AppTutorialCoachMark {
  // Covers the two steps that move forward; the third has its own bubble, as it finishes the mark
  // and has a loading state.
  const step = (index: 1 | 2, onNext: () => void) => (
    <TutorialDefaultContent
      title={i18n.get(`${steps}.step${index}.title`)}
      text={i18n.get(`${steps}.step${index}.subtitle`)}
      onNext={onNext}
    />
  );
  const mark: AppTutorialCoachMark = new AppTutorialCoachMark({
    targets: [
      {
        identify: 'key1',
        keyTarget: keys[0],
        contents: [{ align: 'top', padding: 24, child: step(1, () => mark.next()) }],
      },
      {
        identify: 'key2',
        keyTarget: keys[1],
        contents: [
          {
            align: 'bottom',
            padding: 24,
            child: step(2, () => {
              // The verdict badge, the next target, must be on the page before the step moves to it.
              flushSync(() => controller.setTutorialRight());
              mark.next();
            }),
          },
        ],
      },
      {
        identify: 'key3',
        keyTarget: keys[2],
        contents: [
          {
            align: 'bottom',
            padding: 24,
            child: (
              <FinishBubble
                controller={controller}
                onFinish={async () => {
                  // Awaited so that the coins are in `rewardCoins` before the reward page appears.
                  // A failed request leaves them at 0, and the tutorial still goes on to that
                  // page.
                  await controller.getTutorialReward();
                  mark.finish();
                  actions.jumpToRewardPage();
                }}
              />
            ),
          },
        ],
      },
    ],
    // Skipping leaves the page without asking for a reward, unlike the finish of the last step.
    onSkip: () => contextRouter.pop(),
    skipView: <AppTextButton id="skip_coach_mark" text={i18n.get('apps.onboarding.skipButton')} underline />,
  });
  return mark;
}

/** How a quiz is played, on a mock question under a three-step coach mark, ending with a reward. */
export function QuizTutorialPage() {
  const { theme, i18n } = useAppBase();
  // Slide 0 is the mock question and slide 1 the reward; only `jumpToRewardPage` changes it, and
  // nothing leads back.
  const [page, setPage] = useState(0);
  const key1 = useRef<HTMLElement | null>(null);
  const key2 = useRef<HTMLElement | null>(null);
  const key3 = useRef<HTMLElement | null>(null);
  // A ref and not state: the callbacks need its current value after a delay or a request, and
  // changing it must not redraw the page.
  const mounted = useRef(false);
  const { coachMark, start } = useDelayedCoachMark();
  const controller = usePageController(
    () => new QuizTutorialPageController(getIt.get(TutorialRepository), getIt.get(AppI18n)),
  );
  // The reward may arrive after the page was left, and then the slide is not changed. The empty
  // dependency list keeps one object, so the effect below is not restarted by a render.
  const actions = useMemo<QuizTutorialPageActions>(
    () => ({ jumpToRewardPage: () => mounted.current && setPage(1) }),
    [],
  );
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, because the cleanup sets it to false
    // and a repeated effect, as in strict mode, has to turn it back on.
    mounted.current = true;
    // If a dependency changes, this runs again with a new mark: `start` cancels the waiting timer,
    // finishes the earlier mark and begins the delay anew, so the tutorial restarts at its first
    // step.
    start(buildCoachMark(i18n, [key1, key2, key3], controller, actions), () => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, [controller, actions, i18n, start]);

  // Starts as waiting for input and turns to showing the answer in step two, which is how the
  // container learns that the verdict can be drawn.
  const state = useObservable(controller.currentState);
  const coins = useObservable(controller.rewardCoins);
  // Darkens the top of the stadium picture, from black at 0.76 opacity down to transparent, behind
  // the header row drawn over it.
  const fade = `linear-gradient(to bottom, ${colorCss(withOpacity(blackColor, 0.76))}, ${colorCss(transparentColor)})`;
  return (
    <AppBasePage id="quiz_tutorial" providers={[controller]}>
      <AppBlockPopScope>
        <div
          style={{ height: '100%', backgroundColor: colorCss(theme.neutralLowMediumColor) }}
          data-testid="quiz_tutorial"
        >
          <QuizSectionsPager section={{ index: page, animate: false }}>
            {[
              <div key="question" className={styles.progress} aria-hidden>
                <div className={styles.header} style={{ aspectRatio: 'auto', height: '34dvh' }}>
                  <img
                    className={styles.cover}
                    src={assetUrl('assets/images/stadium_background.png')}
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                  <div className={styles.cover} style={{ background: fade }} />
                  <QuizHeaderRow title={i18n.get('appNameTolmar')} />
                </div>
                <QuizTutorialAlternativesContainer
                  keys={[key1, key2, key3]}
                  state={state}
                  question={controller.currentQuestion}
                />
              </div>,
              <AppRewardPage
                key="reward"
                title={i18n.get('tutorial.rewardPage.title')}
                description={i18n.get('tutorial.rewardPage.subtitle')}
                buttonLabel={i18n.get('apps.quiz.goToQuizList')}
                coins={coins}
              />,
            ]}
          </QuizSectionsPager>
        </div>
        {coachMark && <AppTutorialCoachMarkOverlay coachMark={coachMark} />}
      </AppBlockPopScope>
    </AppBasePage>
  );
}
