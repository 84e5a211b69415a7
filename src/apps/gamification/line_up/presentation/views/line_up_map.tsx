import type { PlayerModel } from '@/apps/cast';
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

/** A pitch, 0.7 wide for its height and at most 600 wide, with one marker per position. */
export function LineUpMap({
  positions,
  pitchCornerRadius,
}: {
  positions: readonly LineUpFieldPositionModel[];
  pitchCornerRadius?: number;
}) {
  return (
    <div
      className={styles.pitch}
      data-testid="line_up_pitch"
      style={{
        borderRadius:
          pitchCornerRadius === undefined ? 0 : `0 0 ${pitchCornerRadius}px ${pitchCornerRadius}px`,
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
            <LineUpAddPositionContainer position={position} onPlayerPressed={openPlayer} />
          </div>
        ))}
      </div>
    </div>
  );
}
