import type { PlayerModel } from '@/apps/cast';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { contextRouter } from '@/core/routes/context_router';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { LineUpAddPositionContainer } from './line_up_add_position_container';
import styles from './line_up.module.css';

export const markerWidth = 72;
export const markerHeight = 90;

/** The marker rule in CSS: the marker's own point meets the pitch's point. */
export function markerStyle(alignment: { x: number; y: number }) {
  return {
    left: `calc((100% - ${markerWidth}px) * ${(1 + alignment.x) / 2})`,
    top: `calc((100% - ${markerHeight}px) * ${(1 + alignment.y) / 2})`,
  };
}

const openPlayer = (player: PlayerModel) =>
  void contextRouter.push(`/home/casts/${encodeURIComponent(player.id)}`);

/**
 * A pitch, 0.7 wide for its height and at most 600 wide, with one marker per position. With a squad
 * it is the creation pitch, where a placed player opens the chooser; without one a tap on a player
 * opens the player's page.
 */
export function LineUpMap({
  positions,
  pitchCornerRadius,
  padding,
  chosenPlayers,
  squad,
  editable = false,
}: {
  positions: readonly LineUpFieldPositionModel[];
  /** All four corners, or a CSS radius; square without it. */
  pitchCornerRadius?: number | string;
  padding?: number;
  chosenPlayers?: readonly PlayerModel[];
  squad?: readonly PlayerModel[];
  editable?: boolean;
}) {
  return (
    <div className={styles.pitchFrame} style={{ padding }}>
      <div
        className={styles.pitch}
        data-testid="line_up_pitch"
        style={{
          backgroundImage: `url("${assetUrl('assets/images/pelko/line_up_field.png')}")`,
          borderRadius:
            typeof pitchCornerRadius === 'number' ? `${pitchCornerRadius}px` : (pitchCornerRadius ?? 0),
        }}
      >
        <div className={styles.pitchArea}>
          {positions.map((position) => (
            <div
              key={position.sequence}
              className={styles.marker}
              data-sequence={position.sequence}
              style={markerStyle(position.alignment)}
            >
              <LineUpAddPositionContainer
                position={position}
                onPlayerPressed={squad ? undefined : openPlayer}
                chosenPlayers={chosenPlayers}
                editable={editable}
                squad={squad}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
