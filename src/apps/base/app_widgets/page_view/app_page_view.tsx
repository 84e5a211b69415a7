import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { animateScrollLeft, prefersReducedMotion } from '@/core/utils/motion';
import { classes } from '../css_vars';
import styles from './app_page_view.module.css';

/** The platform's scrolling, or none at all. */
export type AppScrollPhysics = 'platform' | 'neverScroll';

export interface AppPageViewProps {
  pages: readonly ReactNode[];
  /** The page on show; a change jumps to it unless `animationMs` is given. */
  index: number;
  /** A change of `index` scrolls there over this many ms, eased; it jumps when the user asks for less motion. */
  animationMs?: number;
  /** Swiping is allowed (the platform's physics) or not at all. */
  swipeable: boolean;
  /** A swipe settled on another page. */
  onPageSwiped?: (index: number) => void;
}

/** One full page at a time, side by side; the view is as high as the page on show. */
export function AppPageView({ pages, index, swipeable, onPageSwiped, animationMs }: AppPageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const shownIndex = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const node = viewport.current;
    const first = shownIndex.current === undefined;
    shownIndex.current = index;
    // A new view already shows its first page; reading its width now would lay out the whole page
    // before the frame does.
    if (first && index === 0) return;
    if (!node || node.clientWidth === 0) return;
    const to = index * node.clientWidth;
    if (first || !animationMs || prefersReducedMotion()) {
      node.scrollTo({ left: to, behavior: 'instant' });
      return;
    }
    return animateScrollLeft(node, to, animationMs);
  }, [index, animationMs]);

  useEffect(() => {
    const page = viewport.current?.children[index];
    if (!(page instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(page.offsetHeight));
    observer.observe(page);
    return () => observer.disconnect();
  }, [index, pages.length]);

  useEffect(() => {
    const node = viewport.current;
    if (!node || !swipeable) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      if (node.clientWidth === 0) return;
      const settled = Math.round(node.scrollLeft / node.clientWidth);
      if (settled !== index) onPageSwiped?.(settled);
    };
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(report, 120);
    };
    node.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(settle);
      node.removeEventListener('scroll', onScroll);
    };
  }, [index, swipeable, onPageSwiped]);

  return (
    <div
      ref={viewport}
      className={classes(styles.viewport, !swipeable && styles.locked)}
      style={{ height }}
      data-testid="page_view"
      data-page={index}
    >
      {pages.map((page, position) => (
        <div
          key={position}
          className={styles.page}
          aria-hidden={position !== index}
          inert={position !== index}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
