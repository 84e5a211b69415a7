import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { transparentColor } from '@/core/themes/app_color';
import { AppCircularButtonBordered } from '../buttons/app_circular_button_bordered';
import styles from './scaffold.module.css';

export interface AppGoTopButtonProps {
  scrollRef: RefObject<HTMLElement | null>;
  /** The scroll offset the frame last saw; the button shows past 150. */
  offset: number;
  bottom: number;
  right?: number;
}

export const goTopThreshold = 150;
export const goTopDuration = 500;
/**
 * Left under a scrolling content for the button at `bottom` (its 48 and a gap above it), so at the
 * end of the scroll it covers none of the content's texts or controls.
 */
export const goTopRoom = (bottom: number) => bottom + 48 + 16;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls `element` to its top over 500 ms with an ease-in-out curve. */
export function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / goTopDuration);
    element.scrollTop = from * (1 - easeInOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The circular button that brings the page back to its top. */
export function AppGoTopButton({ scrollRef, offset, bottom, right = 24 }: AppGoTopButtonProps) {
  const { theme, i18n } = useAppBase();
  if (offset <= goTopThreshold) return null;
  return (
    <div className={styles.goTop} style={{ right, bottom }}>
      <AppCircularButtonBordered
        id="go_top_page"
        semanticsLabel={i18n.get('apps.general.goToTopPage')}
        iconPath="assets/icons/up_arrow.svg"
        borderColor={theme.highlightPureColor}
        backgroundColor={transparentColor}
        onPressed={() => scrollRef.current && scrollToTop(scrollRef.current)}
      />
    </div>
  );
}
