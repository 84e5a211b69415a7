/*
 * Chooses what stands in the body of the news list: a spinner, an error area, an empty state or
 * the cards. NewsListPageContent decides for the whole page first, and hands over to NewsListArea
 * once there is something to show; that one decides again for the list alone, so a chip change
 * replaces only the cards. Both read the same provided controller, and their buttons call back
 * into it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { NewsPageErrorArea, NewsPageSpinner } from '../news_page_states';
import { NewsCard } from '../../news_card';
import { allCategoryId, NewsListPageController } from './news_list_page_controller';
import styles from './news_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** A first page with nothing in it: a chip with no news. */
export function CategoriesEmptyArea() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(NewsListPageController);
  // With the all chip selected the button is hidden, as it would only ask for the same list again.
  const selected = useObservable(controller.selectedCategoryId);
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.news.emptyState.title')}
      description={i18n.get('apps.news.emptyState.description')}
      imageAsset="assets/images/glass_image.svg"
      centerImage={false}
      buttonId="empty_news"
      buttonLabel={i18n.get('apps.news.emptyState.button')}
      showButton={selected !== allCategoryId}
      onPressed={() => void controller.changeCategory(allCategoryId)}
    />
  );
}

/** The list under the chips, without the highlights. */
export function NewsListArea() {
  useRedrawOnRead();
  const controller = usePageProvider(NewsListPageController);
  const isCategoryLoading = useObservable(controller.isCategoryLoading);
  const isPaginating = useObservable(controller.isPaginating);
  // Checked before the list, because newsList still holds the previous chip's items until the new
  // ones arrive.
  if (isCategoryLoading) {
    return (
      <div className={styles.categoryLoading}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  const news = controller.otherNews;
  // The highlights came but the list did not: the carousel stands alone, without an error area.
  if (news === undefined) return null;
  // Looks at the unfiltered list. A first page of 3 items that are all highlights leaves otherNews
  // empty, yet this is false and an empty list is drawn instead of the empty state.
  if (controller.newsListAreEmpty) return <CategoriesEmptyArea />;
  return (
    <div className={styles.list} data-testid="news_list">
      {news.map((item) => (
        <NewsCard key={item.id} news={item} />
      ))}
      {isPaginating && (
        <div className={styles.paginating}>
          <AppCircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

/**
 * The order matters: showPageContent is also false during loading, so without the spinner's check
 * first each load would show the error area.
 */
export function NewsListPageContent() {
  useRedrawOnRead();
  const controller = usePageProvider(NewsListPageController);
  const isLoading = useObservable(controller.isLoading);
  if (isLoading) return <NewsPageSpinner />;
  // One of the two news calls is enough; the error area is left for when neither has ever given a
  // result.
  if (controller.showPageContent) return <NewsListArea />;
  return (
    <NewsPageErrorArea
      descriptionKey="core.utils.modalError"
      buttonId="news_error"
      buttonLabelKey="apps.general.tryAgain"
      onPressed={() => void controller.getNewsData()}
    />
  );
}
