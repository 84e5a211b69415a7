/*
 * Runs the datasource through a test HTTP client whose requests msw answers, with an in-memory map
 * in place of the encrypted store. The groups cover which calls carry the partner token, how
 * statuses and broken bodies become AppErrors, how order lists treat bad cards, and that generated
 * bodies don't make a call throw. A test registers its handler first and then makes the call,
 * since the handler has to be in place when the request leaves.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GeneralEventCardModel } from '@/apps/events';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import type { SecureStorage } from '@/core/device/secure_storage';
import { ConsoleLogger } from '@/core/logs/console_logger';
import { cardJson } from '@/test/events_json';
import { catalogueJson, couponJson, orderCardJson, orderDetailsJson } from '@/test/food_market_json';
import { bagHarness } from '@/test/food_market_fakes';
import { jsonBodies } from '@/test/json_bodies';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { FoodMarketErrorType } from '../models/food_market_error_type';
import { PaymentOrderModel } from '../models/payment_order_model';
import { FoodMarketDatasourceImpl, partnerTokenHeader } from './food_market_datasource_impl';

const TOKEN = 'meep.partner-token-1234';
const event = GeneralEventCardModel.fromJson(cardJson())!;

/** An encrypted store holding `token` under the partner's key. */
function storageWith(token: string | null): SecureStorage {
  // The key has to be the one FoodPartnerTokenStorage reads; with another one the header tests
  // would see no token. A null token gives an empty map, as on a device that isn't linked.
  const values = new Map<string, string>(token === null ? [] : [['foodPartnerAuthToken', token]]);
  // Covers the four operations of SecureStorage; writing null removes the entry, so a later read
  // gives null again.
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void (value === null ? values.delete(key) : values.set(key, value)),
    delete: async (key) => void values.delete(key),
    containsKey: async (key) => values.has(key),
  };
}

/**
 * Passing null means "no stored token", while leaving the argument out gives TOKEN, since a
 * default applies to undefined alone.
 */
function datasource(token: string | null = TOKEN, logger = new RecordingLogger()) {
  return new FoodMarketDatasourceImpl(testHttpClient(), logger, storageWith(token));
}

/**
 * Reduces a result to one comparable word: the error's type for a left, 'right' for a success. A
 * failed expectation then names the error that came back.
 */
const kind = (result: Either<AppError, unknown>) => (result.side === 'left' ? result.value.type : 'right');
/**
 * The leading `*` matches whatever host the test client uses, so the paths here start at /bff.
 */
const answer = (method: 'get' | 'post' | 'delete', path: string, status: number, body: unknown = {}) =>
  server.use(
    http[method](`*/bff${path}`, () => HttpResponse.json(body as Record<string, unknown>, { status })),
  );
/**
 * HttpResponse.error() makes the request fail at network level, so the caller gets an error
 * without a status.
 */
const noAnswer = (method: 'get' | 'post', path: string) =>
  server.use(http[method](`*/bff${path}`, () => HttpResponse.error()));

/**
 * The last argument is the idempotency key; the fixed default serves tests that don't look at it.
 */
const order = (key = 'key-0000-0000-0001') =>
  new PaymentOrderModel(bagHarness().bag, 'noite-de-rock', 'setor-norte', undefined, key);

