/*
 * Builds the new, in-progress and completed blocks of the quiz list from one controller. The first
 * two share a component that takes its texts, its card id and a function choosing the list; the
 * completed block has its own cards and no skeleton. Each block disappears when its list is empty.
 * A tap on an open quiz hands its id to the controller, which navigates.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDefaultBlockSection } from '@/apps/base/app_widgets/status/app_default_block_section';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import type { QuizOpenModel } from '../../data/models/quiz_model';
import { QuizListPageController } from '../controllers/quiz_list_page_controller';
import { QuizCard } from './quiz_card';
import { QuizCompletedCard } from './quiz_completed_card';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Created once and shared by both open sections. The cards get no quiz, so each draws only its
 * frame and cannot be tapped.
 */
const placeholders = [0, 1, 2, 3].map((index) => <QuizCard key={index} id={`loading_card_${index}`} />);

/** Re-reads the controller's lists whenever one of its values changes. */
function useListState() {
  useRedrawOnRead();
  const controller = usePageProvider(QuizListPageController);
  const isLoading = useObservable(controller.isLoading);
  // The whole controller is returned, not the lists, so each section picks its list during its own
  // render.
  return { controller, isLoading };
}

function OpenQuizzesSection({
  titleKey,
  loadingTitleKey,
  cardId,
  quizzes,
}: {
  titleKey: string;
  /**
   * Without it the skeleton is drawn with an empty title.
   */
  loadingTitleKey?: string;
  /**
   * Given to each card of the section; the quiz's own id serves as the React key and for
   * navigation.
   */
  cardId: string;
  /**
   * A function and not a list, so the controller's list is read only after the loading check.
   */
  quizzes: (controller: QuizListPageController) => QuizOpenModel[];
}) {
  const { i18n } = useAppBase();
  const { controller, isLoading } = useListState();
  if (isLoading) {
    return (
      <AppDefaultBlockSection title={loadingTitleKey ? i18n.get(loadingTitleKey) : ''} isLoading>
        <AppCustomListScrollView items={placeholders} spacing={16} />
      </AppDefaultBlockSection>
    );
  }
  const list = quizzes(controller);
  // The title goes along with the cards, so a filter that matches nothing here removes the whole
  // block.
  if (list.length === 0) return null;
  return (
    <AppDefaultBlockSection title={i18n.get(titleKey)} isLoading={false}>
      <AppCustomListScrollView
        spacing={16}
        items={list.map((quiz) => (
          <QuizCard key={quiz.id} id={cardId} quiz={quiz} onPressed={() => controller.navToQuiz(quiz.id)} />
        ))}
      />
    </AppDefaultBlockSection>
  );
}

/**
 * Both title keys are the same, so the heading does not change when loading ends.
 */
export function QuizNewsListSection() {
  return (
    <OpenQuizzesSection
      titleKey="apps.quiz.quizList.newsTitle"
      loadingTitleKey="apps.quiz.quizList.newsTitle"
      cardId="news_quiz_card"
      quizzes={(controller) => controller.filteredNewsList}
    />
  );
}

/**
 * No loading title is passed, so this block shows its heading only once it has quizzes.
 */
export function QuizInProgressListSection() {
  return (
    <OpenQuizzesSection
      titleKey="apps.quiz.quizList.inProgressTitle"
      cardId="in_progress_quiz_card"
      quizzes={(controller) => controller.filteredInProgressList}
    />
  );
}

export function QuizCompletedListSection() {
  const { i18n } = useAppBase();
  const { controller, isLoading } = useListState();
  // Read before the loading check, so this getter must also work while the lists are still
  // loading.
  const list = controller.filteredCompletedList;
  // Loading shows nothing here, so the skeleton of the page consists of the two open sections
  // alone.
  if (isLoading || list.length === 0) return null;
  return (
    <AppDefaultBlockSection
      title={i18n.get('apps.quiz.quizList.completedCard.completedTitle')}
      isLoading={false}
    >
      <AppCustomListScrollView
        spacing={16}
        items={list.map((quiz) => (
          <QuizCompletedCard key={quiz.id} quiz={quiz} />
        ))}
      />
    </AppDefaultBlockSection>
  );
}
