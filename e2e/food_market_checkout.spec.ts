/*
 * Follows a food order from the product page through the bag and the summary to the order's
 * details, with the refusals and the lost or late answers on the way. Nearly every test starts
 * with useCheckoutDevice and a name of its own, then fills the bag with openProduct or toSummary;
 * chooseFirstCard supplies the payment without which the summary's button stays disabled. Answers
 * are steered from outside the app, by switches set for the device or by intercepted requests. The
 * backend's request log then tells how many orders really arrived, whatever the screen shows.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents, expectTop, holdAnswers, push, settled, topPage } from './support/app';
import { choosePickup, flushBar, openProduct, useCheckoutDevice } from './support/food_checkout';
import { useLinkedFoodMarket } from './support/food_market';
import { backendRequests, setSwitches } from './support/stand_ins';
import { expect, test } from './support/test';
import { t } from './support/texts';

/**
 * Takes the events as they are at the moment of the call, so an event that may still be on its way
 * needs this inside expect.poll.
 */
const eventNames = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);
/**
 * Counts exact names, which lets the tests notice an event sent twice where a mere "contains"
 * would pass.
 */
const count = (names: string[], name: string) => names.filter((candidate) => candidate === name).length;
const top = topPage;

test.describe('from a product to the bag', () => {
  test('the product page counts units, keeps a short note and adds to the bag', async ({
    page,
    context,
    baseURL,
  }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-produto');
    await openProduct(page, 'Bar do Norte', 'Chopp IPA 400 ml');
    await expect(top(page).getByTestId('quantity')).toHaveText('1');
    await expect(top(page).getByTestId('remove_quantity')).toHaveAttribute('aria-disabled', 'true');
    // Charged at its price (8) although its list price is 10.
    await expect(top(page).getByTestId('add_unit')).toContainText('R$ 8,00');
    await top(page).getByTestId('add_quantity').click();
    // The button shows the price for the whole quantity: 2 units at R$ 8,00.
    await expect(top(page).getByTestId('add_unit')).toContainText('R$ 16,00');
    const note = top(page).getByTestId('observation');
    // Two spaces and 45 letters make 47 characters. The field keeps 40, the spaces included, so 38
    // letters remain and the last seven keys change nothing.
    await note.pressSequentially(`  ${'x'.repeat(45)}`);
    await expect(note).toHaveValue(`  ${'x'.repeat(38)}`);
    // One "field_edited" per change the field takes: the 40 characters it keeps.
    await expect.poll(async () => count(await eventNames(page), 'field_edited')).toBe(40);
    await page.screenshot({ path: 'test-results/checkout_product.png' });
    // Still one after the quantity and the note have changed: redrawing the page must not report
    // the product as viewed again.
    await expect.poll(async () => count(await eventNames(page), 'view_item')).toBe(1);

    await top(page).getByTestId('add_unit').click();
    await expectTop(page, '/foodMarket/bag');
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.productsPage.flushBars.productAdded'));
    const line = top(page).getByTestId('bag_line');
    await expect(line).toHaveCount(1);
    await expect(line).toContainText('x'.repeat(38));
    await expect(line.getByTestId('quantity')).toHaveText('2');
    // The suggestions are the store's other products.
    await expect(top(page).getByTestId('bag_add_area').getByTestId('more_asked').first()).toBeVisible();
    // Checked after a first suggestion has appeared, as an area still empty would also lack the
    // product.
    await expect(top(page).getByTestId('bag_add_area')).not.toContainText('Chopp IPA');
    await page.screenshot({ path: 'test-results/checkout_bag.png' });

    // A product of another store asks first; "not now" keeps the bag.
    await push(page, '/foodMarket/stores/lanchonete-arquibancada/products/coxinha');
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await top(page).getByTestId('add_unit').click();
    // Declining leaves the product page open, so the same button can be tapped again to take the
    // other answer.
    await page.getByTestId('not_now').click();
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await top(page).getByTestId('add_unit').click();
    await page.locator('[role="dialog"]').getByTestId('change_store').click();
    await expectTop(page, '/foodMarket/bag');
    // The array demands exactly one line: the coxinha is in, and the chopp of the first store went
    // with the old bag.
    await expect(top(page).getByTestId('bag_line')).toHaveText([/Coxinha/]);
  });

  test('the bag page changes, removes and cleans its lines', async ({ page, context, baseURL }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-linhas');
    await openProduct(page, 'Bar do Norte', 'Coxinha');
    await top(page).getByTestId('add_quantity').click();
    await top(page).getByTestId('add_quantity').click();
    await top(page).getByTestId('add_unit').click();
    await expectTop(page, '/foodMarket/bag');
    const line = top(page).getByTestId('bag_line');
    await expect(line.getByTestId('quantity')).toHaveText('3');
    await line.getByTestId('remove_quantity').click();
    await expect(line.getByTestId('quantity')).toHaveText('2');
    // Checked between the taps, so that the single event belongs to the step from 3 to 2.
    await expect.poll(async () => count(await eventNames(page), 'remove_from_cart')).toBe(1);
    // Two taps, from 2 to 1 and from 1 to nothing. On the product page the quantity stops at 1,
    // but in the bag the last unit can go and takes its line along.
    await line.getByTestId('remove_quantity').click();
    await line.getByTestId('remove_quantity').click();
    // The last line gone: the bag empties and the page closes.
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.productsPage.flushBars.clearAction'));
    await expectTop(page, '/foodMarket/stores/:id');

    await push(page, '/foodMarket/stores/bar-norte/products/quibe');
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await top(page).getByTestId('add_unit').click();
    await expectTop(page, '/foodMarket/bag');
    await top(page).getByTestId('clean_bag').click();
    // The dialog that confirms the cleaning uses the same `change_store` id as the one about
    // another store, although no store changes here.
    await page.locator('[role="dialog"]').getByTestId('change_store').click();
    await expectTop(page, '/foodMarket/stores/:id');
    await expect(top(page).getByTestId('show_bag')).toHaveCount(0);
  });

  test('with an order waiting for its instant payment nothing is added', async ({
    page,
    context,
    baseURL,
  }) => {
    // The one test here that starts from useLinkedFoodMarket: it needs a user who already has an
    // unpaid order.
    await useLinkedFoodMarket(page, context, baseURL!);
    await choosePickup(page);
    await push(page, '/foodMarket/stores/bar-norte/products/coxinha');
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await top(page).getByTestId('add_unit').click();
    const blocked = page.getByTestId('order_blocked_by_pix');
    await expect(blocked).toBeVisible();
    await page.screenshot({ path: 'test-results/checkout_pix_block.png' });
    await blocked.getByTestId('go_to_pendent_pix').click();
    // The dialog has to be gone, not merely covered, when the payment sheet takes over.
    await expect(blocked).toHaveCount(0);
    // The waiting order's payment sheet, over the product page, which keeps its quantity.
    await expect(page.getByTestId('payment_pix')).toBeVisible();
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await expect(top(page).getByTestId('quantity')).toHaveText('1');
  });
});

