/*
 * Renders the accessibility block in the test kit and checks its cards, its taps, its spacing and
 * its backdrop. Elements are found by test id or by translation key, and spacing and colours are
 * read from inline styles, so a move of those styles into a stylesheet would break the assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/test/kit_test_support';
import { AppAccessibilityBlock } from './app_accessibility_block';

/**
 * Texts are expected as translation keys, so these checks rely on the kit rendering keys in place
 * of words.
 */
const section = 'apps.accessibility.accessibilitySections';

describe('AppAccessibilityBlock', () => {
  it('shows the four cards in order, each read as its icon text', () => {
    renderInKit(<AppAccessibilityBlock />);
    // The element with the test id carries the label, while the icon and texts are searched from
    // its parent, so they needn't be inside the labelled element.
    const cards = screen.getAllByTestId('accessibility_info');
    expect(
      cards.map((card) => ({
        label: card.getAttribute('aria-label'),
        icon: card.parentElement!.querySelector('[data-asset]')!.getAttribute('data-asset'),
        texts: [...card.parentElement!.querySelectorAll('span')]
          .map((span) => span.textContent)
          .filter((text) => text?.startsWith(section)),
      })),
    ).toEqual(
      [
        ['first', 'assets/icons/home/accessibility.svg'],
        ['second', 'assets/icons/elevator.svg'],
        ['third', 'assets/icons/access.svg'],
        ['fourth', 'assets/icons/dog.svg'],
      ].map(([card, icon]) => ({
        label: `${section}.${card}.icon`,
        icon,
        texts: [`${section}.${card}.title`, `${section}.${card}.subtitle`],
      })),
    );
  });

  it('has cards that take no taps', () => {
    const { events } = renderInKit(<AppAccessibilityBlock />);
    // A click on each card must leave the recorded events empty: the cards are neither buttons nor
    // a source of analytics.
    for (const card of screen.getAllByTestId('accessibility_info')) fireEvent.click(card);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(events).toEqual([]);
  });

  it('lays the cards in a row 24 px from the edges and 16 px apart', () => {
    renderInKit(<AppAccessibilityBlock />);
    const row = screen.getByTestId('custom_list_scroll_view');
    // The spacing is split between neighbours: 8 px on the right of one item and 8 px on the left
    // of the next make 16 px. The outer sides of the first and last items carry the 24 px edge.
    const gaps = [...row.children].map((item) => [
      (item as HTMLElement).style.paddingLeft,
      (item as HTMLElement).style.paddingRight,
    ]);
    expect(gaps).toEqual([
      ['24px', '8px'],
      ['8px', '8px'],
      ['8px', '8px'],
      ['8px', '24px'],
    ]);
    expect(within(row).getAllByTestId('accessibility_info')).toHaveLength(4);
  });

  it('heads the block with its caption and text over the fading stadium picture', () => {
    const { container } = renderInKit(<AppAccessibilityBlock />);
    const caption = screen.getByText('apps.home.pages.parking.sections.accessibility.title');
    expect(caption).toHaveStyle({ textTransform: 'uppercase', fontWeight: '500' });
    expect(screen.getByText('apps.home.pages.parking.sections.accessibility.description')).toHaveStyle({
      fontWeight: '700',
      marginTop: '16px',
    });
    const mask = screen.getByTestId('shader_mask');
    expect(mask).toHaveStyle({ height: '350px' });
    // Black to transparent, top to bottom (the default direction, which the style leaves out).
    expect(mask.style.maskImage).toBe('linear-gradient(rgb(0, 0, 0), rgba(0, 0, 0, 0))');
    // The empty `alt` gives the picture the presentation role, and `hidden: true` is needed
    // because the query otherwise skips anything under `aria-hidden`.
    expect(within(mask).getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      '/assets/images/stadium_background.png',
    );
    // The first hidden element in document order must be the layer around the mask, which keeps
    // the decoration away from screen readers.
    expect(container.querySelector('[aria-hidden="true"]')).toContainElement(mask);
  });
});
