/*
 * Decides what the quiz list shows from three values of the controller: the sections while loading
 * or when there are quizzes, the empty state when loading brought none, and the error state
 * otherwise. The sections read their own lists from the same controller, so nothing is passed to
 * them. Retrying from the error state calls the controller again.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { QuizListPageController } from '../controllers/quiz_list_page_controller';
import {
  QuizCompletedListSection,
  QuizInProgressListSection,
  QuizNewsListSection,
} from './quiz_list_sections';
import styles from './quiz_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** A list loaded without a single quiz; its button leaves the page. */
export function QuizEmptyContainer() {
  const { i18n } = useAppBase();
  // No onPressed is given, unlike in the error state, so the button's action is left to
  // AppEmptyPageArea.
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.quiz.quizList.emptyList')}
      buttonId="quiz_empty_list"
      buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
    />
  );
}

/** The three sections (their skeleton while loading), the empty state or the error state. */
export function QuizListPageContent() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(QuizListPageController);
  const isLoading = useObservable(controller.isLoading);
  // Loading and loaded share this branch, so the sections stay mounted when loading ends and each
  // swaps its own skeleton for its cards.
  if (isLoading || (controller.showContent && controller.hasQuizzes)) {
    return (
      <AppShimmer isLoading={isLoading}>
        <div className={styles.sections}>
          <QuizNewsListSection />
          <QuizInProgressListSection />
          <QuizCompletedListSection />
        </div>
      </AppShimmer>
    );
  }
  // Content without quizzes is all that can reach this line with showContent set; tested before
  // the branch above, it would hide the lists.
  if (controller.showContent) return <QuizEmptyContainer />;
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.quiz.quizList.initError')}
      imageAsset="assets/images/error_image.svg"
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={() => void controller.getQuizzes()}
    />
  );
}
