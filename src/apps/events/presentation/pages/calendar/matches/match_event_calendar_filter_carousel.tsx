/*
 * Lays out the filter row of the matches calendar and turns presses into calls on the page
 * controller. The row keeps no state: selection, labels and active marks are read from the
 * controller's observables while rendering. Loading is tested first, then an error, and after that
 * the live row is drawn. The time chips change the filter directly, while the drop filters ask the
 * controller to open a sheet, whose choice comes back as a new label.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppSelectableCircularButtonBordered } from '@/apps/base/app_widgets/selection/app_selectable_circular_button_bordered';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { withOpacity } from '@/core/themes/app_color';
import { FilterType, type MatchEventCalendarPageController } from './match_event_calendar_page_controller';
import { MatchEventCalendarDropFilter } from './match_event_calendar_drop_filter';
import styles from './match_event_calendar.module.css';

const calendarKeys = 'apps.home.pages.home.sections.pelko';
/**
 * Blank text, so the loading chips show no words that could be taken for real filters.
 */
const placeholderLabel = ' '.repeat(14);

/** The calendar toggle, the time chips and the two drop filters; a shimmer while loading. */
export function MatchEventCalendarFilterCarousel({
  controller,
}: {
  controller: MatchEventCalendarPageController;
}) {
  const { theme, i18n } = useAppBase();
  // Shared by the loading and the live row, so the button keeps its look and place when the data
  // arrives.
  const toggle = (selected: boolean, onPressed: () => void) => (
    <AppSelectableCircularButtonBordered
      id="calendar_view"
      iconPath="assets/icons/calendar.svg"
      iconSize={16}
      size={42}
      semanticsLabel={i18n.get('apps.calendar.accessibility.calendarView')}
      isSelected={selected}
      iconColor={withOpacity(theme.neutralHighDarkColor, 0.64)}
      onPressed={onPressed}
    />
  );

  // If one cache has failed while the other is still loading, this test wins and the shimmer stays
  // until the other settles.
  if (controller.isLoading)
    return (
      <AppShimmer isLoading>
        <div className={styles.carousel} data-testid="match_filters_loading">
          {toggle(true, () => {})}
          {[0, 1, 2, 3].map((index) => (
            <AppCategoryListContainer
              key={index}
              label={placeholderLabel}
              isSelected={false}
              onPressed={() => {}}
            />
          ))}
        </div>
      </AppShimmer>
    );
  // The chips would filter lists that did not load, so the row is left out.
  if (controller.hasError) return null;

  // These are observables, so the current choice is read through value below. With the time filter
  // at all, neither time chip is selected.
  const { filterType, selectedTournament, selectedCategory } = controller;
  return (
    <div className={`${styles.carousel} ${styles.scrolls}`} data-testid="match_filters">
      {toggle(controller.showCalendar.value, () => controller.changeCalendarView())}
      <AppCategoryListContainer
        label={i18n.get(`${calendarKeys}.calendar.next`)}
        isSelected={filterType.value === FilterType.next}
        onPressed={() => controller.changeDateFilter(FilterType.next)}
      />
      <AppCategoryListContainer
        label={i18n.get(`${calendarKeys}.details.calendar.results`)}
        isSelected={filterType.value === FilterType.results}
        onPressed={() => controller.changeDateFilter(FilterType.results)}
      />
      <MatchEventCalendarDropFilter
        id="tournaments_filter"
        label={selectedTournament.value?.name ?? i18n.get(`${calendarKeys}.details.calendar.tournaments`)}
        isActive={selectedTournament.value !== undefined}
        onPressed={() => controller.showTournamentsFilters()}
      />
      <MatchEventCalendarDropFilter
        id="categories_filter"
        label={selectedCategory.value?.name ?? i18n.get(`${calendarKeys}.details.calendar.categories.title`)}
        isActive={selectedCategory.value !== undefined}
        onPressed={() => controller.showCategoriesFilters()}
      />
    </div>
  );
}
