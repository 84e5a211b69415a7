/*
 * Checks what follows a purchase: an order's details and pickup codes, the cards that open an
 * order, and the instant payment still pending. The code tests open an order by id and read the QR
 * codes from screenshots, so they compare what a scanner would see. The payment tests install a
 * controllable clock before the app loads, then alternate between changing the device's backend
 * switches and running the clock forward, so that the next poll meets the new state.
 */
import type { Locator, Page } from '@playwright/test';
import { analyticsEvents, expectTop, push, topPage } from './support/app';
import { BarcodeFormat, decode } from './support/barcode_decode';
import { chooseEventAndSector, useLinkedFoodMarket } from './support/food_market';
import { backendRequests, setSwitches } from './support/stand_ins';
import { expect, test } from './support/test';

const codes = (page: Page) => topPage(page).getByTestId('qr_code_item');

/**
 * Reads one code of the listing from its pixels. The index counts the items from the top, consumed
 * ones included, and a consumed item has no code to read, so the caller must pick an open one.
 */
async function decodedCode(page: Page, index: number): Promise<string> {
  const code = codes(page).nth(index).getByTestId('app_bar_code');
  // A screenshot taken before the code is drawn would give decode nothing to find.
  await expect(code).toHaveAttribute('data-ready', 'true');
  await code.scrollIntoViewIfNeeded();
  return decode(await code.screenshot(), BarcodeFormat.QR_CODE);
}

/** The orders page hides the start sheet; the order opens over it. */
async function openOrder(page: Page, id: string) {
  // With the home page on top, the start sheet covers it and its orders card is the way through.
  // When the orders page is already on top, as for the second order opened in one test, that card
  // is not needed and the step is skipped.
  if ((await topPage(page).getAttribute('data-pattern')) === '/foodMarket') {
    await page.getByTestId('select_show_orders_card').click();
    await expectTop(page, '/foodMarket/orders');
  }
  await push(page, `/foodMarket/orders/${id}`);
  await expectTop(page, '/foodMarket/orders/:id');
  await expect(topPage(page).getByTestId('order_status_section')).toBeVisible();
}

test.describe('an order and its pickup codes', () => {
  test('the ready order: the listing, one item, then everything at once blocks the items', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    await openOrder(page, 'pedido-1001');
    await page.screenshot({ path: 'test-results/fm_order_details.png', fullPage: true });

    await topPage(page).getByTestId('order_details_show_all_qr_codes').click();
    await expectTop(page, '/foodMarket/orders/:id/qrCodes');
    // The two units still to collect, each with its code, then the collected pastel veiled.
    await expect(codes(page)).toHaveCount(3);
    // The consumed unit comes last and is marked instead of removed, so the count stays at three
    // while two codes can be scanned.
    await expect(codes(page).nth(2)).toHaveAttribute('data-consumed', 'true');
    await expect(codes(page).nth(2).getByTestId('app_bar_code')).toHaveCount(0);
    // boundingBox may return fractions of a pixel, hence the rounding before the exact comparison.
    const box = await codes(page).first().locator('img').boundingBox();
    expect(Math.round(box!.width)).toBe(312);
    // The decoded text carries the order and the product, so two codes in swapped places would
    // fail here although both are readable.
    expect(await decodedCode(page, 0)).toBe('pedido-1001:pastel-queijo:2');
    expect(await decodedCode(page, 1)).toBe('pedido-1001:chopp-pilsen:1');
    await page.screenshot({ path: 'test-results/fm_order_codes.png' });

    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket/orders/:id');
    // The second product is the chopp. Opening the codes from it adds its productId to the
    // address, which narrows the listing from three items to one, with the same text as in the
    // full listing.
    await topPage(page).getByTestId('order_product').nth(1).click();
    await expectTop(page, '/foodMarket/orders/:id/qrCodes');
    expect(page.url()).toContain('productId=chopp-pilsen');
    await expect(codes(page)).toHaveCount(1);
    expect(await decodedCode(page, 0)).toBe('pedido-1001:chopp-pilsen:1');

    await topPage(page).getByTestId('header_arrow_back').click();
    await topPage(page).getByTestId('consume_order_qr_code').click();
    await page.getByTestId('join_all_qr_codes_dialog').getByTestId('withdraw_button').click();
    await expectTop(page, '/foodMarket/orders/:id/qrCodes');
    expect(page.url()).toContain('showOrderQrCode=true');
    expect(await decodedCode(page, 0)).toBe('pedido-1001:todos');

    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket/orders/:id');
    const cards = topPage(page).getByTestId('order_product_card');
    // all() does not wait and returns what is there at that moment, so the count is settled first;
    // without it the loop could run over no cards and prove nothing.
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all())
      await expect(card).toHaveAttribute('data-icon', 'assets/icons/blocked.svg');
    // Both locators must match the same element, so zero means that no item is rendered as a
    // button any longer, not that the items are gone.
    await expect(topPage(page).getByTestId('order_product').and(page.locator('button'))).toHaveCount(0);
    await expect(topPage(page).locator('[data-disabled="true"]')).toBeVisible();
  });

  test('a unit collected at the counter shows so once the codes open again, not on the open page', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useLinkedFoodMarket(page, context, baseURL!);
    await openOrder(page, 'pedido-1001');
    await topPage(page).getByTestId('order_product').nth(1).click();
    await expect(codes(page)).toHaveCount(1);
    // The unit is collected while its code is on screen. The open page still shows it as not
    // consumed; the change appears after going back and opening the codes again.
    await setSwitches(request, device, { foodUnitCollected: true });
    await expect(codes(page).first()).toHaveAttribute('data-consumed', 'false');

    await topPage(page).getByTestId('header_arrow_back').click();
    await topPage(page).getByTestId('order_details_show_all_qr_codes').click();
    await expect(codes(page)).toHaveCount(3);
    // Index 1 is the chopp, which could still be scanned in the listing of the first test. The
    // count is three as before, so the unit has changed state in place.
    await expect(codes(page).nth(1)).toHaveAttribute('data-consumed', 'true');
  });

  test('a finished order repeats nothing; one in progress hands its contact to the chat', async ({
    page,
    context,
    baseURL,
  }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the app is opened. It records the addresses and returns null in place of a window, which
    // keeps the chat from opening.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await useLinkedFoodMarket(page, context, baseURL!);
    // Done, and neither outlet nor event is known any more.
    await openOrder(page, 'pedido-0990');
    await expect(topPage(page).getByTestId('repeat_order')).toBeDisabled();
    await expect(topPage(page).getByTestId('whatsapp')).toHaveCount(0);
    await expect(topPage(page).getByTestId('order_shop')).toHaveCount(0);
    await expect(topPage(page).getByTestId('order_event')).toHaveCount(0);
    // The help of the bar leads to the food market's own questions.
    await topPage(page).getByTestId('help').click();
    await expectTop(page, '/services/faq/categories/questions');
    expect(page.url()).toContain('type=aeb');
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket/orders/:id');

    // This returns to the orders page, from which openOrder goes straight to the next order
    // without the start sheet.
    await topPage(page).getByTestId('header_arrow_back').click();
    // The contact is stored with its punctuation: the chat gets its digits.
    await openOrder(page, 'caso-3007');
    await topPage(page).getByTestId('whatsapp').click();
    // The array must hold exactly one entry, so a chat opened twice fails as well as one with the
    // wrong digits.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
      .toEqual([expect.stringContaining('5511987654321')]);
  });
});

