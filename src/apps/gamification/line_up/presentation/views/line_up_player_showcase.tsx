/*
 * Draws the player standing on a position as a button with a photo and one or two name pills. The
 * player is observed on the position itself, so a choice or removal made in the chooser redraws
 * the marker without new props. What a press does is up to the caller; this component adds the log
 * entry after it.
 */
import { emptyPlayerPicture } from '@/apps/cast';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { playerNamePills } from './line_up_player_name';
import styles from './line_up.module.css';

/** A placed player: the shirt number with the first name, and the second name in its own pill. */
export function LineUpPlayerShowcase({
  position,
  onPressed,
}: {
  position: LineUpFieldPositionModel;
  onPressed: () => void;
}) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  const player = useObservable(position.player);
  // An empty position draws nothing. The return must stay below the hooks, because React needs the
  // same hooks to run on every render.
  if (!player) return null;
  // "Jogador 9" gives the pills "Jogador" and "9"; a single word gives no second pill, and words
  // after the second are not shown.
  const { first, second } = playerNamePills(player.name);
  const emptyPhoto = emptyPlayerPicture(player.gender);
  // Undefined when the player has no photo, which turns the image off in favour of the picture
  // chosen by gender.
  const medium = player.photo?.medium;
  return (
    <button
      type="button"
      className={styles.showcase}
      data-testid="field_player_positioned"
      data-player-id={player.id}
      aria-label={i18n.get('apps.lineUp.details.playerSelection.accessibility', [
        player.shirtNumber,
        player.name,
      ])}
      onClick={() => {
        onPressed();
        logButtonPressed('field_player_positioned');
      }}
    >
      <span className={styles.photo}>
        <AppCachedImage
          useImage={medium !== undefined}
          image={medium}
          fallbackAsset={emptyPhoto}
          placeholderBuilder={() => <img src={assetUrl(emptyPhoto)} alt="" width={48} height={48} />}
          width={48}
          height={48}
          fit="cover"
        />
      </span>
      <span className={styles.pill} style={{ top: 42 }}>
        <span style={{ color: colorCss(theme.highlightPureColor) }}>{player.shirtNumber}</span>
        <span className={styles.gap} />
        <span>{first}</span>
      </span>
      {second !== undefined && (
        <span className={styles.pill} style={{ top: 58 }}>
          {second}
        </span>
      )}
    </button>
  );
}
