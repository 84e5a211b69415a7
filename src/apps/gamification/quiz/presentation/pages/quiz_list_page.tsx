/*
 * Shows the quiz list and wires its controller to the router and to a one-step tutorial. The
 * controller asks for the tutorial or for navigation through the actions object, and the page
 * turns this into a delayed coach mark on the first filter chip or a route push. Loading, the
 * tutorial's visibility and the presence of quizzes flow back from the controller and decide how
 * the scaffold scrolls, takes taps and is exposed to screen readers. Each ending of the coach mark
 * handled here is reported to the controller with `tutorialClosed`.
 */
import { useEffect, useMemo, useRef } from 'react';
import { CoinsRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppTutorialCoachMark } from '@/apps/base/app_widgets/tutorial/app_tutorial_coach_mark';
import { AppTutorialCoachMarkOverlay } from '@/apps/base/app_widgets/tutorial/app_tutorial_coach_mark_overlay';
import { TutorialDefaultContent } from '@/apps/base/app_widgets/tutorial/tutorial_default_content';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { useObservable } from '@/core/utils/use_observable';
import { CoinsBalanceWidget } from '../../../gamification/presentation/views/coins_balance_widget';
import { QuizRepository } from '../../data/repositories/quiz_repository';
import { QuizListPageController, type QuizListPageActions } from '../controllers/quiz_list_page_controller';
import { QuizFilterListCarousel } from '../views/quiz_filter_list_carousel';
import { QuizListPageContent } from '../views/quiz_list_page_content';
import { useDelayedCoachMark } from './use_delayed_coach_mark';
import { useStartOnce } from '@/apps/base/use_start_once';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * `void` drops the promise, so nothing waits for the load here; the page follows it through
 * `isLoading`. Defined outside the component, the function stays the same one on each render.
 */
const loadQuizzes = (controller: QuizListPageController) => void controller.getQuizzes();

/** The quizzes by category: new, in progress and finished, with the balance in the bar. */
export function QuizListPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // Shared by three places: the carousel receives it as `firstChipKey`, the coach mark points at
  // it, and the check before showing reads it to see whether there is a chip at all.
  const firstChip = useRef<HTMLSpanElement | null>(null);
  const { coachMark, start } = useDelayedCoachMark();
  const controller = usePageController(
    () =>
      new QuizListPageController(
        getIt.get(QuizRepository),
        getIt.get(CoinsRepository),
        getIt.get(TutorialRepository),
        getIt.get(AppI18n),
      ),
  );
  // Memoised so that the effect attaching the actions runs again only when one of the dependencies
  // changes, not on each render.
  const actions = useMemo<QuizListPageActions>(
    () => ({
      showTutorial: () => {
        // The callbacks below refer to `mark` while it is still being built. That works because
        // they read it when pressed, long after the constructor has returned.
        const mark: AppTutorialCoachMark = new AppTutorialCoachMark({
          targets: [
            {
              identify: 'key1',
              keyTarget: firstChip,
              contents: [
                {
                  align: 'bottom',
                  padding: 24,
                  child: (
                    <TutorialDefaultContent
                      title={i18n.get('tutorial.quiz.quizList.labels.title')}
                      text={i18n.get('tutorial.quiz.quizList.labels.subtitle')}
                      onNext={() => {
                        // The mark is finished and the controller told before the push, so the
                        // list is not left under an open coach mark when the tutorial page comes
                        // on top.
                        mark.finish();
                        controller.tutorialClosed();
                        void contextRouter.push('/tutorial/quizzes');
                      }}
                    />
                  ),
                },
              ],
            },
          ],
          onSkip: () => controller.tutorialClosed(),
          skipView: (
            <AppTextButton id="skip_coach_mark" text={i18n.get('apps.onboarding.skipButton')} underline />
          ),
        });
        // The chip is looked for when the delay of 500 ms has passed, not now, which gives the
        // list time to draw it. If the ref is still null then, nothing is shown and the controller
        // is told the tutorial is closed, so it does not wait for a mark that never appeared.
        start(
          mark,
          () => firstChip.current !== null,
          () => controller.tutorialClosed(),
        );
      },
      // The id is encoded to stay one path segment: `a/b` becomes `a%2Fb` instead of adding a
      // level to the route.
      navToQuiz: (quizId) => {
        // The list loads again once the quiz page is closed, however it was left.
        void contextRouter.push(`/quizzes/${encodeURIComponent(quizId)}`).then(() => controller.getQuizzes());
      },
    }),
    [controller, i18n, start],
  );
  // What `attach` returns serves as the effect's cleanup, run on unmount and before a new actions
  // object is attached.
  useEffect(() => controller.attach(actions), [controller, actions]);
  useStartOnce(controller, loadQuizzes);

  const isLoading = useObservable(controller.isLoading);
  // While the tutorial shows, the wrapper becomes a labelled region and the scaffold is hidden
  // from screen readers. The overlay is rendered outside the hidden part, so it remains readable.
  // Otherwise these attributes are undefined and so left off the elements.
  const tutorialShowing = useObservable(controller.isTutorialShowing);
  // The body is fixed only once loading is over and there are no quizzes to show; while loading it
  // scrolls whatever the controller holds.
  const scrolls = isLoading || (controller.showContent && controller.hasQuizzes);
  return (
    <AppBasePage id="quiz_list" providers={[controller]}>
      <div
        style={{ height: '100%' }}
        role={tutorialShowing ? 'region' : undefined}
        aria-label={tutorialShowing ? i18n.get('tutorial.quiz.semanticTitle') : undefined}
      >
        <div style={{ height: '100%' }} aria-hidden={tutorialShowing || undefined}>
          <AppScaffold
            title={i18n.get('apps.quiz.quizList.title')}
            body={<QuizListPageContent />}
            onRefresh={() => controller.reload()}
            subHeader={<QuizFilterListCarousel firstChipKey={firstChip} />}
            trailingAction={<CoinsBalanceWidget />}
            backgroundLayer={<AppDefaultScaffoldBackground />}
            isLoading={isLoading}
            absorbTaps={isLoading}
            bodyType={scrolls ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
            showGoTopButton
            showBackButton
            liftOnKeyboard
            solidButtons={false}
            barHeight={64}
            headerHeight={0}
            goTopBottomOffset={120}
          />
        </div>
        {coachMark && <AppTutorialCoachMarkOverlay coachMark={coachMark} />}
      </div>
    </AppBasePage>
  );
}