test.describe('an order card', () => {
  test('one tap opens its order once, from the orders page and from the home strip; one back closes it', async ({
    page,
    context,
    baseURL,
  }) => {
    await useLinkedFoodMarket(page, context, baseURL!);
    const opened: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Matches the request for a single order: /bff/foodmarket/orders/pedido-1001 counts, while
      // the list at /bff/foodmarket/orders and deeper paths such as /orders/pedido-1001/x do not.
      if (r.method() === 'GET' && /^\/bff\/foodmarket\/orders\/[^/]+$/.test(path)) opened.push(path);
    });
    const layers = page.locator('[data-testid="route_page"]');
    // Taps a card and goes back, comparing the number of layers with the depth found at the start,
    // so it works from the orders page and from the home page alike. With two layers before the
    // tap there must be three after it and two again after going back.
    const tapOnce = async (card: Locator, backTo: string) => {
      await expectTop(page, backTo);
      const depth = await layers.count();
      // Emptied in place because the request listener holds this same array.
      opened.length = 0;
      // A button inside another button could answer one tap twice, which is what the single
      // request and the single new layer below rule out.
      await expect(topPage(page).locator('button :is(button, [role="button"])')).toHaveCount(0);
      await card.click();
      await expectTop(page, '/foodMarket/orders/:id');
      await expect(topPage(page).getByTestId('order_status_section')).toBeVisible();
      await expect(layers).toHaveCount(depth + 1);
      expect(opened).toHaveLength(1);
      await page.goBack();
      await expectTop(page, backTo);
      await expect(layers).toHaveCount(depth);
    };

    await page.getByTestId('select_show_orders_card').click();
    await tapOnce(
      topPage(page).getByTestId('active_orders').getByTestId('order_card').first(),
      '/foodMarket/orders',
    );
    await topPage(page).getByTestId('header_arrow_back').click();
    await chooseEventAndSector(page, 'Setor B');
    await tapOnce(
      topPage(page).getByTestId('active_orders_strip').getByTestId('access_order').first(),
      '/foodMarket',
    );
  });
});

