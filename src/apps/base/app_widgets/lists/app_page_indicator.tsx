/*
 * Draws a row of dots in which the one for the current page is wider and in another colour.
 */
import { colorCss } from '@/core/themes/app_color';
import { useAppBase } from '@/apps/base/app_base_stateless';
import styles from './lists.module.css';

export interface AppPageIndicatorProps {
  /**
   * Zero draws an empty group.
   */
  count: number;
  /** From 0; outside the range every dot is small. */
  currentIndex: number;
  semanticsLabel?: string;
}

/** The animated page dots. */
export function AppPageIndicator({ count, currentIndex, semanticsLabel }: AppPageIndicatorProps) {
  const { theme } = useAppBase();
  return (
    <div className={styles.dots} role="group" aria-label={semanticsLabel}>
      {Array.from({ length: count }, (_, index) => {
        // Drives width, colour and `data-current` together: with a `count` of 3 and a
        // `currentIndex` of 1, the widths are 6, 24 and 6.
        const current = index === currentIndex;
        return (
          <span
            key={index}
            className={styles.dot}
            data-current={current}
            style={{
              width: current ? 24 : 6,
              backgroundColor: colorCss(current ? theme.highlightLightColor : theme.neutralLowLightColor),
            }}
          />
        );
      })}
    </div>
  );
}
