/*
 * Joins the page controller, the matches and filter caches and the filter sheets into one calendar
 * page. The controller is created first, the sheet openers are built over it, and both go to
 * usePageController. A press on a drop filter goes to the controller, which calls an opener; the
 * sheet hands the choice back through a controller setter, and the lists are derived again from
 * it.
 */
import { useMemo, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { MatchesRepository } from '../../../../data/repositories/matches_repository';
import {
  MatchEventCalendarPageController,
  type MatchEventCalendarPageActions,
} from './match_event_calendar_page_controller';
import { MatchEventCalendarArea } from './match_event_calendar_area';
import { MatchEventCalendarFilterCarousel } from './match_event_calendar_filter_carousel';
import { MatchCategoryFilterArea, MatchTournamentFilterArea } from './match_filter_sheet_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const sheetKeys = 'apps.home.pages.home.sections.pelko.details.calendar';

/** The filter sheets, each over the controller's current choice. */
function filterSheets(
  controller: MatchEventCalendarPageController,
  i18n: AppI18n,
): MatchEventCalendarPageActions {
  // Options and current choice are read when a sheet opens, not when this object is built, so one
  // object serves the page across later choices. Options that have not loaded become an empty
  // list.
  return {
    showTournamentsFilters: () =>
      void showAppBottomSheet(
        <MatchTournamentFilterArea
          subtitle={i18n.get(`${sheetKeys}.tournaments`)}
          onSelected={(tournament) => controller.setSelectedTournament(tournament)}
          options={controller.matchFilters?.tournaments ?? []}
          current={controller.selectedTournament.value}
        />,
        { isDismissible: false },
      ),
    showCategoriesFilters: () =>
      void showAppBottomSheet(
        <MatchCategoryFilterArea
          subtitle={i18n.get(`${sheetKeys}.categories.filter`)}
          onSelected={(category) => controller.setSelectedCategory(category)}
          options={controller.matchFilters?.categories ?? []}
          current={controller.selectedCategory.value}
        />,
        { isDismissible: false },
      ),
  };
}

/** The club's matches in a month grid and a list, by time, tournament and category. */
export function MatchEventCalendarPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The initializer keeps one controller for the life of the mounted page; creating it in the body
  // would lose the user's choices on each redraw.
  const [created] = useState(() => new MatchEventCalendarPageController(getIt.get(MatchesRepository)));
  // Needs the controller, so it comes after it; the memo gives the same object while the
  // controller and i18n stay the same.
  const actions = useMemo(() => filterSheets(created, i18n), [created, i18n]);
  const controller = usePageController(() => created, actions);
  useCacheData(controller.matchesCache);
  useCacheData(controller.filtersCache);

  // An error or an empty result has no list to scroll, so the body is fixed. Matches that have not
  // loaded do not count as empty.
  return (
    <AppBasePage id="matches_calendar" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.pages.home.sections.pelko.calendar.title')}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        subHeader={<MatchEventCalendarFilterCarousel controller={controller} />}
        bodyType={
          controller.hasError || controller.filteredMatchesIsEmpty
            ? AppScaffoldBodyType.fixed
            : AppScaffoldBodyType.scroll
        }
        // The gesture ends at once; the body shows the skeleton until both caches answer.
        onRefresh={async () => controller.reload()}
        body={<MatchEventCalendarArea controller={controller} />}
      />
    </AppBasePage>
  );
}
