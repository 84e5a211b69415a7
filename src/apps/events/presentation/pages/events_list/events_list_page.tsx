/*
 * Puts the events list page together: it creates the controller, subscribes to the shared cache
 * and picks one of four bodies, namely error, spinner, empty state or cards. The controller is
 * provided to the subtree, where the chips and the empty state look it up and change its filter. A
 * retry and a pull to refresh both go through the controller's reload, so the cache's state alone
 * decides what is drawn next.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { EventsRepository } from '../../../data/repositories/events_repository';
import { EventsListCategoryCarousel } from './events_list_category_carousel';
import { EventsListEmptyContainer } from './events_list_empty_container';
import { EventsListEventsContainer } from './events_list_events_container';
import { EventsListPageController } from './events_list_page_controller';
import { emptyStatePadding } from './events_list_layout';
import styles from './events_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface EventsListPageProps {
  /** "spotlight" opens on the highlights; anything else, or none, on all events. */
  initialFilter?: string;
}

/** The venue's coming events under six category chips, from the shared events cache. */
export function EventsListPage({ initialFilter }: EventsListPageProps) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(
    () => new EventsListPageController(getIt.get(EventsRepository), initialFilter),
  );
  // Both re-render the page; the controller's getters read what they hold.
  useCacheData(controller.eventsCache);
  const state = controller.state;
  // Undefined means the cache holds no list, while an empty array means that the list has nothing
  // for the chosen chip. The branches below depend on that difference.
  const events = controller.filteredList;

  // The error is tested first, because a failed load without a list would otherwise match the next
  // condition and show the spinner for good.
  let body;
  if (state === CacheState.error) {
    body = (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.home.pages.eventsList.errorOnInit')}
        imageAsset="assets/images/error_image.svg"
        padding={emptyStatePadding}
        buttonId="events_error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => controller.reload()}
      />
    );
  } else if (state !== CacheState.done || !events) {
    // Covers the idle and loading states alike, so the page shows progress even before the load
    // has started. The check on events also lets the last branch use the list without a further
    // test.
    body = (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  } else {
    body = events.length === 0 ? <EventsListEmptyContainer /> : <EventsListEventsContainer events={events} />;
  }

  // The chips and the empty state must be rendered inside AppBasePage, since they get the
  // controller from its providers. The chips appear only once the cache is done. eventsListIsEmpty
  // is also true when there is no list at all, so a first load gets the fixed body just as the
  // empty state does; a list with events scrolls.
  return (
    <AppBasePage id="events_list" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.eventsText')}
        subHeader={controller.showsCategories ? <EventsListCategoryCarousel /> : undefined}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        // The gesture ends at once; the body shows the reload's own loading state.
        onRefresh={async () => controller.reload()}
        bodyType={
          controller.eventsListIsEmpty || state === CacheState.error
            ? AppScaffoldBodyType.fixed
            : AppScaffoldBodyType.scroll
        }
        body={<div className={styles.fill}>{body}</div>}
      />
    </AppBasePage>
  );
}