describe('the partner header', () => {
  // The columns are the name, method, path pattern, call, a body the call can read, and whether
  // the token header is expected. The body must be readable because the test also demands a right.
  type Call = [
    string,
    'get' | 'post' | 'delete',
    string,
    (source: FoodMarketDatasourceImpl) => Promise<unknown>,
    unknown,
    boolean,
  ];
  const calls: Call[] = [
    [
      'the catalogue',
      'get',
      '/foodmarket/stores',
      (s) => s.getCategoriesAndStores(event),
      catalogueJson(),
      true,
    ],
    ['the active orders', 'get', '/foodmarket/orders', (s) => s.getActiveOrders(), [], true],
    ['the history', 'get', '/foodmarket/orders-history', (s) => s.getHistoryOrders(), [], true],
    ['an order', 'get', '/foodmarket/orders/:id', (s) => s.getOrderDetails('p/1'), orderDetailsJson(), true],
    [
      'the PIX status',
      'get',
      '/foodmarket/pooling/:id',
      (s) => s.getActivePixStatus('p1'),
      { status: 'expired' },
      true,
    ],
    ['a coupon', 'post', '/foodMarket/coupons', (s) => s.validateCoupon('X'), { coupon: couponJson() }, true],
    [
      'the cards',
      'get',
      '/v2/wallet/credit-cards',
      (s) => s.getFoodPartnerCreditCards(),
      { userId: 'u', creditCards: [] },
      true,
    ],
    [
      'a card’s deletion',
      'delete',
      '/v2/wallet/credit-cards/:id',
      (s) => s.deleteFoodPartnerCreditCard('c1'),
      {},
      true,
    ],
    ['a new order', 'post', '/foodmarket/orders', (s) => s.sendOrder(order()), { orderId: 'o1' }, true],
    [
      'the sectors',
      'get',
      '/foodmarket/sections-schedules',
      (s) => s.getScheduleData(),
      { sectors: [] },
      false,
    ],
    [
      'the token’s check',
      'post',
      '/v2/partners-account/meep/validate-token',
      (s) => s.validateFoodPartnerToken('t'),
      {},
      false,
    ],
    [
      'the link',
      'post',
      '/v2/partners-account/meep/authenticate',
      (s) => s.sendFoodPartnerToken('t'),
      {},
      false,
    ],
  ];

  // One request is recorded per row. For the rows ending in false the test proves the opposite of
  // its title: a token is stored, yet the header stays away.
  it.each(calls)(
    'goes with %s when a token is stored: %s %s',
    async (_, method, path, call, body, carries) => {
      const seen: Array<string | null> = [];
      server.use(
        http[method](`*/bff${path}`, ({ request }) => {
          seen.push(request.headers.get(partnerTokenHeader));
          return HttpResponse.json(body as Record<string, unknown>);
        }),
      );
      const result = (await call(datasource())) as Either<AppError, unknown>;
      expect(kind(result)).toBe('right');
      // Comparing the whole list also checks the number of requests: a second one, or none, fails
      // just like a wrong header.
      expect(seen).toEqual([carries ? TOKEN : null]);
    },
  );

  it('is left out without a stored token', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.get('*/bff/foodmarket/stores', ({ request }) => {
        seen.push(request.headers.get(partnerTokenHeader));
        return HttpResponse.json(catalogueJson());
      }),
    );
    expect(kind(await datasource(null).getCategoriesAndStores(event))).toBe('right');
    // headers.get gives null for an absent header, so this tells a header left out from one sent
    // with an empty value.
    expect(seen).toEqual([null]);
  });

  it('puts an id into the path as one segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get('*/bff/foodmarket/orders/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json(orderDetailsJson());
      }),
    );
    await datasource().getOrderDetails('../wallet/credit-cards?x=1');
    // encodeURIComponent leaves the dots and turns "/" into %2F, "?" into %3F and "=" into %3D.
    // Unescaped, the ".." would be resolved while the URL is parsed: the request would go to
    // /bff/foodmarket/wallet/credit-cards with x=1 as its query.
    expect(paths).toEqual(['/bff/foodmarket/orders/..%2Fwallet%2Fcredit-cards%3Fx%3D1']);
  });

  it('never reaches the log of a failed call', async () => {
    const lines: string[] = [];
    // Both levels write into the same list, so the test holds whichever level the failure is
    // logged at.
    const logger = new ConsoleLogger(true, {
      error: (line: string) => lines.push(line),
      warn: (line: string) => lines.push(line),
    });
    // The token is planted in two fields of the error body as well as being sent in the request
    // header, so logging either side of the exchange would show it.
    answer('get', '/foodmarket/orders', 500, { token: TOKEN, message: `bad ${TOKEN}` });
    expect(
      kind(
        await new FoodMarketDatasourceImpl(testHttpClient(), logger, storageWith(TOKEN)).getActiveOrders(),
      ),
    ).toBe(GenericErrorType.unknown);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('/foodmarket/orders');
    expect(lines[0]).not.toContain(TOKEN);
    // Looks for a fragment too, which catches a token that was shortened or partly masked.
    expect(lines[0]).not.toContain('partner-token');
  });
});

