/*
 * Builds the planner controller over the real section actions and provides it twice, as a page
 * provider and through the planner's own context, which the tab area is wrapped in. Whether the
 * tab or an empty marker shows is decided on each render from the controller's `plannerFan`.
 * Pulling to refresh reloads the events cache, the planner cache and the transport details.
 */
import { Suspense, useState } from 'react';
import { EventsRepository, HomePlannerFanControllerContext, HomePlannerFanTabArea } from '@/apps/events';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { HomeEventPlannerController } from '../../tabs/principal/controllers/home_event_planner_controller';
import { HomePrincipalPageSectionActionsImpl } from '../../tabs/principal/controllers/home_principal_page_section_actions_impl';

/**
 * Development only: hosts the planner tab as the home's venue section will, until that section
 * exists. The tab shows while the planner cache holds an event.
 */
export function DevPlannerFanPage() {
  // Created once per mount, so the controller below keeps working with the same actions object
  // across renders.
  const [actions] = useState(() => new HomePrincipalPageSectionActionsImpl());
  const controller = usePageController(() => new HomeEventPlannerController(actions));
  // The result is not used: the call is here so that a change in the cache redraws the page and
  // `plannerFan` is read again.
  useCacheData(controller.plannerCache);
  const planner = controller.plannerFan;
  // None of the three is awaited, so they start together and the returned promise settles without
  // waiting for them.
  const refresh = async () => {
    void getIt.get(EventsRepository).eventsCacheController.reload();
    void controller.plannerCache.reload();
    void controller.getTransportDetails();
  };
  return (
    <AppBasePage id="home_principal" providers={[controller]}>
      <HomePlannerFanControllerContext value={controller}>
        <AppScaffold
          title="Planner"
          onRefresh={refresh}
          body={
            planner ? (
              <Suspense fallback={<AppCircularProgressIndicator />}>
                <HomePlannerFanTabArea />
              </Suspense>
            ) : (
              <div data-testid="no_planner_tab" />
            )
          }
        />
      </HomePlannerFanControllerContext>
    </AppBasePage>
  );
}
