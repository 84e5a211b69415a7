import type { ReactNode } from 'react';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { LineUpMap } from './line_up_map';
import styles from './line_up.module.css';

export interface LineUpMapCustomShowProps {
  header: ReactNode;
  footer?: ReactNode;
  pitchCornerRadius?: number;
  positions: readonly LineUpFieldPositionModel[];
}

/** A read-only pitch between a header and an optional footer; a tap on a player opens the player's page. */
export function LineUpMapCustomShow({
  header,
  footer,
  pitchCornerRadius,
  positions,
}: LineUpMapCustomShowProps) {
  return (
    <div className={styles.show} data-testid="line_up_map">
      <div className={styles.header}>{header}</div>
      <LineUpMap
        positions={positions}
        pitchCornerRadius={
          pitchCornerRadius === undefined ? undefined : `0 0 ${pitchCornerRadius}px ${pitchCornerRadius}px`
        }
      />
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
