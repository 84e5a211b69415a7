import { ease } from '@/core/utils/motion';

export const pageAnimationMs = 300;

/** The onboarding's pager: a swipeable row of full-width pages that buttons move along. */
export class OnboardingPager {
  private row: HTMLDivElement | null = null;
  private frame = 0;

  /** The callback ref of the scrolling row. */
  readonly attach = (node: HTMLDivElement | null): void => {
    this.row = node;
  };

  animateToPage(index: number): void {
    const row = this.row;
    if (!row) return;
    cancelAnimationFrame(this.frame);
    const from = row.scrollLeft;
    const to = index * row.clientWidth;
    const start = performance.now();
    // Snapping would pull every intermediate position back to a page.
    row.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / pageAnimationMs);
      row.scrollLeft = from + (to - from) * ease(progress);
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else row.style.scrollSnapType = '';
    };
    this.frame = requestAnimationFrame(step);
  }
}

/** The page whose half is on screen, as the pager reports page changes. */
export function pageOnScreen(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.round(pager.scrollLeft / pager.clientWidth) : 0;
}
