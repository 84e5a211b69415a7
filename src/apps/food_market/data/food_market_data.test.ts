/*
 * Runs the food market's repository, session and bag together against a mocked backend, from the
 * HTTP request up to the parsed model. A test usually signs in or links the partner through a
 * session helper, picks an event where a catalogue is needed, and flips a backend switch to
 * provoke a special answer. It then checks the returned Either, the stored token and the backend's
 * request log. Expected warnings are claimed with expectLogged, after the call that causes them.
 * The last group follows the token and the bag through the end of a session.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Partners } from '@/apps/auth';
import { PlannerFanRepository } from '@/apps/events';
import {
  AppError,
  GenericErrorType,
  getRight,
  isLeft,
  left,
  right,
  unit,
  type Either,
} from '@/core/app_error';
import { CacheState } from '@/core/cache/cache_data';
import { SecureKeys } from '@/core/device/preference_keys';
import { SecureStorage } from '@/core/device/secure_storage';
import { idbGet, openDatabase } from '@/core/device/indexed_db';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { signJwt } from '@/test/sign_jwt';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import {
  foodMarketSignedIn,
  foodPartnerLinked,
  forgetFoodMarketDevice,
  partnerLoginMessage,
  pickupChosen,
  testControl,
  VISITOR,
} from '@/test/food_market_session';
import { startApp } from '@/test/session_harness';
import { partnerTokenHeader } from './datasource/food_market_datasource_impl';
import { CouponValueType } from './models/coupon_model';
import { FoodMarketAddProductModel } from './models/food_market_add_product_model';
import { FoodMarketErrorType } from './models/food_market_error_type';
import { OrderViewStatus } from './models/order_status';
import { PaymentMethod, PixStatus } from './models/payment_method';
import { PaymentMethodModel } from './models/payment_method_model';
import { PaymentOrderModel } from './models/payment_order_model';
import { expectLogged } from '@/test/console_capture';
import { eventually } from '@/test/patience';

// The first signature is made in a hook with its own limit of 60 seconds, so its cost does not
// count against the time of a test.
beforeAll(() => signJwt({}), 60_000);
beforeEach(forgetFoodMarketDevice);

/**
 * Reduces a result to its error type, or to 'right' on success, for checks where the message does
 * not matter.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
/**
 * Asks for the current backend at each call, so a list taken after an action includes the requests
 * that action made.
 */
const requests = () => currentBackend().state.requests;