test.describe('the instant payment', () => {
  // Counts the payment polls of this device since it was created. The log only grows, so callers
  // compare two readings instead of expecting a fixed number.
  const polls = async (request: Parameters<typeof backendRequests>[0], device: string) =>
    (await backendRequests(request, device)).filter((call) =>
      call.path.includes('/foodmarket/pooling/pedido-1003'),
    ).length;

  // Opens the sheet from the home page and returns once its code is drawn, so that a test may take
  // its screenshot at once.
  async function openPixSheet(page: Page) {
    await chooseEventAndSector(page, 'Setor A');
    await page.getByTestId('show_pix').click();
    await expect(page.getByTestId('payment_pix')).toBeVisible();
    await expect(page.getByTestId('payment_pix').getByTestId('app_bar_code')).toHaveAttribute(
      'data-ready',
      'true',
    );
  }

  test('the sheet shows and copies the code; the paid order opens its details with the survey', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the app loads, so that the timers behind the polling are created on this
    // clock and runFor can fire them.
    await page.clock.install();
    const device = await useLinkedFoodMarket(page, context, baseURL!);
    await openPixSheet(page);
    const sheet = page.getByTestId('payment_pix');
    await expect(sheet).toContainText('R$ 13,00');
    const shot = await sheet.getByTestId('app_bar_code').screenshot();
    const pixCode = decode(shot, BarcodeFormat.QR_CODE);
    expect(pixCode).toContain('PELKO-PIX-PEDIDO-1003');
    await page.screenshot({ path: 'test-results/fm_pix_sheet.png' });

    await sheet.getByTestId('copy_code').click();
    // The clipboard must hold exactly the text scanned from the sheet, so the picture and the
    // copied code cannot drift apart.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pixCode);
    await expect(page.getByText('Código copiado')).toBeVisible();

    // The sheet may have polled already, so the count so far is the base. Ten seconds then add
    // exactly one: from 1 to 2, for instance.
    const before = await polls(request, device);
    await page.clock.runFor(10_000);
    await expect.poll(() => polls(request, device)).toBe(before + 1);

    // The answer changes on the backend alone; the page learns of it with the poll that the next
    // ten seconds bring.
    await setSwitches(request, device, { foodPixPoll: 'accepted' });
    await page.clock.runFor(10_000);
    await expectTop(page, '/foodMarket/orders/:id');
    expect(page.url()).toContain('/foodMarket/orders/pedido-1003?showSurveyDialog=true');
    await expect(page.getByTestId('purchase_survey_dialog')).toBeVisible();
    await expect(page.getByTestId('payment_pix')).toHaveCount(0);
    // Analytics events may arrive after the page has changed, hence the polling for a single
    // purchase.
    await expect
      .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'purchase').length)
      .toBe(1);
    await page.getByTestId('cancel_survey').click();
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket');
  });

  test('the lapsed payment: expired, no code, one flush bar, and no more polls', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await page.clock.install();
    const device = await useLinkedFoodMarket(page, context, baseURL!);
    await openPixSheet(page);
    await setSwitches(request, device, { foodPixPoll: 'expired' });
    await page.clock.runFor(10_000);
    const sheet = page.getByTestId('payment_pix');
    await expect(sheet).toContainText('Pix expirado');
    await expect(sheet.getByTestId('app_bar_code')).toHaveCount(0);
    await expect(sheet.getByTestId('copy_code')).toBeDisabled();
    await expect(page.getByText('Pedido cancelado!')).toHaveCount(1);
    // Read after the sheet shows the payment as expired. The 30 seconds that follow would hold
    // three polls at the earlier pace, so an unchanged count shows that polling has stopped.
    const after = await polls(request, device);
    await page.clock.runFor(30_000);
    expect(await polls(request, device)).toBe(after);
  });

  test('opened by a store page for its order: the active orders emptied open the details without the survey', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await page.clock.install();
    const device = await useLinkedFoodMarket(page, context, baseURL!);
    await chooseEventAndSector(page, 'Setor A');
    // The orderId in the address makes the store page open the sheet by itself, without a tap on
    // show_pix.
    await push(page, '/foodMarket/stores/bar-norte?orderId=pedido-1003');
    await expect(page.getByTestId('payment_pix').getByTestId('app_bar_code')).toHaveAttribute(
      'data-ready',
      'true',
    );
    await setSwitches(request, device, { foodNoActiveOrders: true });
    // The active orders' own refresh (every 20 s) finds none; the next poll tick then leaves.
    await expect(async () => {
      // An attempt moves the clock by 10 s, so about three are needed: two for the 20 s refresh to
      // find no active orders, and one more for the poll tick that leaves the sheet.
      await page.clock.runFor(10_000);
      await expectTop(page, '/foodMarket/orders/:id', 2_000);
    }).toPass();
    expect(page.url()).toContain('/foodMarket/orders/pedido-1003');
    expect(page.url()).not.toContain('showSurveyDialog');
    await expect(topPage(page).getByTestId('order_status_section')).toBeVisible();
    await expect(page.getByTestId('purchase_survey_dialog')).toHaveCount(0);
    await expect(page.getByTestId('payment_pix')).toHaveCount(0);
  });
});
