import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useObservable } from '@/core/utils/use_observable';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import styles from './line_up.module.css';

export interface LineUpMapCustomShowProps {
  header: ReactNode;
  footer?: ReactNode;
  pitchCornerRadius?: number;
  positions: readonly LineUpFieldPositionModel[];
}

/** A placed player's name at the position's point; an empty position draws nothing. */
function PlacedPlayer({ position }: { position: LineUpFieldPositionModel }) {
  const { theme } = useAppBase();
  const player = useObservable(position.player);
  if (!player) return null;
  return (
    <span
      className={styles.player}
      data-testid="line_up_player"
      style={{
        left: `${((1 + position.alignment.x) / 2) * 100}%`,
        top: `${((1 + position.alignment.y) / 2) * 100}%`,
      }}
    >
      <AppText textStyle={theme.captionExtraSmall} color={theme.highlightPureColor} scale="fixed">
        {player.shirtNumber}
      </AppText>{' '}
      <AppText textStyle={theme.captionExtraSmall} color={theme.neutralHighLightColor} scale="fixed">
        {player.name}
      </AppText>
    </span>
  );
}

/** A read-only pitch with its placed players, between a header and an optional footer. */
export function LineUpMapCustomShow({
  header,
  footer,
  pitchCornerRadius,
  positions,
}: LineUpMapCustomShowProps) {
  return (
    <div className={styles.show} data-testid="line_up_map">
      <div className={styles.header}>{header}</div>
      <div
        className={styles.pitch}
        style={{
          borderRadius:
            pitchCornerRadius === undefined ? 0 : `0 0 ${pitchCornerRadius}px ${pitchCornerRadius}px`,
        }}
      >
        {positions.map((position) => (
          <PlacedPlayer key={position.sequence} position={position} />
        ))}
      </div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
