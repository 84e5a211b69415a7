import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, settled, topPage } from './support/app';
import { servicesDevice } from './support/services';
import { backendRequests, setSwitches } from './support/stand_ins';

// The stand-in's actions, in its order.
const actions = [
  'Avalie a final',
  'Avalie o aplicativo',
  'Ajuda com ingressos',
  'Sorteio de camisas',
  'Acessibilidade',
];
/**
 * The title is turned into a position, so 'Ajuda com ingressos' means the card at index 2. A title
 * that is not in the list gives -1, which nth takes as the last card, so a misspelling would click
 * another action instead of failing here.
 */
const actionCard = (page: Page, title: string) =>
  topPage(page).getByTestId('action_card').nth(actions.indexOf(title));

async function openHelpCenter(page: Page) {
  await page.goto('/services/helpCenter');
  await expect(topPage(page).getByTestId('action_card')).toHaveCount(5);
}

test.describe('the help centre', () => {
  let device: string;
  test.beforeEach(async ({ page }) => {
    device = await servicesDevice(page);
  });

  test('shows the most accessed questions, the help actions and the other options', async ({ page }) => {
    await openHelpCenter(page);
    const help = topPage(page);
    await expect(help.getByTestId('expansion_tile_item')).toHaveText([
      'Estacionamento é coberto?',
      'Posso transferir meu ingresso?',
      'Como retiro meu pedido?',
    ]);
    for (const card of ['contact_channel', 'my_achievements', 'store_card']) {
      await expect(help.getByTestId(card)).toBeVisible();
    }
  });

  for (const [title, location] of [
    ['Avalie a final', '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=true'],
    ['Avalie o aplicativo', '/surveys/review?cameFromApp=true'],
  ]) {
    test(`the survey action "${title}" opens ${location}`, async ({ page }) => {
      await openHelpCenter(page);
      // The survey page may go on from there (to the sign-in for an event's survey).
      const reached = page.waitForURL((url) => url.pathname + url.search === location);
      // The wait above is started before this click, so a location that is passed through quickly
      // is still caught.
      await actionCard(page, title).click();
      await reached;
    });
  }

  test('a remote help page opens in its sheet; a script link changes nothing', async ({ page }) => {
    await openHelpCenter(page);
    await actionCard(page, 'Sorteio de camisas').click();
    // Having no overlay is already true before the click takes effect, so the checks below mean
    // something only after this wait.
    await settled(page);
    await expectTop(page, '/services/helpCenter');
    await expect(page.locator('[data-testid^="overlay_"]:not([data-testid="overlay_barrier"])')).toHaveCount(
      0,
    );

    await actionCard(page, 'Ajuda com ingressos').click();
    await expect(page.getByTestId('app_modal')).toBeVisible();
    await expect(page.getByText('Ajuda com ingressos').last()).toBeVisible();
  });

  test('the evaluation asks a visitor to sign in; the health card opens the advice', async ({ page }) => {
    await openHelpCenter(page);
    await topPage(page).getByTestId('store_card').click();
    await expect(page.getByTestId('link_account')).toBeVisible();
    await page.getByTestId('close_dialog').click();
    await topPage(page).getByTestId('my_achievements').click();
    await expectTop(page, '/services/covidPrevention');
  });

  test('the contact sheet writes to support and calls the emergency numbers', async ({ page }) => {
    await openHelpCenter(page);
    await topPage(page).getByTestId('contact_channel').click();
    const sheet = page.getByTestId('contact_modal');
    await expect(sheet.getByTestId('call_telephone')).toHaveText(['Ligar para 190', 'Ligar para 192']);
    // A click lands on the centre of an element by default, which the sheet could cover; a point
    // near the corner reaches the barrier itself. The sheet has to survive that click.
    await page.getByTestId('overlay_barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeVisible();
  });

  test('"show all" opens the FAQ, whose back returns and loads the questions again', async ({
    page,
    request,
  }) => {
    await openHelpCenter(page);
    const mostAccessed = async () =>
      (await backendRequests(request, device)).filter((entry) => entry.path === '/v2/faq').length;
    // Opening the page may already have asked for questions, so the test compares with this
    // baseline: if it is 1, the poll further down waits for 3.
    const before = await mostAccessed();
    await topPage(page).getByTestId('show_more_events').click();
    await expectTop(page, '/services/faq');
    await expect(topPage(page).getByTestId('faq_category_card').first()).toBeVisible();
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/services/helpCenter');
    // One for the categories, one for the questions once back.
    await expect.poll(mostAccessed).toBe(before + 2);
    await expect(topPage(page).getByTestId('expansion_tile_item')).toHaveCount(3);
  });

  test('with the actions failing at first, the error state; its retry loads both halves', async ({
    page,
    request,
  }) => {
    await setSwitches(request, device, { failing: ['help-actions'] });
    await page.goto('/services/helpCenter');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    // The switch is cleared before the retry is pressed, or the retry would meet the same failure.
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(topPage(page).getByTestId('action_card')).toHaveCount(5);
    await expect(topPage(page).getByTestId('expansion_tile_item')).toHaveCount(3);
  });
});
