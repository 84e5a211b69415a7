/*
 * Checks the list widgets through their rendered DOM, at the edges of their input: the first step,
 * a page index out of range, a single question, a missing title and the width where the layout
 * changes. The assertions lean on data attributes, test ids and inline styles, so renaming one of
 * those in a widget breaks tests here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CacheState } from '@/core/cache/cache_data';
import { renderInKit } from '@/test/kit_test_support';
import { AppExpandableBlockPageView } from './app_expandable_block_page_view';
import { AppFaqListview } from './app_faq_listview';
import { AppPageIndicator } from './app_page_indicator';
import { AppStepsIndicator } from './app_steps_indicator';

describe('indicators', () => {
  it('steps at 0 of 3: one current marker with 1, two later ones, two grey connectors, read as 1 of 3', () => {
    const { container } = renderInKit(<AppStepsIndicator currentStep={0} stepCount={3} />);
    // The expected name is the translation key with its arguments in brackets, so the test doesn't
    // depend on the wording in a language.
    expect(screen.getByRole('group')).toHaveAccessibleName(
      'apps.auth.pages.fullSignUp.accessibility.phaseIndicator(1,3)',
    );
    // Markers are found in document order, so the list below checks their sequence as well as
    // their state.
    const markers = [...container.querySelectorAll('[data-step]')];
    expect(markers.map((marker) => [marker.getAttribute('data-step'), marker.textContent])).toEqual([
      ['current', '1'],
      ['later', '2'],
      ['later', '3'],
    ]);
    // Three steps give two connectors, and at step 0 neither has been passed.
    expect([...container.querySelectorAll('[data-done]')].map((c) => c.getAttribute('data-done'))).toEqual([
      'false',
      'false',
    ]);
  });

  // For three dots the valid indexes are 0 to 2; -1 and 3 are the nearest values on either side.
  it.each([-1, 3])('page dots with the index %i outside the range are all small', (index) => {
    const { container } = renderInKit(<AppPageIndicator count={3} currentIndex={index} />);
    expect(
      [...container.querySelectorAll('[data-current]')].map((dot) => (dot as HTMLElement).style.width),
    ).toEqual(['6px', '6px', '6px']);
  });
});

describe('lists', () => {
  it('a FAQ with one question has no gap under it', () => {
    const { container } = renderInKit(
      <AppFaqListview questions={[{ title: 'Parking?', content: '<p>Gate 3</p>' }]} />,
    );
    expect(container.querySelectorAll('[role="listitem"]')).toHaveLength(1);
    // Matches on the inline style text, so the gap is recognised by its exact 8px height.
    expect(container.querySelector('[aria-hidden="true"][style*="height: 8px"]')).toBeNull();
  });

  it('a block without a title has no header, even with a show-more action', () => {
    renderInKit(
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        itemCount={1}
        items={[<p key="a">card</p>]}
        gap={8}
        height={200}
        showMorePressed={() => {}}
      />,
    );
    // The action is passed in above, so its absence here comes from the missing title.
    expect(screen.queryByTestId('show_more')).toBeNull();
    expect(screen.getByText('card')).toBeInTheDocument();
  });

  // The two widths sit on either side of the switch: 599 is still paged, 600 is already wide.
  it.each([
    [599, 'block_page_view'],
    [600, 'block_wide_list'],
  ])('a screen %i wide shows the %s', (width, shown) => {
    // Set before rendering, because stubbing the value fires no resize event.
    vi.stubGlobal('innerWidth', width);
    renderInKit(
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        itemCount={1}
        items={[<p key="a">card</p>]}
        gap={8}
        height={200}
      />,
    );
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });
});