describe('the failures', () => {
  // The replies are functions so that a handler is registered when its own test runs, not while
  // this table is built. 401 and 406 mean a refused token, which is a successful answer of false;
  // a 500 and a missing answer are failures.
  it.each([
    ['401', () => answer('post', '/v2/partners-account/meep/validate-token', 401), right(false)],
    ['406', () => answer('post', '/v2/partners-account/meep/validate-token', 406), right(false)],
    [
      '500',
      () => answer('post', '/v2/partners-account/meep/validate-token', 500),
      left(new AppError(GenericErrorType.badRequest)),
    ],
    [
      'no answer',
      () => noAnswer('post', '/v2/partners-account/meep/validate-token'),
      left(new AppError(GenericErrorType.badRequest)),
    ],
  ])('of the token’s check: %s', async (_, reply, expected) => {
    reply();
    expect(await datasource().validateFoodPartnerToken('t')).toEqual(expected);
  });

  // Just a 400 speaks for the partner here. Its message is kept when it is text; an object in its
  // place is dropped and the error type stays. The 406 has a text message too, yet ends as
  // unknown.
  it.each([
    [
      '400 with a "message"',
      400,
      { message: 'Cupom expirado' },
      new AppError(FoodMarketErrorType.partnerError, 'Cupom expirado'),
    ],
    ['400 without one', 400, {}, new AppError(FoodMarketErrorType.partnerError)],
    [
      '400 with a "message" that is no text',
      400,
      { message: { text: 'x' } },
      new AppError(FoodMarketErrorType.partnerError),
    ],
    ['406', 406, { message: 'x' }, new AppError(GenericErrorType.unknown)],
  ])('of a coupon: %s', async (_, status, body, expected) => {
    answer('post', '/foodMarket/coupons', status, body);
    expect(await datasource().validateCoupon('X')).toEqual(left(expected));
  });

  // The statuses mean something else than for a coupon: 406 carries the partner's refusal and 400
  // stands for another order in progress. The two 201 rows are successes on the wire whose
  // "orderId" is missing or not text, so the order may have been made and the answer counts as
  // lost.
  it.each([
    [
      '406 with a "message"',
      406,
      { message: 'Cartão recusado' },
      new AppError(FoodMarketErrorType.partnerError, 'Cartão recusado'),
    ],
    ['406 without one', 406, {}, new AppError(FoodMarketErrorType.partnerError)],
    ['400', 400, { message: 'x' }, new AppError(FoodMarketErrorType.anotherOrderInProgress)],
    ['409', 409, { message: 'x' }, new AppError(GenericErrorType.unknown)],
    ['a 500', 500, {}, new AppError(FoodMarketErrorType.orderAnswerLost)],
    ['201 without "orderId"', 201, { status: 'ok' }, new AppError(FoodMarketErrorType.orderAnswerLost)],
    ['201 with a numeric "orderId"', 201, { orderId: 77 }, new AppError(FoodMarketErrorType.orderAnswerLost)],
  ])('of a new order: %s', async (_, status, body, expected) => {
    answer('post', '/foodmarket/orders', status, body);
    expect(await datasource().sendOrder(order())).toEqual(left(expected));
  });

  it('of a new order: no answer at all is a lost answer', async () => {
    noAnswer('post', '/foodmarket/orders');
    expect(await datasource().sendOrder(order())).toEqual(
      left(new AppError(FoodMarketErrorType.orderAnswerLost)),
    );
  });

  it("sends the attempt's key with the order, outside its body", async () => {
    let seen: { key: string | null; body: unknown } | undefined;
    server.use(
      http.post('*/bff/foodmarket/orders', async ({ request }) => {
        // Header names ignore case, so this finds the key although the datasource writes it with
        // capitals.
        seen = { key: request.headers.get('idempotency-key'), body: await request.json() };
        return HttpResponse.json({ orderId: 'o1' }, { status: 201 });
      }),
    );
    await datasource().sendOrder(order('attempt-7f3c-4be1'));
    expect(seen?.key).toBe('attempt-7f3c-4be1');
    // Searches the serialised body, so the key would be found at any depth and under any field
    // name.
    expect(JSON.stringify(seen?.body)).not.toContain('attempt-7f3c-4be1');
  });

  // This call has no error mapping of its own, so even a 400 with a message doesn't become a
  // partnerError.
  it('of the link: any is unknown, and logged', async () => {
    const logger = new RecordingLogger();
    answer('post', '/v2/partners-account/meep/authenticate', 400, { message: 'token inválido' });
    expect(kind(await datasource(TOKEN, logger).sendFoodPartnerToken('t'))).toBe(GenericErrorType.unknown);
    expect(logger.warnings).toHaveLength(1);
  });

  it('of an unreadable store: the encrypted store failing is unknown', async () => {
    // No handler is registered, because the token is read before the request is made and the
    // rejection ends the call there.
    const broken = { ...storageWith(null), read: () => Promise.reject(new Error('locked')) } as SecureStorage;
    expect(
      kind(
        await new FoodMarketDatasourceImpl(testHttpClient(), new RecordingLogger(), broken).getActiveOrders(),
      ),
    ).toBe(GenericErrorType.unknown);
  });
});

