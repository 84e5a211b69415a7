/*
 * Renders the cards through `renderInKit` and checks taps against the events it collects. The
 * order of log and callback is pinned per card, since the frame logs after the callback and the
 * outline card before it. Other cases cover disabled looks, fixed gaps, fallback icons and the
 * rule that a remote drawing stays inside an `<img>`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { renderInKit } from '@/test/kit_test_support';
import * as dialogs from '@/apps/base/overlay/show_app_dialog';
import { AppCategoryListContainer } from './app_category_list_container';
import { AppCustomContainer } from './app_custom_container';
import { AppDetailsImageLargeCard } from './app_details_image_large_card';
import { AppDetailsLargeCard } from './app_details_large_card';
import { AppDetailsSmallCard } from './app_details_small_card';
import { AppOutlineRedirectCard } from './app_outline_redirect_card';
import { AppRedirectCard } from './app_redirect_card';

describe('cards on the card frame', () => {
  it('log one "button_pressed" per tap, after the callback', () => {
    const order: string[] = [];
    // `events` is read inside a callback of the very call that returns it. That works because the
    // callback runs on the click, after the assignment, and because the array fills up in place.
    const { events } = renderInKit(
      <AppDetailsLargeCard
        id="event_card"
        title="Final"
        onPressed={() => order.push(`ran with ${events.length} logged`)}
      />,
    );
    fireEvent.click(screen.getByTestId('event_card'));
    // Zero events at the time of the callback proves the order; logging first would give "ran with
    // 1 logged".
    expect(order).toEqual(['ran with 0 logged']);
    // Comparing the whole array also catches a second event, which would appear if a card built on
    // the frame logged the tap itself.
    expect(events).toEqual([{ name: 'button_pressed', id: 'event_card', pageId: 'test_page' }]);
  });

  // Each row gives the wording for the test name, the leading colour, the keep flag and the colour
  // expected. Without a callback the box fades to 0.6 of its colour, whether given or default,
  // unless the flag keeps a given one.
  it.each([
    ['no colour', undefined, false, withOpacity(PelkoAppTheme.brandMediumColor, 0.6)],
    ['a colour', PelkoAppTheme.highlightPureColor, false, withOpacity(PelkoAppTheme.highlightPureColor, 0.6)],
    ['a kept colour', PelkoAppTheme.highlightPureColor, true, PelkoAppTheme.highlightPureColor],
  ])(
    'a large card without a callback is no button and dims a leading box of %s',
    (_, leadingColor, keep, shown) => {
      const { events } = renderInKit(
        <AppDetailsLargeCard
          id="info"
          title=""
          leading={<span />}
          leadingColor={leadingColor}
          keepLeadingColor={keep}
        />,
      );
      const card = screen.getByTestId('info');
      // The tap layer is still a `<button>` element here, but disabled and with the role of a
      // group, so it is not announced as something to press.
      expect(card).toBeDisabled();
      expect(card).toHaveAttribute('role', 'group');
      expect(screen.getByTestId('details_card_leading')).toHaveStyle({ backgroundColor: colorCss(shown) });
      // A disabled button gets no React click, so neither a callback nor a log can follow.
      fireEvent.click(card);
      expect(events).toEqual([]);
    },
  );

  // `isTappable` wins over the callback: the card withholds it and the frame draws no button at
  // all.
  it('a product card that is not tappable ignores taps even with a callback', () => {
    const onPressed = vi.fn();
    const { events, container } = renderInKit(
      <AppDetailsImageLargeCard
        title="Hot dog"
        isTappable={false}
        isCmsImage={false}
        onPressed={onPressed}
      />,
    );
    // Clicks the frame's outer element directly, as there is no tap layer to look up.
    fireEvent.click(container.firstElementChild!);
    expect(onPressed).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // With no description the 28 px spacer takes the place of the description line and its 12 px
    // gap.
    expect(screen.getByTestId('product_card_gap')).toHaveStyle({ height: '28px' });
  });

  it('a tappable product card logs under "product_card"', () => {
    const { events } = renderInKit(
      <AppDetailsImageLargeCard
        title="Hot dog"
        description="With onions"
        isTappable
        isCmsImage={false}
        onPressed={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('product_card'));
    expect(events.map((event) => event.id)).toEqual(['product_card']);
    // The description is present, so the spacer must be gone; `queryByTestId` returns null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('product_card_gap')).toBeNull();
  });
});

describe('AppRedirectCard', () => {
  it('without a callback logs its id, then explains the section is unavailable', () => {
    // Replaces the dialog opener so that no real dialog is mounted, and returns a resolved promise
    // as the real call is used like one.
    const show = vi.spyOn(dialogs, 'showAppDialog').mockResolvedValue(undefined);
    const { events } = renderInKit(<AppRedirectCard id="parking" title="Parking" />);
    fireEvent.click(screen.getByTestId('parking'));
    // The tap counts in the analytics even though the section is unavailable.
    expect(events.map((event) => event.id)).toEqual(['parking']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a custom trailing icon logs "redirect" and runs only its own action', () => {
    const onPressed = vi.fn();
    const onTrailingPressed = vi.fn();
    const { events } = renderInKit(
      <AppRedirectCard
        id="ticket"
        title="Ticket"
        onPressed={onPressed}
        trailingIcon="assets/icons/close.svg"
        onTrailingPressed={onTrailingPressed}
      />,
    );
    // The icon's button and the card's button are siblings, not nested, so this click does not
    // bubble into the card's handler.
    fireEvent.click(screen.getByTestId('redirect'));
    expect(onTrailingPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(events.map((event) => event.id)).toEqual(['redirect']);
  });
});

describe('small containers', () => {
  it('a dimmed outline card still runs its callback, after logging', () => {
    // Collects how many events existed when the callback ran; "logged 1" below shows that this
    // card logs first, unlike the cards on the frame.
    const order: string[] = [];
    const { events } = renderInKit(
      <AppOutlineRedirectCard
        id="faq"
        title="FAQ"
        isDimmed
        onPressed={() => order.push(`logged ${events.length}`)}
      />,
    );
    fireEvent.click(screen.getByTestId('faq'));
    expect(order).toEqual(['logged 1']);
    // The opacity is checked after the tap to show that dimming is only visual.
    expect(screen.getByTestId('faq')).toHaveStyle({ opacity: '0.64' });
  });

  it('every filter chip logs "category_container" whatever its label', () => {
    const { events } = renderInKit(
      <>
        <AppCategoryListContainer label="Drinks" isSelected onPressed={() => {}} />
        <AppCategoryListContainer label="Food" isSelected={false} onPressed={() => {}} />
      </>,
    );
    // The selected chip is clicked too, since being selected does not stop it from logging.
    for (const chip of screen.getAllByTestId('category_container')) fireEvent.click(chip);
    expect(events.map((event) => event.id)).toEqual(['category_container', 'category_container']);
  });

  // The gap does not depend on the heading, so plain children still start 16 px below the box's
  // padding.
  it('a section box without title or description keeps the 16 px gap', () => {
    renderInKit(<AppCustomContainer>child</AppCustomContainer>);
    expect(screen.getByTestId('custom_container_gap')).toHaveStyle({ height: '16px' });
  });
});

describe('AppDetailsSmallCard with a network icon', () => {
  it('draws a remote SVG only as a picture, never as markup of the page', () => {
    // Stubs for both ways of requesting the drawing from script, so that the end of the test can
    // prove neither was used.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('XMLHttpRequest', vi.fn());
    const icon = 'https://cms.test/icons/gate.svg?v=2';
    const { container } = renderInKit(
      <AppDetailsSmallCard id="gate" title="Portão 3" icon={icon} isNetworkIcon />,
    );
    const pictures = container.querySelectorAll('img');
    // The address must arrive unchanged, query string included, and in exactly one picture.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([icon]);
    expect(pictures[0]).toHaveAttribute('aria-hidden', 'true');
    expect(pictures[0]).toHaveAttribute('alt', '');
    // Inlined or embedded markup could bring the drawing's own content into the page, so none of
    // these elements may appear.
    expect(container.querySelector('svg, object, embed, iframe, use')).toBeNull();
    // Also rules out drawing the icon through an inline style, such as a background or mask.
    expect(container.querySelector('[style*="gate.svg"]')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(XMLHttpRequest).not.toHaveBeenCalled();
  });

  // `isNetworkIcon` alone is not enough for the `<img>` route: with no address the tile goes
  // through `AppSvg` and its default asset.
  it('without an icon falls back to the festival asset', () => {
    const { container } = renderInKit(<AppDetailsSmallCard title="Portão 3" isNetworkIcon />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/festival.svg',
    );
    expect(container.querySelector('img[src^="https:"]')).toBeNull();
  });
});
