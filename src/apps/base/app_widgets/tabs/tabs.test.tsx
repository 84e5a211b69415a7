/*
 * Checks the tab bar's reports, page changes and logging, and the paddings of the card row.
 * Reported indexes are gathered in an array while the page shown is read from the page view's
 * data-page attribute, so callback and display are checked separately. Fake timers hold back the
 * first report until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { AppCustomListScrollView } from './app_custom_list_scroll_view';
import { AppTabBarCustom } from './app_tab_bar_custom';
import { AppTabBarItem } from './app_tab_bar_item';

describe('AppTabBarCustom', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function tabs(isLoading: boolean) {
    const changes: number[] = [];
    // The selected flag is fixed to the first label and does not follow taps, so the tests look at
    // the page and not at the labels.
    const kit = renderWithKit(
      <AppTabBarCustom
        tabs={['Eventos', 'Notícias', 'Clube'].map((label, index) => (
          <AppTabBarItem key={label} label={label} selected={index === 0} />
        ))}
        pages={[<p key="a">a</p>, <p key="b">b</p>, <p key="c">c</p>]}
        onChange={(index) => changes.push(index)}
        isLoading={isLoading}
        scrollable={false}
      />,
    );
    return { ...kit, changes };
  }

  it('reports the first page once, right after the first build', () => {
    const { changes } = tabs(false);
    // Still empty, because the first report waits for a timer and is not part of the render.
    expect(changes).toEqual([]);
    act(() => void vi.runAllTimers());
    expect(changes).toEqual([0]);
    expect(screen.getByTestId('page_view').dataset.page).toBe('0');
  });

  it('a tap logs "tab_clicked" and jumps to that page', () => {
    const { changes, timeline } = tabs(false);
    act(() => void vi.runAllTimers());
    fireEvent.click(screen.getByTestId('tab_2'));
    expect(changes).toEqual([0, 2]);
    expect(screen.getByTestId('page_view').dataset.page).toBe('2');
    expect(timeline.entries).toEqual(['button_pressed:tab_clicked@test_page']);
  });

  it('while loading a tap is logged and the page stays', () => {
    const { changes, timeline } = tabs(true);
    act(() => void vi.runAllTimers());
    fireEvent.click(screen.getByTestId('tab_2'));
    // The 0 is the first report, which comes while loading too; the tap adds no 2.
    expect(changes).toEqual([0]);
    expect(screen.getByTestId('page_view').dataset.page).toBe('0');
    expect(timeline.entries).toEqual(['button_pressed:tab_clicked@test_page']);
  });
});

describe('AppCustomListScrollView', () => {
  function spaces(count: number) {
    render(
      <AppCustomListScrollView
        items={Array.from({ length: count }, (_, i) => (
          <b key={i} />
        ))}
        spacing={16}
      />,
    );
    return [...screen.getByTestId('custom_list_scroll_view').children].map(
      (item) => `${(item as HTMLElement).style.paddingLeft} ${(item as HTMLElement).style.paddingRight}`,
    );
  }

  // With spacing 16 each inner side gets 8, so neighbours are 16 apart, and the outer sides get
  // the default 24. A single item has 24 on the left only: the right edge goes to the last item
  // just when its index is above 0.
  it.each([
    [1, ['24px 8px']],
    [3, ['24px 8px', '8px 8px', '8px 24px']],
  ])('a row of %i item(s) is spaced %j', (count, expected) => {
    expect(spaces(count)).toEqual(expected);
  });
});