describe('linking the food partner', () => {
  it('stores the accepted token encrypted and lists the partner as linked with its partial phone', async () => {
    const app = await foodMarketSignedIn();
    expect(app.auth.linkedPartners.value.find((entry) => entry.partner === Partners.meep)?.linked).toBe(
      false,
    );
    const message = await partnerLoginMessage();
    expect(await app.repository.authPartnerTokenWebView(message)).toEqual(right(true));
    const token = JSON.parse(message).token as string;
    expect(await app.storedToken()).toBe(token);
    expect(await app.repository.getLocalFoodPartnerToken()).toBe(token);
    // Reads the raw record beneath SecureStorage, which would hand back the decrypted value. A
    // token written as plain text would show up in the decoded bytes.
    const db = await openDatabase('pelko-secure', ['keys', 'values']);
    const sealed = await idbGet<{ data: ArrayBuffer }>(db, 'values', SecureKeys.foodPartnerAuthToken);
    expect(new TextDecoder().decode(sealed!.data)).not.toContain(token);
    // The partner list may be refreshed after the repository call has resolved, so the check is
    // repeated until it holds.
    await eventually(() =>
      expect(app.auth.linkedPartners.value.find((entry) => entry.partner === Partners.meep)).toMatchObject({
        linked: true,
        partialPhone: '8877',
      }),
    );
  });

  it('stores nothing of a token the backend refuses', async () => {
    const app = await foodMarketSignedIn();
    // The message itself is well formed, so it passes the local checks and reaches the backend.
    // The refusal therefore comes back as an error, not as the right(false) that an unusable
    // message gives.
    const refused = JSON.stringify({ command: 'LOGIN_SUCCESS', token: 'never-issued' });
    expect(kind(await app.repository.authPartnerTokenWebView(refused))).toBe(GenericErrorType.unknown);
    expectLogged('warn', /POST \/v2\/partners-account\/meep\/authenticate \| status 400/);
    expect(await app.storedToken()).toBeNull();
  });

  // None of these messages holds a LOGIN_SUCCESS command with a text token. They end as
  // right(false), an ordinary outcome and not an error, before the backend is asked. The command
  // is compared exactly, so the lowercase spelling does not count as a login.
  it.each([
    ['no message (the page was closed)', undefined],
    ['the text undefined', 'undefined'],
    ['a login without "token"', JSON.stringify({ command: 'LOGIN_SUCCESS' })],
    ['a token that is no text', JSON.stringify({ command: 'LOGIN_SUCCESS', token: 42 })],
    ['another command', JSON.stringify({ command: 'ADD_CARD_SUCCESS', token: 'meep.x' })],
    ['a login in other letters', JSON.stringify({ command: 'login_success', token: 'meep.x' })],
  ])('ends with false, nothing stored and no request, for %s', async (_, message) => {
    const app = await foodMarketSignedIn();
    // Signing in has already made requests, so the log is compared from this point on. Mapping the
    // rest to paths makes a failure name the unexpected call.
    const before = requests().length;
    expect(await app.repository.authPartnerTokenWebView(message)).toEqual(right(false));
    expect(await app.storedToken()).toBeNull();
    expect(
      requests()
        .slice(before)
        .map((request) => request.path),
    ).toEqual([]);
  });

  it('stores nothing when the session ends while the backend answers', async () => {
    const app = await foodMarketSignedIn();
    let answer!: () => void;
    // The handler parks on a promise whose resolver is kept in answer, which lets the test decide
    // when the backend replies.
    server.use(
      http.post(`${BACKEND_ORIGIN}/bff/v2/partners-account/meep/authenticate`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({});
      }),
    );
    const linking = app.repository.authPartnerTokenWebView(await partnerLoginMessage());
    // The resolver exists once the request has arrived. Signing out earlier could end the session
    // before the linking call was under way, and a different path would be tested.
    await eventually(() => expect(answer).toBeDefined());
    // The sign-out finishes before the reply is released, so a successful answer meets a session
    // that is already over. Storing the token at that point would leave it behind for whoever
    // signs in next.
    await app.auth.signOut();
    answer();
    expect(await linking).toEqual(right(false));
    expect(await app.storedToken()).toBeNull();
  });
});

