/*
 * Chooses what the body of the match page shows from three pieces of controller state: loading,
 * details and tab index. Retrying calls the same load as a pull to refresh.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPageView } from '@/apps/base/app_widgets/page_view/app_page_view';
import { EventDetailsLoadStatus } from '../sections/event_details_load_status';
import { MatchEventAboutArea } from './match_event_about_area';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import { MatchEventLineUpArea } from './match_event_line_up_area';

/** The loader, the first load's failure, or the tabs' pages, which only the tab bar turns. */
export function MatchEventContent({ controller }: { controller: MatchEventDetailsPageController }) {
  const { i18n } = useAppBase();
  // Loading wins even when older details exist, so a reload replaces the pages with the loader.
  // After a failed reload the kept details bring the pages back instead of the failure.
  if (controller.isLoading.value || !controller.matchDetails.value)
    return (
      <EventDetailsLoadStatus
        isLoading={controller.isLoading.value}
        pageTitle={i18n.get('apps.home.pages.eventDetails.match')}
        imageAsset="assets/images/error_image.svg"
        onRetry={() => void controller.initialize()}
      />
    );
  // The order is a contract with the tab index: 0 is the about page and 1 the official line-up,
  // which exists only once there is one.
  const pages = [<MatchEventAboutArea key="about" controller={controller} />];
  if (controller.hasOfficialLineUp) pages.push(<MatchEventLineUpArea key="lineUp" controller={controller} />);
  return <AppPageView pages={pages} index={controller.tabIndex.value} swipeable={false} />;
}
