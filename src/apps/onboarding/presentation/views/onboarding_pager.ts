import { animateScrollLeft } from '@/core/utils/motion';

export const pageAnimationMs = 300;

/** The onboarding's pager: a swipeable row of full-width pages that buttons move along. */
export class OnboardingPager {
  private row: HTMLDivElement | null = null;
  private stop = () => {};

  /** The callback ref of the scrolling row. */
  readonly attach = (node: HTMLDivElement | null): void => {
    this.row = node;
  };

  animateToPage(index: number): void {
    const row = this.row;
    if (!row) return;
    this.stop();
    this.stop = animateScrollLeft(row, index * row.clientWidth, pageAnimationMs);
  }
}

/** The page whose half is on screen, as the pager reports page changes. */
export function pageOnScreen(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.round(pager.scrollLeft / pager.clientWidth) : 0;
}
