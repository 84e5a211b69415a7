/*
 * Shows the sheet from which the user picks an event with a food sale. The outer component follows
 * the state of the events cache and chooses between an error sheet with a retry, the list, and a
 * loading sheet. The list is a component of its own, mounted only once the cache is done, and it
 * splits the events into today's and the coming ones. Both groups work on the same controller,
 * which also decides what closing the list does.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { FoodMarketScheduleListArea } from './food_market_schedule_list_area';
import type { FoodMarketSchedulePageController } from './food_market_schedule_page_controller';
import styles from './food_market_schedule.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const closeIcon = 'assets/icons/dropdown_arrow.svg';

/** The coming events with a food sale, by the state of the events cache. */
export function FoodMarketScheduleCalendarPage({
  controller,
}: {
  controller: FoodMarketSchedulePageController;
}) {
  const { i18n } = useAppBase();
  // The returned value is not used: the state is read from the controller on the next line, and
  // this call ties the component to the cache behind it.
  useCacheData(controller.eventsCache);
  const state = controller.eventsState;
  const title = i18n.get('apps.foodMarket.schedulePage.calendar.schedule');
  let sheet;
  if (state === CacheState.error) {
    // The one sheet of the food market's choice that back may close.
    sheet = (
      <AppDefaultBottomSheet
        id="error"
        title={title}
        closeIcon={closeIcon}
        isLoading={false}
        error={{
          hasError: true,
          message: i18n.get('apps.foodMarket.schedulePage.calendar.errorOnInit'),
          onRetry: () => controller.reloadEvent(),
        }}
      >
        {null}
      </AppDefaultBottomSheet>
    );
  } else if (state === CacheState.done) {
    sheet = (
      <AppBlockPopScope>
        <FoodMarketScheduleCalendarContent controller={controller} />
      </AppBlockPopScope>
    );
  } else {
    // Any state other than error or done ends up here, so the user sees a loading sheet and not an
    // empty one. Its title, icon and id match those of the list that replaces it.
    sheet = (
      <AppBlockPopScope>
        <AppDefaultBottomSheet id="calendar_events" title={title} closeIcon={closeIcon} isLoading>
          {null}
        </AppDefaultBottomSheet>
      </AppBlockPopScope>
    );
  }
  return <AppBasePage id="food_market_schedule_calendar">{sheet}</AppBasePage>;
}

/**
 * Today's events come first, then the next ones, and a group without events is left out with its
 * title. The 24-pixel gap needs both groups, so a list with only one of them has no stray space.
 */
export function FoodMarketScheduleCalendarContent({
  controller,
}: {
  controller: FoodMarketSchedulePageController;
}) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // Having no events is shown through the sheet's error slot, with its own message and button
  // label, although nothing has failed.
  const empty = controller.eventsAreEmpty;
  return (
    <AppDefaultBottomSheet
      id="calendar_events"
      title={i18n.get('apps.foodMarket.schedulePage.calendar.schedule')}
      closeIcon={closeIcon}
      onClose={() => controller.calendarCloseAction()}
      isLoading={false}
      error={{
        hasError: empty,
        message: i18n.get('apps.foodMarket.schedulePage.calendar.emptyState'),
        buttonLabel: i18n.get('apps.general.warningPrimaryButton'),
        // Closes the sheet instead of loading again: the cache is already done, and the button is
        // labelled as an acknowledgement.
        onRetry: () => contextRouter.popDialog(),
      }}
    >
      <div className={styles.content}>
        <p className={styles.subtitle}>{i18n.get('apps.foodMarket.schedulePage.calendar.subtitle')}</p>
        <div style={{ height: 16 }} />
        {controller.hasEventsToday && (
          <FoodMarketScheduleListArea
            controller={controller}
            events={controller.todayEvents ?? []}
            title={i18n.get('apps.foodMarket.schedulePage.calendar.happeningToday')}
          />
        )}
        {controller.hasEventsToday && controller.hasNextEvents && <div style={{ height: 24 }} />}
        {controller.hasNextEvents && (
          <FoodMarketScheduleListArea
            controller={controller}
            events={controller.nextEvents ?? []}
            title={i18n.get('apps.home.pages.home.sections.pelko.calendar.next')}
          />
        )}
      </div>
    </AppDefaultBottomSheet>
  );
}
