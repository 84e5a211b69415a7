/** Flutter's and CSS's "ease": cubic-bezier(0.25, 0.1, 0.25, 1). */
function ease(progress: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Solve x(t) = progress by bisection; plenty precise for a 300 ms scroll.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < progress) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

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
