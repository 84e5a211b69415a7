/*
 * Chooses what the matches calendar shows from the controller passed in as a prop. Once loaded,
 * the grid gets `filteredCalendarMatches` and the list gets `filteredList`, which the picked day
 * narrows further, so a tap in the grid changes the list below and leaves the grid's items as they
 * are.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { useScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { Calendar } from '../calendar';
import type { MatchEventCalendarPageController } from './match_event_calendar_page_controller';
import { MatchEventCalendarFilterEmpty } from './match_event_calendar_filter_empty';
import { MatchEventCalendarListSection } from './match_event_calendar_list_section';
import styles from './match_event_calendar.module.css';

/**
 * Taken off both sides for the skeleton: a 375 wide screen gives blocks of 327.
 */
const sidePadding = 24;

/** The skeleton, the error, the empty state, or the grid with the listed matches. */
export function MatchEventCalendarArea({ controller }: { controller: MatchEventCalendarPageController }) {
  const { i18n } = useAppBase();
  const width = useScreenWidth() - 2 * sidePadding;
  // Loading and error are asked before emptiness, so the empty state is judged on loaded matches
  // and filters.
  if (controller.isLoading)
    return (
      <AppShimmer isLoading>
        <div className={styles.area} data-testid="match_calendar_skeleton">
          <AppShimmerContainer width={width} height={430} randomWidth={false} />
          <AppShimmerContainer width={width} height={117} randomWidth={false} />
        </div>
      </AppShimmer>
    );
  if (controller.hasError)
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.calendar.errorOnInit')}
        // The id analytics reports already read.
        buttonId="stores_error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => controller.reload()}
      />
    );
  // A picked day without matches does not lead here; the filters alone do.
  if (controller.filteredMatchesIsEmpty)
    return <MatchEventCalendarFilterEmpty onClear={() => controller.clearData()} />;
  // Hiding the grid leaves the list in place.
  return (
    <div className={styles.area}>
      {controller.showCalendar.value && (
        <Calendar
          items={controller.filteredCalendarMatches ?? []}
          onDateSelected={(day) => controller.setSelectedDate(day)}
          selectedDate={controller.selectedDate.value}
        />
      )}
      <MatchEventCalendarListSection matches={controller.filteredList ?? []} />
    </div>
  );
}
