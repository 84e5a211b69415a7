/*
 * Walks a browser through entering the food market: the partner login, the start sheet with its
 * event and sector, the stores, and the ways back out. Setup has a fixed order, with the device
 * and the seen onboardings first, then the partner routes, then the entry; useLinkedFoodMarket
 * covers that chain where the login itself is not under test. The device ties the page to its
 * backend state, so the same value goes to backendRequests and setSwitches. Pages below the top
 * one stay in the DOM, which is why many look-ups go through topPage.
 */
import { expectTop, go, onboardingsSeen, topPage } from './support/app';
import {
  chooseEventAndSector,
  enterFoodMarket as enter,
  linkAtPartner,
  useLinkedFoodMarket,
} from './support/food_market';
import { routePartners } from './support/partners';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

test.describe('entering the food market', () => {
  test('links the partner account, then the start sheet leads to the stores of a sector', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await routePartners(context, baseURL!, device);
    await enter(page);
    await expect(page.getByTestId('stores_shimmer')).toBeVisible();
    await linkAtPartner(page);
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    const requests = await backendRequests(request, device);
    // The log is narrowed to this device and to the exact path, so a length of one means that
    // linking logged in once; a repeated login would make it two.
    expect(requests.filter((r) => r.path === '/v2/partners-account/meep/authenticate')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/fm_start.png' });
    await chooseEventAndSector(page, 'Setor A');
    await expect(topPage(page).getByTestId('store_card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/fm_home.png' });

    // The others chip lists the stores of the others kind across every sector.
    await topPage(page).getByTestId('food_market_category').last().click();
    await expectTop(page, '/foodMarket/stores/categories/:id');
    expect(page.url()).toContain('/foodMarket/stores/categories/others');
    // An array given to toHaveText also fixes the count, so this passes with the kiosk's card
    // alone and fails if a second store is listed.
    await expect(topPage(page).getByTestId('store_card')).toHaveText([/Quiosque do Sul/]);
    // Back from a store opened here returns straight to the home page, with nothing left open.
    await topPage(page).getByTestId('store_card').click();
    await expectTop(page, '/foodMarket/stores/:id');
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket');
    await expect(page.getByTestId('schedule_data_lost_confirm')).toHaveCount(0);

    await topPage(page).getByTestId('store_card').filter({ hasText: 'Bar do Norte' }).click();
    await expectTop(page, '/foodMarket/stores/:id');
    await page.screenshot({ path: 'test-results/fm_store.png' });
    const chips = topPage(page).getByTestId('store_details_chips').getByRole('button');
    const last = chips.last();
    // The chip's text is read before the click because it is also the data-name by which the
    // matching section is found.
    const name = (await last.textContent())!;
    await last.click();
    const section = topPage(page).locator(`[data-testid="store_details_section"][data-name="${name}"]`);
    // The target is 15% of the scroller's height below its top edge. With a scroller at y 100 and
    // 600 high, that is 100 + 90 = 190, so a section top from 188 to 192 passes. Polling measures
    // the section again until the movement has ended.
    const scroller = (await topPage(page).getByTestId('scaffold_scroll').boundingBox())!;
    // The list scrolls smoothly to the chip's section.
    await expect
      .poll(async () => Math.abs((await section.boundingBox())!.y - scroller.y - scroller.height * 0.15))
      .toBeLessThanOrEqual(2);
    await page.screenshot({ path: 'test-results/fm_store_scrolled.png' });

    // Either element leads to the info page; first() keeps the click valid when both are present,
    // since a click on a locator with two matches throws.
    await topPage(page)
      .getByTestId('store_details_info_shortcut')
      .or(topPage(page).getByTestId('store_details_info'))
      .first()
      .click();
    await expectTop(page, '/foodMarket/stores/:id/info');
    // The order and number of the rows are checked too: a weekday with hours, a closed one, and a
    // named schedule that runs past midnight.
    await expect(topPage(page).getByTestId('schedule_item')).toHaveText([
      /Segunda-feira\s*10:00 -\s*22:00/,
      /Terça-feira\s*Fechado/,
      /Depois do show\s*18:00 -\s*02:00/,
    ]);
    await page.screenshot({ path: 'test-results/fm_info.png' });
  });

  test('a stored token skips the dialog; leaving asks first and the next entry starts anew', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await chooseEventAndSector(page, 'Setor B');
    await expect(topPage(page).getByTestId('store_card')).toHaveCount(2);

    // Back from the home page asks first. Declining keeps both the page and the chosen sector,
    // which the schedule text shows.
    await topPage(page).getByTestId('header_arrow_back').click();
    await page.getByTestId('not_now').click();
    await expectTop(page, '/foodMarket');
    await expect(topPage(page).getByTestId('schedule')).toContainText('Setor B');

    await topPage(page).getByTestId('header_arrow_back').click();
    await page.getByTestId('go_out').click();
    await expectTop(page, '/');
    await go(page, '/foodMarket');
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    // Absence is checked once the card is visible: on a page still loading, a count of zero would
    // pass before the dialog had a chance to open.
    await expect(page.getByTestId('meep_auth_dialog')).toHaveCount(0);
    // The earlier choice of Setor B ended with the visit, so the sector is asked for again.
    await page.getByTestId('select_make_order_card').click();
    await expect(page.getByText('Escolha o setor')).toBeVisible();
  });

  test('the start sheet: the choice required, then the close leaves the food market', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await page.getByTestId('select_make_order_card').click();
    await page
      .getByTestId('principal')
      .getByRole('button', { name: /fechar|close/i })
      .first()
      .click();
    // The first close comes from within the unfinished choice and is answered by a notice. Leaving
    // that falls back to the start sheet, and only the second close reaches the home page.
    await expect(page.getByTestId('schedule_finish_required')).toBeVisible();
    await page.getByTestId('leave').click();
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    await page
      .getByTestId('principal')
      .getByRole('button', { name: /fechar|close/i })
      .first()
      .click();
    await expectTop(page, '/');
  });

  test('an expired token tells so, then the dialog shows the known phone', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await routePartners(context, baseURL!, device);
    // The account is named here because the next line expects its phone, ending in 9999, to the
    // last digit.
    await enter(page, { email: 'retorno@pelko.example', password: 'Volta#2026' });
    await expect(page.getByTestId('meep_partial_phone')).toHaveText('Sua conta usa o telefone *****9999');
    await linkAtPartner(page);
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    await go(page, '/');
    // The switch is set between two entries: the first has to succeed and leave a token behind,
    // the second has to find that token expired.
    await setSwitches(request, device, { foodPartnerTokenExpired: true });
    await go(page, '/foodMarket');
    await expect(page.getByText('Sua sessão do parceiro expirou. Entre novamente.')).toBeVisible();
    // The partner's own login reported the phone it knows.
    await expect(page.getByTestId('meep_partial_phone')).toHaveText(/^Sua conta usa o telefone \*{5}\d{4}$/);
    await page
      .getByTestId('meep_auth_dialog')
      .getByRole('button', { name: /fechar|close/i })
      .first()
      .click();
    await expectTop(page, '/');
  });

  test('a failed token check shows the start error, whose button leaves', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useLinkedFoodMarket(page, context, baseURL!);
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    await go(page, '/');
    // Here the check itself fails instead of reporting an expired token, so the start error
    // appears and not the partner dialog.
    await setSwitches(request, device, { failing: ['food-validate-token'] });
    await go(page, '/foodMarket');
    await expect(page.getByTestId('init_error')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expectTop(page, '/');
  });

  test('the orders: over the start sheet, the active ones but the pending payment, then the history', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await page.getByTestId('select_show_orders_card').click();
    await expectTop(page, '/foodMarket/orders');
    expect(page.url()).toContain('cameFromFoodMarket=true');
    // The order still waiting for its payment is left out of these two.
    await expect(topPage(page).getByTestId('active_orders').getByTestId('order_card')).toHaveCount(2, {
      timeout: 15_000,
    });
    await expect(topPage(page).getByTestId('history_orders').getByTestId('order_card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/fm_orders.png' });
    await topPage(page).getByTestId('header_arrow_back').click();
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
  });

  test('a link to the orders opens them without the start sheet; the home under them starts once the fan goes back', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await go(page, '/');
    // A link builds the pages the orders sit on, the food market's home among them.
    await go(page, '/foodMarket/orders');
    await expectTop(page, '/foodMarket/orders');
    // Two layers: the home page underneath and the orders on top.
    await expect(page.locator('[data-testid="route_page"]')).toHaveCount(2);
    await expect(topPage(page).getByTestId('active_orders').getByTestId('order_card')).toHaveCount(2, {
      timeout: 15_000,
    });
    // Checked after the orders have loaded, so that the covered home page has had time to open its
    // start sheet if it were going to.
    await expect(page.getByTestId('select_make_order_card')).toHaveCount(0);
    await page.goBack();
    await expectTop(page, '/foodMarket');
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
  });

  test('the orders page opened on its own without a token shows the empty state', async ({ page }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await enter(page);
    // Escape takes the place of linkAtPartner, so no partner account is linked when the orders
    // page opens.
    await page.keyboard.press('Escape');
    await go(page, '/foodMarket/orders');
    await expectTop(page, '/foodMarket/orders');
    await expect(topPage(page).getByTestId('no_orders')).toBeVisible();
  });
});
