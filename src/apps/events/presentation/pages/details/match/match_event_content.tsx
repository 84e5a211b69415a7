import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppPageView } from '@/apps/base/app_widgets/page_view/app_page_view';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { MatchEventAboutArea } from './match_event_about_area';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import { MatchEventLineUpArea } from './match_event_line_up_area';
import styles from './match_event_details.module.css';

/** The loader, the first load's failure, or the tabs' pages, which only the tab bar turns. */
export function MatchEventContent({ controller }: { controller: MatchEventDetailsPageController }) {
  const { i18n } = useAppBase();
  if (controller.isLoading.value)
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  if (!controller.matchDetails.value)
    return (
      <AppEmptyPageArea
        pageTitle={i18n.get('apps.home.pages.eventDetails.match')}
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.home.pages.eventDetails.warnings.dialogDescriptionError')}
        imageAsset="assets/images/error_image.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.initialize()}
      />
    );
  const pages = [<MatchEventAboutArea key="about" controller={controller} />];
  if (controller.hasOfficialLineUp) pages.push(<MatchEventLineUpArea key="lineUp" controller={controller} />);
  return <AppPageView pages={pages} index={controller.tabIndex.value} swipeable={false} />;
}
