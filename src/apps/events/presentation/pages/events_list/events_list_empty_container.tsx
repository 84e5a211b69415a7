/*
 * Fills the page when the chosen category has no events, and offers a button that sets the shared
 * filter back to all. The text follows the filter because the component subscribes to it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { EventsListPageController } from './events_list_page_controller';
import { emptyStatePadding } from './events_list_layout';
import { EventTypeFilter, getCategoryName } from './event_type_filter';

/** No event for the chip: a way back to all of them. */
export function EventsListEmptyContainer() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(EventsListPageController);
  const label = getCategoryName(useObservable(controller.filterType), i18n);
  // The label of the all chip does not work as a noun in the title, so the general word for events
  // replaces it. On the match chip the subject is that chip's own label.
  const subject = label === i18n.get('apps.general.all') ? i18n.get('apps.home.eventsText') : label;
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.home.pages.eventsList.emptyList.title', [subject])}
      description={i18n.get('apps.home.pages.eventsList.emptyList.description')}
      buttonId="empty_events"
      buttonLabel={i18n.get('apps.home.pages.eventsList.emptyList.buttonText')}
      onPressed={() => controller.changeCategory(EventTypeFilter.all)}
      padding={emptyStatePadding}
    />
  );
}
