/*
 * Chooses the venue section's layout by whether the planner cache holds an event. Without one, the
 * news-and-events list fills the scroll area; with one, a tab bar offers the planner next to that
 * same list. Pulling to refresh reloads the events and news in both layouts, and as the events
 * reload includes the planner cache, a refresh can also change the layout. The chosen tab lives in
 * the events controller, not in this component.
 */
import { Suspense } from 'react';
import { HomePlannerFanControllerContext, HomePlannerFanTabArea } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppTabBarCustom } from '@/apps/base/app_widgets/tabs/app_tab_bar_custom';
import { AppTabBarItem } from '@/apps/base/app_widgets/tabs/app_tab_bar_item';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { usePageProvider } from '@/apps/base/page_providers';
import { useCacheData } from '@/core/cache/use_cache_data';
import { useObservable } from '@/core/utils/use_observable';
import { HomeBlockBoundary } from '../../../views/home_block_boundary';
import { HomeSectionScroll } from '../../../views/home_section_scroll';
import { HomeEventPlannerController } from '../controllers/home_event_planner_controller';
import { HomeEventsController } from '../controllers/home_events_controller';
import { HomeNewsController } from '../controllers/home_news_controller';
import { HomeEventsTabArea } from './home_events_tab_area';

/** The venue section's body: the two tabs while a planner event is in, else the list alone. */
export function HomePrincipalContent() {
  const { theme, i18n } = useAppBase();
  const events = usePageProvider(HomeEventsController);
  const news = usePageProvider(HomeNewsController);
  const planner = usePageProvider(HomeEventPlannerController);
  // This and the tab hook must stay above the branch below, because the layout can change between
  // draws while React needs the same order of hooks.
  const plannerFan = useCacheData(planner.plannerCache).data;
  const tabIndex = useObservable(events.tabIndex);
  // Missing data takes this path whatever the reason, whether still loading, failed or no event,
  // so the list is never held back by the planner.
  if (!plannerFan) {
    return (
      <HomeSectionScroll
        onRefresh={() => {
          // This call covers the planner cache too, so no separate planner reload is needed for
          // the tabs to appear.
          events.reload();
          news.reload();
        }}
      >
        <HomeEventsTabArea showHighlightHeader />
      </HomeSectionScroll>
    );
  }
  const tabStyle = { ...theme.captionMedium, fontSize: 14, fontWeight: 500 };
  // Tabs and pages are matched by position, with the planner first and the list second, and the
  // `selected` checks use the same 0 and 1; reordering one means changing all of them. The space
  // above is set once over the tab bar, so the list gets no top padding of its own. Its highlight
  // heading is left out here.
  return (
    <HomeSectionScroll
      onRefresh={() => {
        events.reload();
        // Transport details are not part of the events controller's reload, so they are asked for
        // here, and only in the layout that has the planner.
        void planner.getTransportDetails();
        news.reload();
      }}
    >
      <div style={{ paddingTop: 108 }}>
        <AppTabBarCustom
          tabs={[
            <AppTabBarItem
              key="planner"
              label={i18n.get('apps.home.homeTab.plannerFan').toUpperCase()}
              style={tabStyle}
              selected={tabIndex === 0}
            />,
            <AppTabBarItem
              key="news"
              label={i18n.get('apps.home.homeTab.newsAndEvents').toUpperCase()}
              style={tabStyle}
              selected={tabIndex === 1}
            />,
          ]}
          tabsPadding={EdgeInsets.symmetric({ horizontal: 24 })}
          pages={[
            <HomeBlockBoundary key="planner">
              <HomePlannerFanControllerContext value={planner}>
                <Suspense fallback={<AppCircularProgressIndicator />}>
                  <HomePlannerFanTabArea />
                </Suspense>
              </HomePlannerFanControllerContext>
            </HomeBlockBoundary>,
            <HomeEventsTabArea key="news" padding="0 0 102px" showHighlightHeader={false} />,
          ]}
          initialIndex={0}
          onChange={(index) => events.setTabIndex(index)}
          isLoading={false}
          scrollable={false}
        />
      </div>
    </HomeSectionScroll>
  );
}
