/*
 * Chooses between an error state and the page body for one player, going by the controller the
 * page provides. The error state's button calls getPlayerDetails again. Otherwise the info and
 * statistics areas are mounted, and each looks up the same controller itself, so nothing is passed
 * down as props.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';
import { PlayerDetailsInfoArea } from './player_details_info_area';
import { PlayerDetailsStatisticsArea } from './player_details_statistics_area';
import styles from './player_details.module.css';

/** The body: the player's data, or the error state when nothing could be shown. */
export function PlayerDetailsContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(PlayerDetailsPageController);
  // Both conditions are needed: details can be undefined while a load is still running, and then
  // the two areas below must be mounted to draw their skeletons.
  if (!controller.isLoading.value && controller.playerDetails.value === undefined)
    return (
      <AppEmptyPageArea
        pageTitle={i18n.get('apps.lineUp.details.playerSelection.title')}
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.home.pages.home.sections.pelko.details.player.errorDescription')}
        imageAsset="assets/images/error_image.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.getPlayerDetails()}
      />
    );
  return (
    <div className={styles.content}>
      <PlayerDetailsInfoArea />
      <PlayerDetailsStatisticsArea />
    </div>
  );
}