describe('the food market over the stand-in', () => {
  it('reads an event’s outlets with their menus in cents, and none without a chosen event', async () => {
    const app = await foodPartnerLinked();
    // With no event chosen, the reload must end in the error state without reaching the network,
    // hence the unchanged request count.
    const before = requests().length;
    await app.repository.foodMarketController.reload();
    expect(app.repository.foodMarketController.data.state).toBe('error');
    expect(requests().length).toBe(before);

    await pickupChosen(app);
    const main = app.repository.foodMarketController.data.data!;
    expect(main.stores.map((store) => store.id)).toEqual([
      'bar-norte',
      'lanchonete-arquibancada',
      'pastelaria-portao',
      'lanches-b',
      'cervejaria-b',
      'cantina-sul',
      'quiosque-sul',
      'adega',
    ]);
    // A product can be listed under several categories of one store, so the flattened menu may
    // repeat it. The Set below removes the repeats, and joining id and price means that a product
    // with two different prices would still appear twice.
    const menu = main.stores[0].productCategories.flatMap((category) => category.products);
    expect([...new Set(menu.map((product) => `${product.id} ${product.priceCents}`))]).toEqual([
      'pastel-queijo 1290',
      'chopp-pilsen 1400',
      'cachorro-quente 1500',
      'coxinha 900',
      'quibe 900',
      'batata-frita 1600',
      'hamburguer 2990',
      'chopp-ipa 800',
      'agua 10',
      'gelo 20',
      'pipoca 800',
      'brownie 1100',
      'churros 1000',
    ]);
    // Index 6 is quiosque-sul in the list above. Its single kind is others, the id that a store
    // with an empty category list receives.
    expect(main.stores[6].storeCategories.map((category) => category.id)).toEqual(['others']);
  });

  it('fails the whole catalogue for one outlet whose "order" is 2.5', async () => {
    const app = await foodPartnerLinked();
    // The switch has to be set before the event is chosen, because choosing it loads the
    // catalogue. The warning names stores[1], the second outlet, yet the valid outlets are not
    // kept either.
    currentBackend().state.setSwitches({ foodStoreOrderFractional: true });
    await pickupChosen(app);
    expect(app.repository.foodMarketController.data.state).toBe('error');
    expectLogged('warn', /ParseError: stores\[1\]\.order: expected an integer/);
  });

  it('parses every answer, and sends the partner header with all but three calls', async () => {
    const app = await foodPartnerLinked();
    await pickupChosen(app);
    const { repository } = app;

    // The partner's order states arrive already translated into the view status the screens use.
    const active = getRight(await repository.getActiveOrders());
    expect(active.map((card) => [card.order.id, card.order.orderNumber, card.order.viewStatus])).toEqual([
      ['pedido-1001', '1001', OrderViewStatus.readyForPickup],
      ['pedido-1002', '1002', OrderViewStatus.preparing],
    ]);
    expect(
      getRight(await repository.getHistoryOrders()).map((card) => [card.order.id, card.store.name]),
    ).toEqual([
      ['pedido-0990', 'Quiosque do Sul'],
      ['pedido-0980', 'Cantina do Sul'],
    ]);
    const details = getRight(await repository.getOrderDetails('pedido-1002'));
    // The figures agree with each other: 45,30 less the coupon's 4,53 leaves 40,77, a discount of
    // ten percent. The coupon is shown with its minus sign before the currency.
    expect([
      details.order.subtotalShowed,
      details.order.couponValueShowed,
      details.order.totalShowed,
    ]).toEqual(['R$ 45,30', '-R$ 4,53', 'R$ 40,77']);
    // The history lists a store name for this same order, but its details come without store and
    // event. Both must then be undefined and must not fail the parse.
    const noStore = getRight(await repository.getOrderDetails('pedido-0990'));
    expect([noStore.store, noStore.event]).toEqual([undefined, undefined]);
    const pix = getRight(await repository.getOrderDetails('pedido-1003'));
    expect(pix.order.payment.paymentType).toBe(PaymentMethod.pix);
    expect(pix.order.payment.pix?.pixCode).toMatch(/^00020126PELKO-PIX-PEDIDO-1003/);
    expect(getRight(await repository.getActivePixStatus('pedido-1003'))).toBe(PixStatus.notChanged);

    // An order's code list groups products: the first item covers a pastel and a beer, the second
    // another pastel.
    const whole = getRight(await repository.getQrCodeOfOrder('pedido-1001'));
    expect(
      whole.items.map((item) => item.products.map((product) => `${product.id}×${product.quantity}`)),
    ).toEqual([['pastel-queijo×1', 'chopp-pilsen×1'], ['pastel-queijo×1']]);
    // The per-product call splits the same order into one item for each of its three units, each
    // with its own consumed flag. Here the third has been used.
    const units = getRight(await repository.getAllProductsQrCodes('pedido-1001', undefined));
    expect(units.items.map((item) => item.isConsumed)).toEqual([false, false, true]);
    // Composition is optional, and the fallback to an empty text lets the third product, which has
    // none, be compared in the same list.
    const compositions = getRight(await repository.getQrCodeOfOrder('pedido-1002'));
    expect(compositions.items[0].products.map((product) => product.composition ?? '')).toEqual([
      'Sem cebola',
      'Com bacon',
      '',
    ]);

    // The code is typed in small letters and comes back in capitals. The model keeps the backend's
    // spelling, not the typed one.
    const percent = getRight(await repository.validateCoupon('percent10'));
    expect([percent.code, percent.valueType, percent.value]).toEqual([
      'PERCENT10',
      CouponValueType.percent,
      10,
    ]);
    // Three refusals, three outcomes. A 400 with a text gives a partner error carrying that text,
    // a 400 without one gives a partner error with no message, and a 406 falls through to the
    // unknown error. The logged warnings below follow the same order.
    expect(await repository.validateCoupon('EXPIRADO')).toEqual(
      left(new AppError(FoodMarketErrorType.partnerError, 'Este cupom expirou.')),
    );
    expect(await repository.validateCoupon('ESGOTADO')).toEqual(
      left(new AppError(FoodMarketErrorType.partnerError)),
    );
    expect(kind(await repository.validateCoupon('BLOQUEADO'))).toBe(GenericErrorType.unknown);
    expectLogged(
      'warn',
      /POST \/foodMarket\/coupons \| status 400/,
      /POST \/foodMarket\/coupons \| status 400/,
      /POST \/foodMarket\/coupons \| status 406/,
    );

    const cards = getRight(await repository.getFoodPartnerCreditCards());
    expect(cards.creditCards.value.map((card) => [card.brand, card.finalNumbers])).toEqual([
      ['visa', ' 4 3 2 1 '],
      ['master', ' 8 7 6 5 '],
    ]);
    // The second card is deleted and the list fetched again, so the count of one comes from the
    // backend and not from a locally edited list.
    expect(await repository.deleteFoodPartnerCreditCard(cards.creditCards.value[1].id)).toEqual(unit);
    expect(getRight(await repository.getFoodPartnerCreditCards()).creditCards.value).toHaveLength(1);
    expect(getRight(await repository.getScheduleData()).sectors.map((sector) => sector.id)).toEqual([
      'setor-a',
      'setor-b',
      'setor-c',
      'setor-d',
    ]);
    expect(await repository.validateFoodPartnerToken(app.token)).toEqual(right(true));

    // These paths must go out without the partner header. The validation call is given the token
    // as its argument instead.
    const withoutHeader = new Set([
      '/foodmarket/sections-schedules',
      '/v2/partners-account/meep/validate-token',
      '/v2/partners-account/meep/authenticate',
    ]);
    // Both spellings, foodmarket and foodMarket, are needed because the coupon path has a capital
    // M. With one spelling those calls would escape the check.
    const food = requests().filter((request) =>
      /^\/(foodmarket|foodMarket|v2\/wallet|v2\/partners-account\/meep)\//.test(request.path),
    );
    // Guards the loop below: if the pattern stopped matching, the loop would run over an empty
    // list and pass without checking anything.
    expect(food.length).toBeGreaterThan(15);
    for (const request of food) {
      expect(request.headers[partnerTokenHeader], `${request.method} ${request.path}`).toBe(
        withoutHeader.has(request.path) ? undefined : app.token,
      );
    }
  });

  it.each([
    ['accepted', PixStatus.accepted, 'done'],
    ['expired', PixStatus.expired, 'canceled'],
  ] as const)(
    'follows an instant payment the stand-in marks %s from the next poll',
    async (answer, status, payment) => {
      const { repository } = await foodPartnerLinked();
      // The first poll shows the payment still pending. The switch is set afterwards, so the next
      // poll is the one that must report the change.
      expect(getRight(await repository.getActivePixStatus('pedido-1003'))).toBe(PixStatus.notChanged);
      currentBackend().state.setSwitches({ foodPixPoll: answer });
      expect(getRight(await repository.getActivePixStatus('pedido-1003'))).toBe(status);
      // The order's own payment status has to agree with the poll: an accepted payment reads done
      // and an expired one canceled.
      expect(getRight(await repository.getOrderDetails('pedido-1003')).order.paymentStatus).toBe(payment);
      // The slash in the id must be sent as %2F, so the id stays one path segment. Left raw, the
      // dots would be resolved as a step up and the request would go to another path.
      expect(kind(await repository.getActivePixStatus('../pedido-1003'))).toBe(GenericErrorType.unknown);
      expectLogged('warn', /GET \/foodmarket\/pooling\/\.\.%2Fpedido-1003 \| status 404/);
    },
  );

  it('answers an unknown saved card brand and an expired token as the backend means them', async () => {
    const app = await foodPartnerLinked();
    // The bad brand sits on the third card, and the whole list fails with it, just as one bad
    // outlet fails the catalogue.
    currentBackend().state.setSwitches({ foodUnknownCardBrand: true });
    expect(kind(await app.repository.getFoodPartnerCreditCards())).toBe(GenericErrorType.unknown);
    expectLogged('warn', /ParseError: creditCards\[2\]\.brand: expected one of/);
    // Here a 406 is a proper answer meaning that the token is no longer valid, so it becomes
    // right(false). The same status on a coupon is an unknown error.
    currentBackend().state.setSwitches({ foodPartnerTokenExpired: true });
    expect(await app.repository.validateFoodPartnerToken(app.token)).toEqual(right(false));
    expectLogged('warn', /POST \/v2\/partners-account\/meep\/validate-token \| status 406/);
    // The token stays until a new link replaces it.
    expect(await app.storedToken()).toBe(app.token);
  });

  it('sends the body the bag built, key by key, and the backend prices it the same', async () => {
    const app = await foodPartnerLinked();
    const rock = await pickupChosen(app);
    const { bag, repository } = app;
    const menu = bag.foodMarketData!.stores[0].productCategories.flatMap((category) => category.products);
    const product = (id: string) => menu.find((candidate) => candidate.id === id)!;
    // The two lines come to 2 × 1290 + 3 × 10 = 2610 cents before the coupon, and ten percent of
    // that is 261. One line has a note and the other an empty one, so both forms are sent.
    bag.addProduct(new FoodMarketAddProductModel('bar-norte', product('pastel-queijo'), 2, 'sem cebola'));
    bag.addProduct(new FoodMarketAddProductModel('bar-norte', product('agua'), 3, ''));
    const card = getRight(await repository.getFoodPartnerCreditCards()).creditCards.value[0];
    bag.setPaymentMethod(new PaymentMethodModel(PaymentMethod.credit, card));
    bag.setCoupon(getRight(await repository.validateCoupon('PERCENT10')));
    const order = new PaymentOrderModel(bag, rock.id, 'setor-a', 'device-fingerprint', crypto.randomUUID());

    const orderId = getRight(await repository.sendOrder(order));
    const received = await (await testControl('/food-market/last-order')).text();
    // The bodies are compared as text and not as parsed objects, so the order of the keys and the
    // form of the numbers count as well. The list below then fixes the top-level keys by name; the
    // random id given to the order is not among them.
    expect(received).toBe(JSON.stringify(order.toJson()));
    expect(Object.keys(JSON.parse(received))).toEqual([
      'paymentType',
      'creditCardId',
      'products',
      'coupon',
      'eventId',
      'sectorId',
      'storeId',
      'fingerPrint',
    ]);
    // The backend works out its own total and discount from the order it received. Comparing them
    // with the bag's figures shows that both sides price and round alike.
    const placed = getRight(await repository.getOrderDetails(orderId));
    expect([placed.order.totalCents, placed.order.couponValueCents]).toEqual([
      bag.totalPriceCents,
      bag.couponDiscount,
    ]);
    // The new order must come first, ahead of the two orders that were active before.
    expect(getRight(await repository.getActiveOrders())[0].order.id).toBe(orderId);
  });

  // Which error a failed order becomes depends on the status and the body. A 406 is a partner
  // error here, with the partner's text when there is one, unlike the 406 of a coupon. The last
  // case differs in kind: the backend accepted the request but its answer has no order id, so the
  // order may exist and the result must not look like a refusal.
  it.each([
    ['anotherInProgress', new AppError(FoodMarketErrorType.anotherOrderInProgress), /status 400/],
    [
      'refusedWithMessage',
      new AppError(FoodMarketErrorType.partnerError, 'O parceiro recusou o cartão.'),
      /status 406/,
    ],
    ['refused', new AppError(FoodMarketErrorType.partnerError), /status 406/],
    ['conflict', new AppError(GenericErrorType.unknown), /status 409/],
    ['noOrderId', new AppError(FoodMarketErrorType.orderAnswerLost), /ParseError: orderId: expected a text/],
  ] as const)('maps an order answered as %s', async (answer, error, logged) => {
    const app = await foodPartnerLinked();
    const rock = await pickupChosen(app);
    const pastel = app.bag.foodMarketData!.stores[0].productCategories[0].products[0];
    app.bag.addProduct(new FoodMarketAddProductModel('bar-norte', pastel, 1, ''));
    const card = getRight(await app.repository.getFoodPartnerCreditCards()).creditCards.value[0];
    app.bag.setPaymentMethod(new PaymentMethodModel(PaymentMethod.credit, card));
    // Set just before sending, after the catalogue and the cards have loaded, so the order call is
    // the one affected.
    currentBackend().state.setSwitches({ foodOrderAnswer: answer });
    expect(
      await app.repository.sendOrder(
        new PaymentOrderModel(app.bag, rock.id, 'setor-a', undefined, crypto.randomUUID()),
      ),
    ).toEqual(left(error));
    expectLogged('warn', logged);
  });
});

