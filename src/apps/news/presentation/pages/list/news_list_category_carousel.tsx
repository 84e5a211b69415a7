/*
 * Shows the news categories as a horizontal row of chips and passes a tap on to the list page's
 * controller. The categories and the selected id are both observed, so the row follows the
 * controller and holds no selection of its own. It must sit inside the page that provides that
 * controller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { NewsListPageController } from './news_list_page_controller';
import styles from './news_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The category chips, once a first page of the list has come. */
export function NewsListCategoryCarousel() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(NewsListPageController);
  const categories = useObservable(controller.categoriesList);
  const selected = useObservable(controller.selectedCategoryId);
  // Placed after the hooks, which have to run on every render even while the row is hidden.
  if (!controller.showCategoriesArea) return null;
  // Each chip compares its id with the selected one, so a selected id that matches no category
  // leaves all chips unmarked.
  return (
    <div className={styles.chips} data-testid="news_categories">
      <AppCarouselListView
        itemCount={categories.length}
        scrollDirection="horizontal"
        horizontalPadding={24}
        separatorHeight={0}
        separatorWidth={8}
        height={32}
        scaleHeightWithText
        semanticsLabel={i18n.get('apps.home.pages.eventsList.header.accessibility.categories')}
        itemBuilder={(index) => (
          <AppCategoryListContainer
            label={categories[index].title}
            isSelected={categories[index].id === selected}
            onPressed={() => void controller.changeCategory(categories[index].id)}
          />
        )}
      />
    </div>
  );
}
