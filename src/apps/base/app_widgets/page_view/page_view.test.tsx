/*
 * Checks how the page view moves its scroll position when `index` changes: eased over a duration,
 * or at once. Each test renders the view on its first page, then re-renders it with another index,
 * since the first render at 0 does no scrolling. Time moves only through `advance`, which steps
 * the faked frames inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPageView } from './app_page_view';

const width = 390;

describe('AppPageView moving to another page', () => {
  beforeEach(() => {
    // Frames and the performance clock are faked together, so a frame's progress follows the time
    // advanced; `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // jsdom lays nothing out: give the viewport a width and a scroll that lands where asked.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      if (typeof options === 'object') this.scrollLeft = options.left ?? this.scrollLeft;
    } as typeof HTMLElement.prototype.scrollTo;
  });
  afterEach(() => {
    vi.useRealTimers();
    // `scrollTo` and `matchMedia` are set by plain assignment, which restoring mocks does not
    // undo, so they are deleted by hand; a leftover `matchMedia` would ask for less motion in
    // later tests.
    vi.restoreAllMocks();
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    delete (window as Partial<Window>).matchMedia;
  });

  function pages(animationMs?: number) {
    const view = (index: number) => (
      <AppPageView
        index={index}
        swipeable={false}
        animationMs={animationMs}
        pages={[<p key="a">a</p>, <p key="b">b</p>]}
      />
    );
    const { rerender } = render(view(0));
    const viewport = screen.getByTestId('page_view');
    return { viewport, show: (index: number) => rerender(view(index)) };
  }

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('with a duration, scrolls there over it with the ease curve, snapping off meanwhile', () => {
    const { viewport, show } = pages(500);
    expect(viewport.scrollLeft).toBe(0);
    show(1);
    advance(100);
    const early = viewport.scrollLeft;
    expect(viewport.style.scrollSnapType).toBe('none');
    // Now 250 of the 500 ms have passed; the bound below is 390 × 0.7 = 273 pixels.
    advance(150);
    // Half the time is well past half the way: the curve eases in fast and out slowly.
    expect(viewport.scrollLeft).toBeGreaterThan(width * 0.7);
    expect(viewport.scrollLeft).toBeLessThan(width);
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(viewport.scrollLeft);
    // 550 ms in all, past the end, so the last frame has run.
    advance(300);
    expect(viewport.scrollLeft).toBe(width);
    expect(viewport.style.scrollSnapType).toBe('');
  });

  it.each([
    ['without a duration', undefined, false],
    ['when the user asks for less motion', 500, true],
  ])('%s, jumps at once', (_, animationMs, reduce) => {
    if (reduce) {
      window.matchMedia = ((query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      })) as unknown as typeof window.matchMedia;
    }
    const { viewport, show } = pages(animationMs);
    // No time is advanced here: the jump must be done by the time the re-render returns.
    show(1);
    expect(viewport.scrollLeft).toBe(width);
    expect(viewport.dataset.page).toBe('1');
  });
});