describe('the end of a session', () => {
  it('deletes the token and empties the bag without a flush bar; signing in again restores neither', async () => {
    const app = await foodPartnerLinked();
    await pickupChosen(app);
    const pastel = app.bag.foodMarketData!.stores[0].productCategories[0].products[0];
    app.bag.addProduct(new FoodMarketAddProductModel('bar-norte', pastel, 1, ''));
    const flushBars = app.locator.get(AppFlushBarManager);
    const shown: string[] = [];
    // Subscribed before the sign-out, so a flush bar raised while the bag is emptied would be
    // caught. The stream can emit nothing, hence the optional call.
    flushBars.outStream.subscribe((alerts) => alerts?.forEach((alert) => shown.push(alert.title)));

    await app.auth.signOut();
    // The deletion may still be running when signOut resolves, so the store is read until the
    // token is gone.
    await eventually(async () => expect(await app.storedToken()).toBeNull());
    expect([app.bag.hasProducts, app.bag.store.value]).toEqual([false, undefined]);
    expect(shown).toEqual([]);

    expect(await app.auth.login({ email: VISITOR.email, password: VISITOR.password })).toEqual(unit);
    // The sign-in reloads the planner: it answers within the test, not after the next one reset the stand-in.
    const planner = app.locator.get(PlannerFanRepository).plannerCacheController;
    await eventually(() => expect(planner.cacheData.value.state).toBe(CacheState.done));
    expect(await app.storedToken()).toBeNull();
    expect(app.bag.hasProducts).toBe(false);
    // The visitor is signed in again but no longer linked. The call still goes out, without the
    // partner header, and the backend answers 403.
    expect(kind(await app.repository.getActiveOrders())).toBe(GenericErrorType.unknown);
    expectLogged('warn', /GET \/foodmarket\/orders \| status 403/);
    expect(requests().at(-1)).toMatchObject({ path: '/foodmarket/orders' });
    expect(requests().at(-1)!.headers[partnerTokenHeader]).toBeUndefined();
  });

  it('deletes the token also in a run that never asked for the food market', async () => {
    const first = await foodPartnerLinked();
    expect(await first.storedToken()).toBe(first.token);
    // A restart of the app over the same device, signed in again, the food market never opened.
    const { auth, locator } = await startApp();
    expect(await auth.login({ email: VISITOR.email, password: VISITOR.password })).toEqual(unit);
    await auth.signOut();
    // The token is read directly from the secure store. Asking the locator for the food market's
    // repository would open the very feature this test must leave untouched.
    await eventually(async () =>
      expect(await locator.get(SecureStorage).read(SecureKeys.foodPartnerAuthToken)).toBeNull(),
    );
  });

  it('sends no header with a call that starts after it', async () => {
    const app = await foodPartnerLinked();
    // Deliberately not awaited, so that the next call starts while the sign-out is still running.
    // The wait for loggedUser to become null marks the moment from which the header must be gone.
    const signingOut = app.auth.signOut();
    await eventually(() => expect(app.auth.loggedUser.value).toBeNull());
    await app.repository.getHistoryOrders();
    // The status is 401 because there is no session at all. A signed-in visitor without a partner
    // token gets 403 in the test above.
    expectLogged('warn', /GET \/foodmarket\/orders-history \| status 401/);
    // The sign-out is allowed to finish before the test ends, so its remaining work does not run
    // on into the next one.
    await signingOut;
    // The sign-out may send requests of its own, so the last call is sought by its path and not
    // simply taken from the end of the log.
    const history = requests().filter((request) => request.path === '/foodmarket/orders-history');
    expect(history.at(-1)!.headers[partnerTokenHeader]).toBeUndefined();
  });
});
