/*
 * Checks at two phone widths that the coins cards fit the screen, on the social profile and on the
 * guesses home. The loop declares one test per size, which sets the viewport before signing in and
 * then measures both pages with expectCoinsFit.
 */
import type { Page } from '@playwright/test';
import { expectTop, go, topPage } from './support/app';
import { openSignedIn, withoutQuizzesUser } from './support/games';
import { expect, test } from './support/test';

/** The coins cards lie inside the page's 24 margins, and no card's content runs past its card. */
async function expectCoinsFit(page: Page) {
  const section = topPage(page).getByRole('region', { name: 'Suas moedas' }).first();
  // Waits for the content, because the measuring below happens once and is not retried.
  await expect(section).toContainText('Palpites');
  const width = page.viewportSize()!.width;
  const cards = await section.locator(':scope > *').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { left: box.left, right: box.right, overflows: node.scrollWidth > node.clientWidth };
    }),
  );
  expect(cards).toHaveLength(4);
  // Rounded, as layout edges may be fractions. At 360 px wide the rightmost edge has to lie at
  // 336.
  expect(Math.round(Math.min(...cards.map((card) => card.left)))).toBe(24);
  expect(Math.round(width - Math.max(...cards.map((card) => card.right)))).toBe(24);
  expect(cards.some((card) => card.overflows)).toBe(false);
}

for (const size of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test(`the coins cards fit ${size.width} px`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/socialProfile');
    await expectTop(page, '/socialProfile');
    await expectCoinsFit(page);
    await go(page, '/guesses/social/home');
    await expectTop(page, '/guesses/social/home');
    await expectCoinsFit(page);
  });
}
