/*
 * Draws the category chips as a horizontal row and passes a tap on to the page's controller. The
 * row keeps no selection of its own: it subscribes to the controller's filter, so the highlighted
 * chip follows a change made elsewhere too, such as by the empty state's button.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { EventsListPageController } from './events_list_page_controller';
import { EventTypeFilter, getCategoryName } from './event_type_filter';

/**
 * Object.values of a string enum gives its values in declaration order, so reordering the enum
 * reorders the row. Index 0 is the highlight chip, index 1 is all.
 */
const filters = Object.values(EventTypeFilter);

/** The six chips, every one shown whether or not it would list an event. */
export function EventsListCategoryCarousel() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(EventsListPageController);
  const selected = useObservable(controller.filterType);
  return (
    <AppCarouselListView
      itemCount={filters.length}
      scrollDirection="horizontal"
      horizontalPadding={24}
      separatorHeight={0}
      separatorWidth={8}
      height={32}
      semanticsLabel={i18n.get('apps.home.pages.eventsList.header.accessibility.categories')}
      itemBuilder={(index) => (
        <AppCategoryListContainer
          label={getCategoryName(filters[index], i18n)}
          isSelected={filters[index] === selected}
          onPressed={() => controller.changeCategory(filters[index])}
        />
      )}
    />
  );
}
