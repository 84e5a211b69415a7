/*
 * Checks the services cards by rendering them in the test kit, which also hands back the events
 * logged. The first group runs the same tap rules over three kinds of card through a shared table,
 * then covers the pictures and texts that are particular to one of them. The second group checks
 * the column order of the arrangement and its empty stack. Some elements are found by a part of
 * their class name, so renaming `infoTexts` in the styles breaks tests here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { renderInKit } from '@/test/kit_test_support';
import { AboutTolmarInfoCard } from './about_tolmar_info_card';
import { CardsArrangementArea } from './cards_arrangement_area';
import { ServicesImageArea } from './services_image_area';
import { ServicesInfoCard } from './services_info_card';
import { ServicesLargeInfoCard } from './services_large_info_card';

/**
 * Takes the handler as an argument so that one entry can be built both with and without an action.
 */
type CardWith = (onPressed?: () => void) => ReactElement;

/**
 * Each entry uses the id "card", which the tests look up as a test id and expect back in the
 * logged event. A kind of card added here gets both tap tests.
 */
const cards: Array<[string, CardWith]> = [
  [
    'large card',
    (onPressed) => (
      <ServicesLargeInfoCard
        id="card"
        imageLabel="Quiz"
        title="Quiz"
        subtitle="Play"
        image="assets/images/quiz_cover.png"
        onPressed={onPressed}
      />
    ),
  ],
  [
    'icon card',
    (onPressed) => (
      <AboutTolmarInfoCard
        id="card"
        title="VIP"
        semanticsLabel="VIP area"
        icon="assets/icons/clothes.svg"
        onPressed={onPressed}
      />
    ),
  ],
  [
    'info card',
    (onPressed) => (
      <ServicesInfoCard id="card" title="Gates" description="Where to enter" onPressed={onPressed} />
    ),
  ],
];

describe('the services cards', () => {
  it.each(cards)('a %s without an action neither reacts nor logs', (_, card) => {
    const { events } = renderInKit(card());
    const tile = screen.getByTestId('card');
    expect(tile).toBeDisabled();
    // The click is sent although the tile is disabled; the empty event list then shows that an
    // inert card logs nothing.
    fireEvent.click(tile);
    expect(events).toEqual([]);
  });

  it.each(cards)('a %s with an action logs its tap once, after the action started', (_, card) => {
    const order: string[] = [];
    // The handler notes how many events exist when it runs, so "ran with 0 logged" proves that the
    // action starts before the log entry is made. Reading `events` in the closure works because it
    // runs only on the click, after `renderInKit` has returned.
    const { events } = renderInKit(card(() => order.push(`ran with ${events.length} logged`)));
    fireEvent.click(screen.getByTestId('card'));
    expect(order).toEqual(['ran with 0 logged']);
    // Comparing the whole list also catches a second entry for the same tap.
    expect(events).toEqual([{ name: 'button_pressed', id: 'card', pageId: 'test_page' }]);
  });

  it('an info card without a picture shows the venue’s and, without a link text, ends with its description', () => {
    const { container } = renderInKit(
      <ServicesInfoCard id="info" title="Gates" description="Where to enter" />,
    );
    // Matched as a part of `src`, so a base put before the asset path does not matter.
    expect(container.querySelector('img')?.getAttribute('src')).toContain(
      'assets/images/services/about_tolmar.png',
    );
    // Takes the direct children only: a spacer left behind without a link text would show up as a
    // third, empty entry.
    const texts = [...container.querySelectorAll('[class*="infoTexts"] > *')].map((node) => node.textContent);
    expect(texts).toEqual(['Gates', 'Where to enter']);
  });

  it('an info card with a link text ends with it, under a flexible space, and reads as its picture', () => {
    const { container } = renderInKit(
      <ServicesInfoCard
        id="info"
        title="Gates"
        description="Where to enter"
        linkText="See more"
        image={new CmsImageModel('https://images.pelko.example/gates.svg', 'The north gate')}
        onPressed={() => {}}
      />,
    );
    expect(container.querySelector('[class*="infoTexts"]')?.lastElementChild).toHaveTextContent('See more');
    // The picture's alternative text names the whole card, so the button is "The north gate" and
    // not "Gates".
    expect(screen.getByRole('button', { name: 'The north gate' })).toBeInTheDocument();
  });

  // Each row holds a case name, the image, `isCmsImage`, `isAsset` and the expected part of `src`.
  // In the last row an image is given but its flag is off, and the default picture must still be
  // drawn.
  it.each([
    ['no picture', undefined, false, false, 'assets/images/services/about_tolmar.png'],
    [
      'an asset',
      new CmsImageModel('assets/images/quiz_cover.png', 'Quiz'),
      true,
      true,
      'assets/images/quiz_cover.png',
    ],
    [
      'a picture not to be drawn',
      new CmsImageModel('https://images.pelko.example/a.png'),
      false,
      false,
      'about_tolmar.png',
    ],
  ])('the header picture with %s draws %s', (_, image, isCmsImage, isAsset, shown) => {
    const { container } = renderInKit(
      <ServicesImageArea image={image} isCmsImage={isCmsImage} isAsset={isAsset} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain(shown);
  });
});

describe('the cards arrangement', () => {
  const large = <span>large</span>;
  const small = [<span key="a">a</span>, <span key="b">b</span>];

  it.each([
    ['set', true, ['small_cards_column', 'large_card_column']],
    ['clear', false, ['large_card_column', 'small_cards_column']],
  ])('with the flag %s puts the columns in order', (_, onRight, order) => {
    renderInKit(<CardsArrangementArea smallCards={small} largeCard={large} largeCardOnRight={onRight} />);
    const columns = [...screen.getByTestId('large_card_column').parentElement!.children].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(columns).toEqual(order);
    // Both small cards must sit inside the small column, whichever side it is on.
    expect(within(screen.getByTestId('small_cards_column')).getAllByText(/^[ab]$/)).toHaveLength(2);
  });

  it('keeps an empty small-cards column beside the large card', () => {
    renderInKit(<CardsArrangementArea smallCards={[]} largeCard={large} largeCardOnRight={false} />);
    // The column has to exist and be empty; if it were dropped, the lookup itself would throw.
    expect(screen.getByTestId('small_cards_column')).toBeEmptyDOMElement();
    expect(screen.getByTestId('large_card_column')).toHaveTextContent('large');
  });
});
