/*
 * Checks the page frame in two steps. First the pure threshold function is run over a table of
 * offsets on both sides of its limits; then the rendered frame is scrolled by hand to see which
 * callbacks fire and what the bar, back button and go-top button show. The rendered cases share a
 * helper that fakes the scroll sizes and sends the scroll event.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/test/kit_test_support';
import { AppScaffold, AppScaffoldBodyType, scaffoldThresholds } from './app_scaffold';

describe('scaffoldThresholds', () => {
  // Columns: case name, offset, header height, whether there is a carousel, expected flags. The
  // comparisons are strict, so a limit itself still counts as not passed: with a 230 px header the
  // bar is unfilled at 246 (230 + 16) and filled at 247.
  it.each([
    ['at the top', 0, 0, false, { barFilled: false, barTitle: false, subHeaderPinned: false, goTop: false }],
    ['one past 16', 17, 0, false, { barFilled: true, barTitle: false, subHeaderPinned: false, goTop: false }],
    [
      'a cover at 246',
      246,
      230,
      false,
      { barFilled: false, barTitle: false, subHeaderPinned: false, goTop: true },
    ],
    [
      'a cover past 246',
      247,
      230,
      false,
      { barFilled: true, barTitle: false, subHeaderPinned: false, goTop: true },
    ],
    [
      'past the title',
      33,
      0,
      false,
      { barFilled: true, barTitle: true, subHeaderPinned: false, goTop: false },
    ],
    [
      'past the sub-header',
      55,
      0,
      false,
      { barFilled: true, barTitle: true, subHeaderPinned: true, goTop: false },
    ],
    [
      'a carousel past 1',
      2,
      0,
      true,
      { barFilled: true, barTitle: false, subHeaderPinned: false, goTop: false },
    ],
    [
      'a carousel at 590',
      590,
      0,
      true,
      { barFilled: true, barTitle: true, subHeaderPinned: false, goTop: true },
    ],
    [
      'a carousel past 590',
      591,
      0,
      true,
      { barFilled: true, barTitle: true, subHeaderPinned: true, goTop: true },
    ],
  ])('%s', (_, offset, headerHeight, carousel, expected) => {
    expect(scaffoldThresholds(offset, headerHeight, carousel)).toEqual(expected);
  });
});

/**
 * Puts the end of the content at `max`, since (max + 800) - 800 = `max`. The properties are
 * configurable so that a test can call this again on the same element.
 */
function scrollTo(element: HTMLElement, top: number, max: number) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: max + 800 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('AppScaffold scrolling', () => {
  it('reports the top and the end, and never the end at offset 0 when the top is listened to', () => {
    const onScrollTop = vi.fn();
    const onScrollEnd = vi.fn();
    renderInKit(
      <AppScaffold title="News" body={<p>list</p>} onScrollTop={onScrollTop} onScrollEnd={onScrollEnd} />,
    );
    const scroller = screen.getByTestId('scaffold_scroll');
    // With `max` 0 the offset is at the top and at the end together; the top listener wins and the
    // end is not reported.
    scrollTo(scroller, 0, 0);
    expect(onScrollTop).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).not.toHaveBeenCalled();
    scrollTo(scroller, 400, 400);
    // A second event at the same offset reports the end again: the frame does not filter repeats.
    scrollTo(scroller, 400, 400);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });

  it('without onScrollTop, a page shorter than the screen reports its end at offset 0', () => {
    const onScrollEnd = vi.fn();
    renderInKit(<AppScaffold body={<p>short</p>} onScrollEnd={onScrollEnd} />);
    // The same position as in the test above, but without a top listener the check goes on to the
    // end.
    scrollTo(screen.getByTestId('scaffold_scroll'), 0, 0);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('moves the title into the bar past 32 and keeps the large one in the content', () => {
    renderInKit(<AppScaffold title="Tickets" body={<p>list</p>} />);
    const scroller = screen.getByTestId('scaffold_scroll');
    scrollTo(scroller, 32, 2000);
    expect(screen.getByTestId('scaffold_bar_title')).toBeEmptyDOMElement();
    scrollTo(scroller, 33, 2000);
    expect(screen.getByTestId('scaffold_bar_title')).toHaveTextContent('Tickets');
    // Two headings: the small one in the bar and the large one, which stays in the content.
    expect(screen.getAllByRole('heading', { name: 'Tickets' })).toHaveLength(2);
  });

  it('while loading hides the back button and does not scroll', () => {
    renderInKit(<AppScaffold title="Menu" isLoading body={<p>menu</p>} />);
    expect(screen.queryByTestId('header_arrow_back')).toBeNull();
    expect(screen.getByTestId('scaffold_scroll')).toHaveAttribute('data-scrolls', 'false');
  });

  it('with the fixed body nothing scrolls and no go-top button shows', () => {
    renderInKit(<AppScaffold title="Map" bodyType={AppScaffoldBodyType.fixed} body={<p>map</p>} />);
    const scroller = screen.getByTestId('scaffold_scroll');
    expect(scroller).toHaveAttribute('data-scrolls', 'false');
    // The fixed body has no scroll handler, so even an offset of 500, well beyond the 150 limit,
    // changes nothing.
    scrollTo(scroller, 500, 2000);
    expect(screen.queryByTestId('go_top_page')).toBeNull();
  });
});
