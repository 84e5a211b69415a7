/*
 * Draws the top picture of the page in one of three states taken from the page's controller: a
 * shimmering black box while loading, nothing when there is no content to show, or the photo with
 * the role label over it. The loading box and the finished header share one CSS class, so they
 * take their layout from the same rules.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { usePageProvider } from '@/apps/base/page_providers';
import { getRoleName } from '../../data/models/players_enums';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';
import { emptyPlayerPicture } from './empty_player_picture';
import styles from './player_details.module.css';

/** The header: the player's large photo on the squad background, with the role. */
export function PlayerDetailsImageArea() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(PlayerDetailsPageController);
  const details = controller.playerDetails.value;
  // Loading is tested before the details, so a reload shows the shimmer even if details from an
  // earlier load are still held.
  if (controller.isLoading.value)
    return (
      <AppShimmer isLoading>
        <div className={styles.imageArea} style={{ backgroundColor: '#000' }} />
      </AppShimmer>
    );
  // The test on details also narrows its type, so the reads below need no further checks.
  if (!controller.showContent || !details) return null;
  const role = getRoleName(details.position, i18n);
  return (
    <div
      className={styles.imageArea}
      data-testid="player_details_image"
      style={{ backgroundImage: `url(${assetUrl('assets/images/pelko/bg-elenco-large.png')})` }}
    >
      <div className={styles.photo}>
        <AppCachedImage
          useImage={details.photo.large !== undefined}
          image={details.photo.large}
          isAsset={false}
          fallbackAsset={emptyPlayerPicture(details.gender)}
          fit="contain"
          width="100%"
          height="100%"
        />
      </div>
      <div className={styles.fade} />
      <span className={styles.role}>
        <AppPinLabel text={role} backgroundColor={theme.highlightPureColor} semanticsLabel={role} />
      </span>
    </div>
  );
}