describe('the orders lists', () => {
  it('drop null and unreadable cards, keeping the others in order', async () => {
    // Four entries go in. The null and card "b", whose viewStatus can't be read, fall out, which
    // leaves "a" and "c".
    answer('get', '/foodmarket/orders', 200, [
      orderCardJson({ id: 'a' }),
      null,
      orderCardJson({ id: 'b', viewStatus: 'onTheWay' }),
      orderCardJson({ id: 'c' }),
    ]);
    const result = await datasource().getActiveOrders();
    // A left would make this expression false, which can't equal the list, so the check covers the
    // side as well.
    expect(result.side === 'right' && result.value.map((card) => card.order.id)).toEqual(['a', 'c']);
  });

  it('fail as a whole on an answer that is not a list', async () => {
    // The object does hold a list under "orders", but the answer itself has to be the list.
    answer('get', '/foodmarket/orders-history', 200, { orders: [] });
    expect(kind(await datasource().getHistoryOrders())).toBe(GenericErrorType.unknown);
  });
});

describe('no body makes a call throw', () => {
  const source = datasource();
  it.each<[string, () => Promise<Either<AppError, unknown>>, unknown]>([
    ['getCategoriesAndStores', () => source.getCategoriesAndStores(event), catalogueJson()],
    ['getActiveOrders', () => source.getActiveOrders(), [orderCardJson(), null]],
    ['getOrderDetails', () => source.getOrderDetails('p1'), orderDetailsJson()],
    ['getActivePixStatus', () => source.getActivePixStatus('p1'), { status: 'accepted' }],
    ['validateCoupon', () => source.validateCoupon('X'), { coupon: couponJson() }],
    ['getScheduleData', () => source.getScheduleData(), { sectors: [{ id: 's', name: 'S' }] }],
    [
      'getFoodPartnerCreditCards',
      () => source.getFoodPartnerCreditCards(),
      { userId: 'u', creditCards: [{ id: 'c', brand: 'visa', finalNumbers: '1' }] },
    ],
    ['sendOrder', () => source.sendOrder(order()), { orderId: 'o1' }],
  ])('%s', async (_, call, real) => {
    // The handler reads this variable when a request arrives, so one handler serves the whole run
    // while the property below swaps the body.
    let body: unknown;
    server.use(http.all('*/bff/*', () => HttpResponse.json(body as Record<string, unknown>)));
    await fc.assert(
      fc.asyncProperty(jsonBodies(real), async (value) => {
        body = value;
        // Either side will do, as the generated bodies may be readable or not. What fails the test
        // is a rejected promise, because the await would throw.
        expect(['left', 'right']).toContain((await call()).side);
      }),
      { numRuns: 120 },
    );
  });
});
