/*
 * Shows the events calendar in one of three states taken from the shared cache: an error with a
 * retry, a loader, or the view area with its toggle buttons. The page creates the controller and
 * publishes it through `providers`, and the parts below look it up by class instead of receiving
 * props. Both the retry button and the refresh gesture go through `controller.reload()`.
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
import { EventsRepository } from '../../../../data/repositories/events_repository';
import { GeneralEventsCalendarPageController } from './general_events_calendar_page_controller';
import { GeneralEventsCalendarViewArea } from './general_events_calendar_view_area';
import { GeneralEventsCalendarViewButtons } from './general_events_calendar_view_buttons';
import styles from './general_events_calendar.module.css';

/** The venue's events in a month grid or a list, from the shared events cache. */
export function GeneralEventsCalendarPage() {
  const { i18n } = useAppBase();
  const controller = usePageController(
    () => new GeneralEventsCalendarPageController(getIt.get(EventsRepository)),
  );
  // Ties the page to the cache; `controller.state` on the next line is a plain read of the value
  // it holds now.
  useCacheData(controller.eventsCache);
  const state = controller.state;
  // Any state other than done and error falls to the loader. The toggles and the scrolling body
  // also wait for done, since before that there are no events to switch between.
  const done = state === CacheState.done;

  let body;
  if (state === CacheState.error)
    body = (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.calendar.errorOnInit')}
        imageAsset="assets/images/error_image.svg"
        buttonId="calendar_error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => controller.reload()}
      />
    );
  else if (!done)
    body = (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  else body = <GeneralEventsCalendarViewArea />;

  // `AppBasePage` has to wrap both the sub-header and the body, as the components in each ask for
  // the controller with `usePageProvider`.
  return (
    <AppBasePage id="events_calendar" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.calendar.title')}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        subHeader={done ? <GeneralEventsCalendarViewButtons /> : undefined}
        bodyType={done ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        // The gesture ends at once; the body shows the reload's own loader.
        onRefresh={async () => controller.reload()}
        body={<div className={styles.fill}>{body}</div>}
      />
    </AppBasePage>
  );
}
