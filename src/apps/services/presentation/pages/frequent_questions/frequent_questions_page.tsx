/*
 * Shows the FAQ categories as cards that lead to their questions. The page component builds the
 * controller, whose constructor starts the load, and hands it to the base page as a provider; the
 * content and the list below look it up there by its class. The content chooses between progress,
 * list and error area, while the page uses the same showContent to pick the scroll mode and to
 * decide on the search button.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { categoryQuestionsLocation } from '../../services_locations';
import { FaqSearchButton } from './faq_search_button';
import { FrequentQuestionsPageController } from './frequent_questions_page_controller';
import styles from './frequent_questions.module.css';
import { CentredProgress } from '../../views/centred_progress';
import { LoadErrorArea } from '../../views/load_error_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

function FrequentQuestionsCategory() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FrequentQuestionsPageController);
  // The empty fallback only covers the type's undefined state: the content component draws this
  // list just when it holds something.
  const categories = useObservable(controller.categories) ?? [];
  return (
    <div className={styles.list}>
      <AppText
        textStyle={theme.paragraphMedium}
        color={theme.neutralHighMediumColor}
        className={styles.description}
      >
        {i18n.get('apps.services.frequentQuestions.description')}
      </AppText>
      {categories.map((category, index) => {
        // A category whose id gives no location still gets its card, but without a press handler.
        const location = categoryQuestionsLocation(category.id);
        return (
          <AppRedirectCard
            key={index}
            id="faq_category_card"
            title={category.title}
            onPressed={location === undefined ? undefined : () => void contextRouter.push(location)}
          />
        );
      })}
    </div>
  );
}

/**
 * Takes the controller from the providers, so it has to be drawn inside the page component's
 * AppBasePage.
 */
export function FrequentQuestionsPageContent() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FrequentQuestionsPageController);
  // Loading is asked first because showContent is false during a load as well as after a failed
  // first one; without this branch each reload would show the error area while it runs.
  if (useObservable(controller.isLoading)) {
    return <CentredProgress />;
  }
  // After a failed reload an earlier list still counts as content; an empty list falls through to
  // the error area.
  if (controller.showContent) return <FrequentQuestionsCategory />;
  return (
    <LoadErrorArea
      description={i18n.get('apps.services.frequentQuestions.errorOnInit.categoriesInit')}
      onRetry={() => void controller.getFaqCategories()}
    />
  );
}

/** The FAQ's categories, each leading to its questions. */
export function FrequentQuestionsPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(
    () => new FrequentQuestionsPageController(getIt.get(ServicesRepository)),
  );
  // False during reloads too, so the search button goes away and the body turns fixed until the
  // load ends.
  const content = controller.showContent;
  return (
    <AppBasePage id="frequent_questions" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.services.helpSection.frequentQuestions')}
        onRefresh={async () => void controller.getFaqCategories()}
        trailingAction={content ? <FaqSearchButton previousPage="categories" /> : undefined}
        bodyType={content ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={<FrequentQuestionsPageContent />}
      />
    </AppBasePage>
  );
}
