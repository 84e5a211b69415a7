import type { ReactNode } from 'react';
import styles from './tabs.module.css';

export interface AppCustomListScrollViewProps {
  items: readonly ReactNode[];
  /** Before the first item and after the last one; 24 by default. */
  edgePadding?: number;
  /** Between two items. */
  spacing: number;
}

/** A horizontally scrolling row of cards of equal height. */
export function AppCustomListScrollView({ items, edgePadding = 24, spacing }: AppCustomListScrollViewProps) {
  const half = spacing / 2;
  const last = items.length - 1;
  return (
    <div className={styles.row} data-testid="custom_list_scroll_view">
      {items.map((item, index) => (
        <div
          key={index}
          className={styles.rowItem}
          style={{
            paddingLeft: index === 0 ? edgePadding : half,
            paddingRight: index === last && index > 0 ? edgePadding : half,
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
