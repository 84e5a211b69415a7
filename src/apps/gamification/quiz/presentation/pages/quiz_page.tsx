/*
 * Hosts one play of a quiz and carries out what its controller decides. The controller loads the
 * quiz and calls the page's actions; these move a three-section pager, raise flush bars, open
 * dialogs or leave the page. The sections are given no props and sit under the base page that
 * provides the controller. Browser visibility events go the other way, pausing and resuming the
 * controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { CoinsRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppInitErrorDialog } from '@/apps/base/app_widgets/dialogs/app_init_error_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { QuizRepository } from '../../data/repositories/quiz_repository';
import { QuizPageController } from '../controllers/quiz_page_controller';
import type { QuizPageActions } from '../controllers/quiz_page_actions';
import { QuizInProgressSection } from '../views/quiz_in_progress_section';
import { QuizResultSection } from '../views/quiz_result_section';
import { QuizSectionsPager, type QuizSection } from '../views/quiz_sections_pager';
import { QuizStartSection } from '../views/quiz_start_section';
import { useStartOnce } from '@/apps/base/use_start_once';

/**
 * The services are looked up on each call, so this works outside a component. `coinsWon` is passed
 * only for a right answer and stays undefined for the two error bars.
 */
function flushBar(type: AlertType, titleKey: string, coinsWon?: number): void {
  const title = getIt.get(AppI18n).get(titleKey);
  getIt.get(AppFlushBarManager).showAlert(new FlushBarModel({ type, title, coinsWon }));
}

const loadQuiz = (controller: QuizPageController) => void controller.getQuizDetails();

/** Each failure ends the play: the dialog's button closes it and leaves the quiz page. */
const dialog = (id: string, descriptionKey: string) =>
  void showAppDialog(
    <AppInitErrorDialog
      id={id}
      descriptionKey={descriptionKey}
      onPressed={() => {
        // The dialog goes first, then the page beneath it, so the user is not left with a dialog
        // over the screen they return to.
        contextRouter.popDialog();
        contextRouter.pop();
      }}
    />,
  );

/** Hidden (another app, a locked phone) pauses the play; visible again resumes it. */
function useAppLifecycle(controller: QuizPageController): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') controller.pause();
      else if (document.visibilityState === 'visible') controller.resume();
    };
    // Leaving the document can fire both this event and a change to hidden, so `pause` may be
    // called twice in a row with no `resume` between.
    const onPageHide = () => controller.pause();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    // Removal needs the very same function objects that were added. Without it, a controller whose
    // page is gone would still be paused and resumed.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }, [controller]);
}

/** One quiz played: its cover, then a question at a time, then its result. */
export function QuizPage({ id }: { id: string }) {
  // The index follows the order of the pager's children below: 0 is the start, 1 the question, 2
  // the result. Reordering them means changing the indexes in the actions too.
  const [section, setSection] = useState<QuizSection>({ index: 0, animate: false });
  // The empty dependency list holds because React keeps `setSection` stable and the other actions
  // use only module-level functions. The controller can therefore keep one actions object for the
  // life of the page.
  const actions = useMemo<QuizPageActions>(
    () => ({
      showTimeIsOutFlushBar: () => flushBar(AlertType.error, 'apps.quiz.dialogs.time'),
      showWrongAnswerFlushBar: () => flushBar(AlertType.error, 'apps.quiz.dialogs.missed'),
      showRightAnswerFlushBar: (coins) => flushBar(AlertType.success, 'apps.quiz.dialogs.right', coins),
      showFinishedQuizDialog: () => dialog('dialog_finished_quiz', 'apps.quiz.finishedQuiz'),
      showErrorOnInitDialog: () => dialog('dialog_something_wrong', 'apps.quiz.errorOnInit'),
      showSendAnswerError: () => dialog('dialog_answer_error', 'apps.quiz.sendAnswerError'),
      navToProgressPage: () => setSection({ index: 1, animate: true }),
      // A jump is a move without animation: `navToResultPage(true)` sets index 2 with `animate`
      // false, while a false `jump` slides there.
      navToResultPage: (jump) => setSection({ index: 2, animate: !jump }),
      pop: () => contextRouter.pop(),
    }),
    [],
  );
  // The actions are handed over together with the factory, whereas the list page attaches its own
  // in an effect.
  const controller = usePageController(
    () =>
      new QuizPageController(
        id,
        getIt.get(QuizRepository),
        getIt.get(AppAnalytics),
        getIt.get(CoinsRepository),
      ),
    actions,
  );
  useStartOnce(controller, loadQuiz);
  useAppLifecycle(controller);
  return (
    <AppBasePage id="quiz" providers={[controller]}>
      <div style={{ height: '100%', backgroundColor: '#000' }} data-testid="quiz_page">
        <QuizSectionsPager section={section}>
          {[
            <QuizStartSection key="start" />,
            <QuizInProgressSection key="question" />,
            <QuizResultSection key="result" />,
          ]}
        </QuizSectionsPager>
      </div>
    </AppBasePage>
  );
}
