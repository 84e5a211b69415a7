/*
 * Opens pages that carry a main action in a bottom bar and measures how that bar is drawn in the
 * browser. Both groups first bring the app into the state a page needs, check by route pattern
 * which page is on top, and then give the button's test id to one shared check of position and
 * style. The line-up group signs up an account before its test and stores a line-up through the
 * app's own repository on the way from creating to sharing. The food market group goes from a
 * payment still pending to an order's page.
 */
import type { Page } from '@playwright/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { chooseEventAndSector, useLinkedFoodMarket } from './support/food_market';
import { useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

const nextMatch = 'm-1012';

/**
 * The page's main button sits inside its bar, 24 from either edge, and the bar is an opaque strip
 * (with its shadow where the page asks for one) over whatever scrolls beneath.
 */
async function expectBarAround(page: Page, buttonId: string, withShadow = true) {
  const button = topPage(page).getByTestId(buttonId);
  await expect(button).toBeVisible();
  // boundingBox gives null for an element that is not rendered, so the visibility check above has
  // to come first for the non-null assertion to hold.
  const box = (await button.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(Math.round(box.x)).toBe(24);
  // The right margin is what remains of the viewport: at a width of 390, a button at x 24 and 342
  // wide leaves 390 - 24 - 342 = 24. Rounding absorbs fractions of a pixel.
  expect(Math.round(width - box.x - box.width)).toBe(24);
  // A limit, not an exact distance: in a viewport 800 high the button may end at 784 or higher up,
  // but not at 785.
  expect(box.y + box.height).toBeLessThanOrEqual(height - 16);
  const bar = topPage(page).getByTestId('scaffold_bottom_view').locator(':scope > *').first();
  const look = await bar.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, shadow: style.boxShadow };
  });
  // Browsers write a computed colour as rgb( when it is fully opaque and as rgba( when it has
  // transparency, so the bracket right after rgb rejects a see-through strip.
  expect(look.background).toMatch(/^rgb\(/);
  if (withShadow) expect(look.shadow).not.toBe('none');
}

test.describe('a line-up', () => {
  test.beforeEach(async ({ page, request }) => {
    await onboardingsSeen(page);
    await useDevice(page);
    await signUpAndConfirm(page, request);
  });

  test('"send" and, once saved, "share" sit in the bar', async ({ page }) => {
    await push(page, `/lineUp/${nextMatch}/create?cameFromPelko=true`);
    await expectTop(page, '/lineUp/:id/create');
    await expectBarAround(page, 'send_line_up');

    const saved = ['gk-1', 'df-1', 'df-2', 'df-3', 'df-4', 'mf-1', 'mf-2', 'mf-3', 'mf-4', 'fw-1', 'fw-2'];
    // The callback runs in the browser and cannot see the test's constants, so the match and
    // player ids travel as its argument. Positions become sequences counted from 1: gk-1 gets 1
    // and fw-2 gets 11. The save is awaited before the share page is pushed.
    await page.evaluate(
      async ([matchId, ids]) => {
        const lineUps = window.__pelkoDev!.getIt.getByName('LineUpRepository') as {
          sendLineUp(model: object, isEditing: boolean): Promise<unknown>;
        };
        await lineUps.sendLineUp(
          {
            matchId,
            formation: '4-4-2',
            players: ids.map((id, index) => ({ sequence: index + 1, player: { id } })),
          },
          false,
        );
      },
      [nextMatch, saved] as const,
    );
    await push(page, `/lineUp/${nextMatch}/share`);
    await expectTop(page, '/lineUp/:id/share');
    await expectBarAround(page, 'share_line_up');
  });
});

test.describe('the food market', () => {
  test('the pending payment and the order’s chat sit in the bar', async ({ page, context, baseURL }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await chooseEventAndSector(page, 'Setor A');
    // With false the shadow is not looked at, so this page passes with or without one.
    await expectBarAround(page, 'show_pix', false);

    await push(page, '/foodMarket/orders/caso-3007');
    await expectTop(page, '/foodMarket/orders/:id');
    await expectBarAround(page, 'whatsapp');
  });
});