/** From an empty bag: one product of Bar do Norte, then on to the summary. */
async function toSummary(page: Page, product = 'Cachorro-quente', units = 1) {
  await openProduct(page, 'Bar do Norte', product);
  // The product page starts at 1, so the loop taps one time fewer than the units asked for: none
  // for 1, one for 2.
  for (let unit = 1; unit < units; unit += 1) await top(page).getByTestId('add_quantity').click();
  await top(page).getByTestId('add_unit').click();
  // The first product of an empty bag leads to the bag page. With something already in the bag the
  // store's page opens instead, as in the coupon test, and this wait would fail.
  await expectTop(page, '/foodMarket/bag');
  await top(page).getByTestId('continue').click();
  await expectTop(page, '/foodMarket/summary');
}

async function chooseFirstCard(page: Page) {
  await top(page).getByTestId('summary_payment_types_card').click();
  const sheet = page.getByTestId('payment_types');
  // The summary's payment row and the cards in the sheet share one test id, so the search is kept
  // inside the sheet.
  await sheet.getByTestId('summary_payment_types_card').first().click();
  // Choosing a card closes the sheet; callers tap the summary's button next and need it uncovered.
  await expect(sheet).toHaveCount(0);
}

test.describe('the summary', () => {
  test('shows the pickup and values, and applies and removes coupons', async ({ page, context, baseURL }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-cupom');
    await openProduct(page, 'Bar do Norte', 'Cachorro-quente');
    await top(page).getByTestId('add_unit').click();
    await push(page, '/foodMarket/stores/bar-norte/products/churros');
    await expectTop(page, '/foodMarket/stores/:id/products/:pid');
    await top(page).getByTestId('add_unit').click();
    await expectTop(page, '/foodMarket/stores/:id');
    await top(page).getByTestId('show_bag').click();
    await top(page).getByTestId('continue').click();
    await expectTop(page, '/foodMarket/summary');
    await expect.poll(async () => count(await eventNames(page), 'begin_checkout')).toBe(1);
    const pickup = top(page).getByTestId('summary_withdrawal');
    // The texts stand beside the marked element, not in it, hence the step up to its parent.
    await expect(pickup.locator('..')).toContainText('Setor A');
    await expect(pickup.locator('..')).toContainText('Abertura dos portões');
    // No payment has been chosen yet, and without one the order cannot be sent.
    await expect(top(page).getByTestId('continue')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/checkout_summary.png' });

    // Locators are looked up anew at each use, so `coupon`, `field` and `addCoupon` serve every
    // opening of the sheet in this test.
    const coupon = page.locator('[role="dialog"][data-testid="add_coupon"]');
    const field = coupon.getByTestId('coupon_input');
    const addCoupon = () =>
      coupon
        .getByRole('button', { name: t('apps.foodMarket.summaryPage.couponBottomSheet.addButton') })
        .click();
    await top(page).getByTestId('summary_coupon_card').click();
    await field.fill('EXPIRADO');
    await addCoupon();
    await expect(coupon).toContainText('Este cupom expirou.');
    await field.fill('ESGOTADO');
    await addCoupon();
    // The second refusal must take the first one's text away. After either refusal the sheet stays
    // open, ready for another code.
    await expect(coupon).not.toContainText('Este cupom expirou.');
    await field.fill('PERCENT10');
    await addCoupon();
    await expect(coupon).toHaveCount(0);
    // Ten percent of the bag's R$ 25,00 is R$ 2,50, which leaves R$ 22,50.
    await expect(top(page).getByTestId('values_total')).toHaveText('R$ 22,50');
    await top(page).getByTestId('summary_coupon_card').click();
    // A new code replaces the applied one and is reckoned from the full R$ 25,00 again, not from
    // the R$ 22,50 left by the first.
    await field.fill('MENOS30');
    await addCoupon();
    await expect(coupon).toHaveCount(0);
    // 25 reais less an absolute 30: nothing to pay.
    await expect(top(page).getByTestId('summary_coupon_card')).toHaveAttribute('aria-label', /MENOS30/);
    // The coupon's own row is capped as well: it shows the 25 reais of the bag, not the 30 of the
    // coupon, so the rows still add up.
    await expect(top(page).getByTestId('food_market_values')).toContainText('-R$ 25,00');
    await expect(top(page).getByTestId('food_market_values')).toContainText('R$ 0,00');
    await page.screenshot({ path: 'test-results/checkout_coupon.png' });

    await top(page).getByTestId('summary_coupon_card').click();
    await page.getByTestId('no_coupon').click();
    await expect(flushBar(page)).toContainText(
      t('apps.foodMarket.summaryPage.couponBottomSheet.flushBar.couponRemoved'),
    );
    await expect(top(page).getByTestId('summary_coupon_card')).not.toHaveAttribute('aria-label', /MENOS30/);
  });

  test('the values add up at the charged prices: a promotion and a coupon', async ({
    page,
    context,
    baseURL,
  }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-soma');
    await topPage(page).getByTestId('store_card').filter({ hasText: 'Bar do Norte' }).click();
    // Listed at R$ 18,00, charged R$ 14,00.
    await push(page, '/foodMarket/stores/bar-norte/products/chopp-pilsen');
    await top(page).getByTestId('add_quantity').click();
    await top(page).getByTestId('add_unit').click();
    await expectTop(page, '/foodMarket/bag');
    await top(page).getByTestId('continue').click();
    await expectTop(page, '/foodMarket/summary');
    // Reads the three rows together on each attempt, so the poll passes only when subtotal, coupon
    // and total all fit the same state of the bag.
    const rows = async () =>
      Promise.all(
        ['subtotal', 'coupon', 'total'].map((row) => top(page).getByTestId(`values_${row}`).innerText()),
      );
    // Two units at the charged R$ 14,00 make R$ 28,00; the list price would have given R$ 36,00.
    await expect.poll(rows).toEqual(['R$ 28,00', 'R$ 0,00', 'R$ 28,00']);
    await top(page).getByTestId('summary_coupon_card').click();
    const coupon = page.locator('[role="dialog"][data-testid="add_coupon"]');
    await coupon.getByTestId('coupon_input').fill('PERCENT10');
    await coupon
      .getByRole('button', { name: t('apps.foodMarket.summaryPage.couponBottomSheet.addButton') })
      .click();
    await expect(coupon).toHaveCount(0);
    // The ten percent are taken from the charged sum: 28,00 × 0,10 = 2,80, and 28,00 − 2,80 =
    // 25,20.
    await expect.poll(rows).toEqual(['R$ 28,00', '-R$ 2,80', 'R$ 25,20']);
  });

  test('lists, adds, chooses and removes saved cards', async ({ page, context, baseURL }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-cartoes');
    await toSummary(page);
    await top(page).getByTestId('summary_payment_types_card').click();
    const sheet = page.getByTestId('payment_types');
    // The user starts with two saved cards; the counts of 3 and 2 further down build on this.
    await expect(sheet.getByTestId('summary_payment_types_card')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/checkout_cards.png' });

    await sheet.getByTestId('add_credit_card').click();
    // The partner's form is a document inside an iframe, which page locators do not enter, so its
    // fields are reached through a frame locator.
    const partner = page.frameLocator('[data-testid="partner_web_view_frame"]');
    await partner.getByTestId('partner_card_number').fill('4000 0000 0000 1234');
    await partner.getByTestId('partner_card_holder').fill('Marta Paiva Lins');
    await partner.getByTestId('partner_submit').click();
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.summaryPage.flushBar.success'));
    await expect(sheet.getByTestId('summary_payment_types_card')).toHaveCount(3);

    // The card just added is the last in the list.
    await sheet.getByTestId('summary_payment_types_card').last().click();
    await expect(sheet).toHaveCount(0);
    const payment = top(page).getByTestId('summary_payment_types_card');
    // The last four digits of the number typed into the partner's form, 1234, shown spaced out.
    await expect(payment.locator('..')).toContainText('• • • •  1 2 3 4');
    await expect(top(page).getByTestId('continue')).toHaveAttribute('aria-disabled', 'false');

    // Removing the chosen card takes it off the bag.
    await payment.click();
    // The button that leads to the removal is not inside the card element but elsewhere under its
    // parent, so the path goes up one step and down again, from the same last card.
    await sheet
      .getByTestId('summary_payment_types_card')
      .last()
      .locator('..')
      .getByTestId('redirect')
      .click();
    await page.getByTestId('remove_card').click();
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.summaryPage.flushBar.cardRemoved'));
    await expect(sheet.getByTestId('summary_payment_types_card')).toHaveCount(2);
    await sheet.getByTestId('close').click();
    // With its card gone the row is labelled with the general payment text again, and the button
    // below is disabled as it was before any choice.
    await expect(top(page).getByTestId('summary_payment_types_card')).toHaveAttribute(
      'aria-label',
      new RegExp(t('apps.foodMarket.summaryPage.paymentTypes')),
    );
    await expect(top(page).getByTestId('continue')).toHaveAttribute('aria-disabled', 'true');
  });

  test('back keeps the bag, and cancel asks before it empties the bag and opens the store', async ({
    page,
    context,
    baseURL,
  }) => {
    await useCheckoutDevice(page, context, baseURL!, 'sacola-cancelar');
    await toSummary(page, 'Cachorro-quente', 2);
    // One locator for both openings of the dialog: the first is declined, the second confirmed.
    const dialog = page.getByTestId('cancel_summary_order');
    await top(page).getByTestId('cancel_summary').click();
    await expect(dialog).toContainText(t('apps.foodMarket.summaryPage.dialog.title'));
    // The two similar names are opposites: `cancel_confirmation` closes the dialog and keeps
    // everything, while `confirm_cancel_order` further down empties the bag.
    await dialog.getByTestId('cancel_confirmation').click();
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/foodMarket/summary');

    // Neither "not now" nor back touched the bag.
    await page.goBack();
    await expectTop(page, '/foodMarket/bag');
    const line = top(page).getByTestId('bag_line');
    await expect(line).toHaveText([/Cachorro-quente/]);
    // The two units that toSummary put in, unchanged by the trip to the summary and back.
    await expect(line.getByTestId('quantity')).toHaveText('2');

    await top(page).getByTestId('continue').click();
    await expectTop(page, '/foodMarket/summary');
    await top(page).getByTestId('cancel_summary').click();
    await dialog.getByTestId('confirm_cancel_order').click();
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/foodMarket/stores/:id');
    // expectTop compares the route's pattern, which fits any store; the address shows that it is
    // the one the bag was filled from.
    expect(new URL(page.url()).pathname).toBe('/foodMarket/stores/bar-norte');
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.productsPage.flushBars.clearAction'));
    await expect(top(page).getByTestId('show_bag')).toHaveCount(0);
    // Back from the store leads home, where no bag is offered either.
    await page.goBack();
    await expectTop(page, '/foodMarket');
    await expect(top(page).getByTestId('show_bag')).toHaveCount(0);
  });
});

test.describe('sending the order', () => {
  test('a card order opens its details above the home page, once for a double tap', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useCheckoutDevice(page, context, baseURL!, 'sacola-pedido');
    await toSummary(page);
    await chooseFirstCard(page);
    // Two clicks in quick succession, the second likely to come before the first is answered. Only
    // one of them may become an order.
    await top(page).getByTestId('continue').dblclick();
    await expectTop(page, '/foodMarket/orders/:id');
    expect(page.url()).toContain('showSurveyDialog=true');
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.summaryPage.flushBar.orderAccepted'));
    const requests = await backendRequests(request, device);
    // Counted in the backend's log, because a second order would not have to show on the screen.
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/foodmarket/orders')).toHaveLength(1);
    const body = (await (await request.get('/bff/__test/food-market/last-order')).json()) as Record<
      string,
      unknown
    >;
    // toBeNull does not accept undefined, so the field has to be present in the body with an
    // explicit null.
    expect(body.fingerPrint).toBeNull();
    expect(body.paymentType).toBe('credit');
    await expect(page.getByTestId('purchase_survey_dialog')).toBeVisible();
    await expect.poll(async () => count(await eventNames(page), 'purchase')).toBe(1);
    await page.getByTestId('cancel_survey').click();
    // The order empties the bag without a word: the notice for a bag cleared by the user must not
    // appear beside the one for the accepted order.
    await expect(page.getByText(t('apps.foodMarket.productsPage.flushBars.clearAction'))).toHaveCount(0);
    // Back leads to the home page, with the bag empty and nothing left open.
    await page.goBack();
    await expectTop(page, '/foodMarket');
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(top(page).getByTestId('show_bag')).toHaveCount(0);
    const placed = (await (await request.get('/bff/__test/food-market/last-order')).json()) as unknown;
    expect(placed).toBeTruthy();
    // Matched by prefix, as the test ids of the cards share only their beginning.
    await expect(
      top(page).getByTestId('active_orders_strip').locator('[data-testid^="order_card_"]'),
    ).toHaveCount(3);
  });

  test('refusals keep the bag and say why', async ({ page, context, baseURL, request }) => {
    const device = await useCheckoutDevice(page, context, baseURL!, 'sacola-falhas');
    await toSummary(page);
    await chooseFirstCard(page);
    // Each row holds the switches to set, the dialog to expect and its text. A refusal with a
    // message shows that message, one without falls back to the app's general text. The last row
    // sets the answer back to 'accepted', so that the failing request alone is at work and not the
    // refusal of the row before.
    const cases: Array<[Record<string, unknown>, string, string]> = [
      [
        { foodOrderAnswer: 'anotherInProgress' },
        'another_order_in_progress_error',
        t('apps.foodMarket.orderDetails.changeOrderBlockedPix.description'),
      ],
      [{ foodOrderAnswer: 'refusedWithMessage' }, 'payment_error', 'O parceiro recusou o cartão.'],
      [{ foodOrderAnswer: 'refused' }, 'payment_error', t('apps.foodMarket.trackOrder.sendOrderError')],
      [
        { foodOrderAnswer: 'accepted', failing: ['food-send-order'] },
        'payment_error',
        t('apps.foodMarket.trackOrder.sendOrderError'),
      ],
    ];
    for (const [switches, dialog, text] of cases) {
      await setSwitches(request, device, switches);
      await top(page).getByTestId('continue').click();
      await expect(page.getByTestId(dialog)).toContainText(text);
      await page.getByTestId('got_it').click();
      await expect(page.getByTestId(dialog)).toHaveCount(0);
      await expectTop(page, '/foodMarket/summary');
      // The button must come back to life after each refusal: the next round taps it again, with
      // the same bag and the same card.
      await expect(top(page).getByTestId('continue')).toHaveAttribute('aria-disabled', 'false');
    }

    // The coupon's check takes the code alone; the order tells the bag is below its minimum.
    await setSwitches(request, device, { foodOrderAnswer: 'accepted', failing: [] });
    await top(page).getByTestId('summary_coupon_card').click();
    const coupon = page.locator('[role="dialog"][data-testid="add_coupon"]');
    await coupon.getByTestId('coupon_input').fill('MENOS30');
    await coupon
      .getByRole('button', { name: t('apps.foodMarket.summaryPage.couponBottomSheet.addButton') })
      .click();
    await expect(coupon).toHaveCount(0);
    await top(page).getByTestId('continue').click();
    // The bag holds a single cachorro-quente, which cost R$ 25,00 together with the churros in the
    // coupon test and so stays below this minimum.
    await expect(page.getByTestId('payment_error')).toContainText(
      'Este cupom vale para pedidos a partir de R$ 50,00.',
    );
    await page.getByTestId('got_it').click();
    await expectTop(page, '/foodMarket/summary');
  });

  test('an order whose answer is lost is found on the next tap, not placed again', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useCheckoutDevice(page, context, baseURL!, 'sacola-perdida');
    await toSummary(page);
    await chooseFirstCard(page);
    // Doubles as the flag of the handler below: undefined until the first order has gone through,
    // and from then on requests pass untouched.
    let placedId: string | undefined;
    const keys: Array<string | undefined> = [];
    // Registered before the tap, or the order could be sent without passing through here. Requests
    // to this address that are not a POST go on as usual.
    await page.route('**/bff/foodmarket/orders', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      // Noted before the early return, so a second POST from the app would also be counted.
      keys.push(route.request().headers()['idempotency-key']);
      if (placedId !== undefined) return route.continue();
      // The order reaches the backend; its answer never reaches the app.
      placedId = ((await (await route.fetch()).json()) as { orderId: string }).orderId;
      // route.fetch has already placed the order at this point; aborting now makes the app see a
      // broken connection although the backend has accepted it.
      await route.abort('connectionreset');
    });
    await top(page).getByTestId('continue').click();
    await expect(page.getByTestId('payment_error')).toContainText(
      t('apps.foodMarket.trackOrder.sendOrderError'),
    );
    await page.getByTestId('got_it').click();
    // Makes sure the first order did reach the backend, without which the next tap would prove
    // nothing.
    expect(placedId).toBeTruthy();

    await top(page).getByTestId('continue').click();
    await expectTop(page, '/foodMarket/orders/:id');
    // The id is that of the answer the app never received, so the second tap led to the order
    // already placed.
    expect(new URL(page.url()).pathname).toBe(`/foodMarket/orders/${placedId}`);
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.summaryPage.flushBar.orderAccepted'));
    const placed = (await backendRequests(request, device)).filter(
      (r) => r.method === 'POST' && r.path === '/foodmarket/orders',
    );
    // The single entry is the one made by route.fetch.
    expect(placed).toHaveLength(1);
    // Counted on the app's side as well: the second tap sent no further POST, so the app came by
    // the order's id in some other way.
    expect(keys).toHaveLength(1);
    // The shape of a UUID as text: 36 hexadecimal digits and hyphens.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByTestId('cancel_survey').click();
    await page.goBack();
    await expectTop(page, '/foodMarket');
    await expect(top(page).getByTestId('show_bag')).toHaveCount(0);
  });

  test('back is refused while the order goes, and its answer then opens the details once', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useCheckoutDevice(page, context, baseURL!, 'sacola-espera');
    await toSummary(page);
    await chooseFirstCard(page);
    // In place before the tap, so the order's answer cannot slip through. It stays held until
    // `release` is called.
    const release = await holdAnswers(page, '**/bff/foodmarket/orders');
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/foodmarket/orders'),
    );
    await top(page).getByTestId('continue').click();
    await sent;
    // Shows that the order is still under way when back is pressed; without this the refusal would
    // not be put to the test.
    await expect(top(page).getByTestId('continue')).toHaveAttribute('aria-busy', 'true');
    await page.goBack();
    // The order's answer is held: quiet means the router alone.
    await settled(page, { requests: false });
    await expectTop(page, '/foodMarket/summary');
    // The address is checked apart from the page, because the browser's back may move the one
    // while the app keeps the other.
    expect(new URL(page.url()).pathname).toBe('/foodMarket/summary');

    // Let go only after back has been refused, so the details opened next come from this answer,
    // which the summary was still waiting for.
    release();
    await expectTop(page, '/foodMarket/orders/:id');
    await expect(flushBar(page)).toContainText(t('apps.foodMarket.summaryPage.flushBar.orderAccepted'));
    const requests = await backendRequests(request, device);
    // The refused back must not have led to a second order either.
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/foodmarket/orders')).toHaveLength(1);
    // The refused back left the history in step with the pages: back from the details leads home.
    await page.getByTestId('cancel_survey').click();
    await page.goBack();
    await expectTop(page, '/foodMarket');
  });
});
