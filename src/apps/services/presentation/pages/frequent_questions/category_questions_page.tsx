/*
 * Shows the questions of one FAQ category, chosen by kind or by id. The outer page creates the
 * controller and provides it to the content below, and both watch the controller's category. The
 * content picks one of four views: progress, an empty notice, the question tiles, or an error with
 * a retry. Title, search button and scrolling in the frame depend on the same controller state.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { faqQuestionPageActions } from '../../views/question_tile/faq_question_page_actions';
import { FrequentQuestionTile } from '../../views/question_tile/frequent_question_tile';
import { CategoryQuestionsPageController } from './category_questions_page_controller';
import { FaqSearchButton } from './faq_search_button';
import styles from './frequent_questions.module.css';
import { CentredProgress } from '../../views/centred_progress';
import { LoadErrorArea } from '../../views/load_error_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

// A visitor who signs in to give feedback comes back to the FAQ.
const actions = faqQuestionPageActions('/services/faq');

export function CategoryQuestionsPageContent({ qid }: { qid?: string }) {
  const { i18n } = useAppBase();
  // The controller comes from the providers of the surrounding page, so this content has to be
  // drawn inside a page that supplies it.
  const controller = usePageProvider(CategoryQuestionsPageController);
  const category = useObservable(controller.category);
  // This hook runs on each draw because it stands before every return. Moved below one of them, it
  // would be skipped on some draws and break React's hook order.
  if (useObservable(controller.isLoading)) {
    return <CentredProgress />;
  }
  // A category without questions is a successful answer, so it gets a notice with a way back and
  // no retry.
  if (category && category.questions.length === 0) {
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.oops')}
        description={i18n.get('apps.services.frequentQuestions.emptyState')}
        imageAsset="assets/images/glass_image.svg"
        buttonId="empty_state"
        buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
        onPressed={() => contextRouter.pop()}
      />
    );
  }
  if (category) {
    // The tile whose id equals qid starts open; without a qid, or with one from another category,
    // all start closed. The controller itself serves as the tiles' operations.
    return (
      <div className={styles.list}>
        {category.questions.map((question) => (
          <FrequentQuestionTile
            key={question.id}
            question={question}
            initiallyExpanded={question.id === qid}
            operations={controller}
          />
        ))}
      </div>
    );
  }
  // Reached when loading is over and there is no category at all. Retrying runs the same
  // controller load again.
  return (
    <LoadErrorArea
      // The page's heading is the same word in every language.
      pageTitle="FAQ"
      description={i18n.get('apps.services.frequentQuestions.errorOnInit.questionsInit')}
      onRetry={() => void controller.getCategoryQuestions()}
    />
  );
}

export interface CategoryQuestionsPageProps {
  /** A category kind's name, as other features link to their subject. */
  type?: string;
  /**
   * Both this and the kind are optional and go to the controller unchanged. The repository's
   * lookup accepts a match on either one, so giving both does not narrow the choice.
   */
  categoryId?: string;
  /** The question whose answer starts open. */
  qid?: string;
}

/** One category's questions as tiles with feedback and contact. */
export function CategoryQuestionsPage({ type, categoryId, qid }: CategoryQuestionsPageProps) {
  useRedrawOnRead();
  const controller = usePageController(
    () => new CategoryQuestionsPageController(actions, getIt.get(ServicesRepository), type, categoryId),
  );
  const category = useObservable(controller.category);
  // A plain property, not an observable: it is read afresh on each draw and does not cause one by
  // itself.
  const content = controller.showContent;
  // The body scrolls only when there are tiles to show; progress, the empty notice and the error
  // use the fixed layout. Title and search button stay away until there is content.
  return (
    <AppBasePage id="frequent_questions_category" providers={[controller]}>
      <AppScaffold
        title={content ? category?.title : undefined}
        onRefresh={async () => void controller.getCategoryQuestions()}
        trailingAction={content ? <FaqSearchButton previousPage="questions" /> : undefined}
        bodyType={
          content && category?.questions.length ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed
        }
        body={<CategoryQuestionsPageContent qid={qid} />}
      />
    </AppBasePage>
  );
}
