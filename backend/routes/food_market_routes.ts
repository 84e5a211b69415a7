import { Hono, type MiddlewareHandler } from 'hono';
import type { Account } from '../accounts';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { foodMarketStoreOf, type PlacedOrder } from '../food_market_store';
import { seedCatalogue } from '../seed/food_market_catalogue';
import {
  couponUsesPerPerson,
  refusedCoupons,
  seedCoupons,
  type SeedCoupon,
} from '../seed/food_market_coupons';
import type { SeedOrder } from '../seed/food_market_orders';
import { requireSession, sessionAccount } from '../session';
import { objectBody } from './event_json';

/** The header that carries the food partner's token. */
export const partnerTokenHeader = 'x-authorization-partner-meep';

const foodStore = (c: BackendContext) => foodMarketStoreOf(c.get('state'));

/** The partner's account of the request's token, when it is one the signed-in account linked. */
function partnerAccount(c: BackendContext): { email: string } | undefined {
  const token = c.req.header(partnerTokenHeader);
  if (switches(c).foodPartnerTokenExpired || !foodStore(c).isLinked(sessionAccount(c), token))
    return undefined;
  return c.get('state').partners.foodAccountOf(token);
}

/** 403, never 401, without a linked partner token: the app takes a 401 for a lapsed session. */
const requirePartnerToken: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (!partnerAccount(c)) return c.json({ message: 'food partner token missing or expired' }, 403);
  await next();
};

/** A call the test switched to failing answers 500 before anything else. */
const failing =
  (name: string): MiddlewareHandler<BackendEnv> =>
  async (c, next) =>
    failIfSwitched(c, name) ?? next();

const advanced: Record<string, string> = {
  pending: 'accepted',
  accepted: 'preparing',
  preparing: 'readyForPickup',
  readyForPickup: 'done',
};

/** The seeded order in preparation, one status further while its switch is on. */
function advancedOrder(c: BackendContext, order: SeedOrder): SeedOrder {
  if (!switches(c).foodOrderAdvanced || order.order.id !== 'pedido-1002') return order;
  const next = (status: string) => advanced[status] ?? status;
  return {
    ...order,
    order: {
      ...order.order,
      productionStatus: next(order.order.productionStatus),
      viewStatus: next(order.order.viewStatus),
    },
  };
}

/**
 * An order waiting for its instant payment, paid or lapsed as the device's poll switch says: a view
 * of the device alone, so parallel tests sharing an account do not meet.
 */
function pixOutcome(c: BackendContext, order: SeedOrder): SeedOrder {
  const answer = switches(c).foodPixPoll;
  if (answer === 'notChanged' || order.order.paymentStatus !== 'waitingPayment') return order;
  const [paymentStatus, status] = answer === 'accepted' ? ['done', 'accepted'] : ['canceled', 'canceled'];
  return { ...order, order: { ...order.order, paymentStatus, productionStatus: status, viewStatus: status } };
}

/** The ready sample order's chopp, collected at the counter while its switch is on. */
function collectedUnit(c: BackendContext, order: SeedOrder): SeedOrder {
  if (!switches(c).foodUnitCollected || order.order.id !== 'pedido-1001') return order;
  const products = order.order.products.map((product) =>
    product.id === 'chopp-pilsen'
      ? { ...product, qrCodes: product.qrCodes.map((code) => ({ ...code, isConsumed: true })) }
      : product,
  );
  return { ...order, order: { ...order.order, products } };
}

function served(c: BackendContext, order: SeedOrder): SeedOrder {
  return collectedUnit(c, pixOutcome(c, advancedOrder(c, order)));
}

/** The active orders as the device sees them: those it took as lapsed are over. */
function activeIds(c: BackendContext): string[] {
  const orders = foodStore(c).ordersOf(sessionAccount(c));
  return orders.active.filter((id) => served(c, orders.orders.get(id)!).order.paymentStatus !== 'canceled');
}

function cardJson(c: BackendContext, account: Account, id: string) {
  const orders = foodStore(c).ordersOf(account);
  const { store, order } = served(c, orders.orders.get(id)!);
  return {
    store: store ?? orders.cardStores[id],
    order: {
      id: order.id,
      datetime: order.date,
      productionStatus: order.productionStatus,
      paymentStatus: order.paymentStatus,
      viewStatus: order.viewStatus,
      orderNumber: Number(order.orderNumber),
      products: order.products.map(({ name, quantity }) => ({ name, quantity })),
    },
  };
}

/** The cards of a list as the backend sends them: a null and a card of a state the app does not know among them. */
function orderCards(c: BackendContext, ids: string[], extras: unknown[]) {
  const account = sessionAccount(c);
  const [first, ...rest] = ids.map((id) => cardJson(c, account, id));
  return withAbsolutePictures(c, first ? [first, ...extras, ...rest] : extras);
}

const unknownStateCard = {
  store: { id: 'bar-norte', name: 'Bar do Norte' },
  order: {
    id: 'pedido-1000',
    datetime: '2026-01-01T00:00:00',
    productionStatus: 'preparing',
    paymentStatus: 'done',
    viewStatus: 'onTheWay',
    orderNumber: '1000',
  },
};

function catalogueJson(c: BackendContext, eventId: string) {
  const catalogue = seedCatalogue(eventId) ?? { storeCategories: [], stores: [] };
  const stores = switches(c).foodStoreOrderFractional
    ? catalogue.stores.map((store, index) => (index === 1 ? { ...store, order: 2.5 } : store))
    : catalogue.stores;
  return withAbsolutePictures(c, { ...catalogue, stores });
}

function cardsOf(c: BackendContext) {
  const state = c.get('state');
  const { email } = partnerAccount(c)!;
  if (foodStore(c).firstCardsFor(email)) {
    state.partners.addCard(email, '4111 1111 1111 4321');
    state.partners.addCard(email, '5555 5555 5555 8765');
  }
  const cards = state.partners.cardsOf(email);
  return switches(c).foodUnknownCardBrand
    ? [...cards, { id: 'card.discover', brand: 'discover', finalNumbers: '0000' }]
    : cards;
}

/** The most units one line of an order takes, as in the app's bag. */
const MAX_LINE_UNITS = 99;

/** An order the partner would refuse for a reason the fan can read (406, as the partner answers). */
class OrderRefusal {
  constructor(readonly message: string) {}
}

const reais = (cents: number) => `R$ ${(cents / 100).toFixed(2).replace('.', ',')}`;

/** Lines of one product become one: the units add up, the notes are kept side by side. */
function mergedLines(lines: PlacedOrder['lines']): PlacedOrder['lines'] {
  const byProduct = new Map<string, { quantity: number; notes: string[] }>();
  for (const { id, quantity, observation } of lines) {
    const merged = byProduct.get(id) ?? { quantity: 0, notes: [] };
    merged.quantity += quantity;
    if (observation.trim() && !merged.notes.includes(observation.trim()))
      merged.notes.push(observation.trim());
    byProduct.set(id, merged);
  }
  return [...byProduct].map(([id, { quantity, notes }]) => ({ id, quantity, observation: notes.join('; ') }));
}

/** Why the account may not use the coupon on lines worth `sumCents`, if it may not. */
function couponRefusal(c: BackendContext, coupon: SeedCoupon, sumCents: number): OrderRefusal | undefined {
  if (coupon.minOrderValue && sumCents < Math.round(coupon.minOrderValue * 100))
    return new OrderRefusal(
      `Este cupom vale para pedidos a partir de ${reais(Math.round(coupon.minOrderValue * 100))}.`,
    );
  return usedUp(c, coupon.code);
}

function usedUp(c: BackendContext, code: string): OrderRefusal | undefined {
  const limit = couponUsesPerPerson[code];
  if (limit !== undefined && foodStore(c).usesOfCoupon(sessionAccount(c), code) >= limit)
    return new OrderRefusal('Você já usou este cupom.');
  return undefined;
}

/**
 * The order body checked against the catalogue, the cards and the coupon's rules: a refusal the fan
 * can read, or a text naming a fault of the body.
 */
function placedOrder(
  c: BackendContext,
  body: Record<string, unknown> | undefined,
): PlacedOrder | OrderRefusal | string {
  if (!body) return 'the body must be an object';
  const { paymentType, creditCardId, products, coupon, eventId, sectorId, storeId } = body;
  if (paymentType !== 'credit' && paymentType !== 'pix') return '"paymentType" must be credit or pix';
  const catalogue = typeof eventId === 'string' ? seedCatalogue(eventId) : undefined;
  if (!catalogue) return 'unknown "eventId"';
  if (!foodStore(c).sectors.some((sector) => sector.id === sectorId)) return 'unknown "sectorId"';
  const store = catalogue.stores.find((candidate) => candidate.id === storeId);
  if (!store) return 'unknown "storeId"';
  if (store.sector.id !== sectorId) return new OrderRefusal(`${store.name} não entrega no setor escolhido.`);
  const menu = store.productCategories.flatMap((category) => category.products);
  if (!Array.isArray(products) || products.length === 0) return '"products" must be a list of lines';
  const sent: PlacedOrder['lines'] = [];
  for (const line of products as unknown[]) {
    const { id, quantity, observation } = (line ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string' || !menu.some((product) => product.id === id))
      return `unknown product ${String(id)}`;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return '"quantity" must be a whole number';
    if (typeof observation !== 'string') return '"observation" must be a text';
    sent.push({ id, quantity, observation });
  }
  const lines = mergedLines(sent);
  if (lines.some((line) => line.quantity > MAX_LINE_UNITS))
    return new OrderRefusal(`Cada item aceita no máximo ${MAX_LINE_UNITS} unidades.`);
  let card: PlacedOrder['card'];
  if (paymentType === 'credit') {
    const saved = cardsOf(c).find((candidate) => candidate.id === creditCardId);
    if (!saved) return 'unknown "creditCardId"';
    card = { brand: saved.brand, finalNumbers: saved.finalNumbers };
  }
  let couponCents = 0;
  let couponCode: string | undefined;
  if (coupon !== null) {
    if (typeof coupon !== 'string') return '"coupon" must be a text or null';
    const known = seedCoupons.find((candidate) => candidate.code === coupon);
    if (!known) return new OrderRefusal(refusedCoupons[coupon]?.message ?? 'Cupom não encontrado.');
    const sum = lines.reduce((total, line) => {
      const product = menu.find((item) => item.id === line.id)!;
      return total + Math.round(product.price * 100) * line.quantity;
    }, 0);
    const refusal = couponRefusal(c, known, sum);
    if (refusal) return refusal;
    couponCents =
      known.valueType === 'percent' ? Math.round((sum * known.value) / 100) : Math.round(known.value * 100);
    couponCode = known.code;
  }
  return {
    paymentType,
    card,
    lines,
    couponCents,
    coupon: couponCode,
    eventId: eventId as string,
    storeId: store.id,
  };
}

/** What the order's switch makes of an order the stand-in would accept. */
function switchedOrderAnswer(c: BackendContext): Response | undefined {
  switch (switches(c).foodOrderAnswer) {
    case 'anotherInProgress':
      return c.json({ message: 'another order in progress' }, 400);
    case 'refusedWithMessage':
      return c.json({ message: 'O parceiro recusou o cartão.' }, 406);
    case 'refused':
      return c.json({}, 406);
    case 'conflict':
      return c.json({ message: 'conflict' }, 409);
    case 'noOrderId':
      return c.json({ status: 'received' }, 201);
    case 'accepted':
      return undefined;
  }
}

/** The food market's calls, the partner's account link and the saved cards. */
export const foodMarketRoutes = new Hono<BackendEnv>()
  .use('/foodmarket/*', requireSession)
  .use('/foodMarket/*', requireSession)
  .use('/v2/wallet/*', requireSession)
  .use('/v2/partners-account/meep/*', requireSession)
  .get('/foodmarket/sections-schedules', failing('food-sectors'), (c) =>
    c.json({ sectors: foodStore(c).sectors }),
  )
  .post('/v2/partners-account/meep/validate-token', failing('food-validate-token'), async (c) => {
    const token = (await objectBody(c))?.token;
    if (typeof token !== 'string') return c.json({ message: '"token" must be a text' }, 400);
    const valid = !switches(c).foodPartnerTokenExpired && foodStore(c).isLinked(sessionAccount(c), token);
    return valid ? c.json({ valid: true }) : c.json({ message: 'token expired' }, 406);
  })
  .post('/v2/partners-account/meep/authenticate', failing('food-authenticate'), async (c) => {
    const token = (await objectBody(c))?.token;
    const state = c.get('state');
    if (typeof token !== 'string' || !state.partners.foodAccountOf(token)) {
      return c.json({ message: 'the food partner does not know this token' }, 400);
    }
    const account = sessionAccount(c);
    foodStore(c).link(account, token);
    const meep = account.partners.find((partner) => partner.machineName === 'meep');
    if (meep) {
      meep.linked = true;
      meep.partialPhone = '8877';
    }
    return c.json({});
  })
  .use('/foodmarket/*', requirePartnerToken)
  .use('/foodMarket/*', requirePartnerToken)
  .use('/v2/wallet/*', requirePartnerToken)
  .get('/foodmarket/stores', failing('food-stores'), (c) => {
    const eventId = c.req.query('eventId');
    if (!eventId) return c.json({ message: '"eventId" is required' }, 400);
    return c.json(catalogueJson(c, eventId));
  })
  .get('/foodmarket/orders', failing('food-orders'), (c) =>
    c.json(switches(c).foodNoActiveOrders ? [] : orderCards(c, activeIds(c), [null, unknownStateCard])),
  )
  .get('/foodmarket/orders-history', failing('food-orders-history'), (c) =>
    c.json(orderCards(c, foodStore(c).ordersOf(sessionAccount(c)).history, [null])),
  )
  .get('/foodmarket/orders/:id', failing('food-order'), (c) => {
    const order = foodStore(c).ordersOf(sessionAccount(c)).orders.get(c.req.param('id'));
    if (!order) return c.json({ message: 'unknown order' }, 404);
    return c.json(withAbsolutePictures(c, served(c, order)));
  })
  .get('/foodmarket/pooling/:id', failing('food-pooling'), (c) => {
    const order = foodStore(c).ordersOf(sessionAccount(c)).orders.get(c.req.param('id'));
    if (!order) return c.json({ message: 'unknown order' }, 404);
    foodStore(c).notePixPoll(order);
    const data = served(c, order).order;
    if (data.payment.paymentType !== 'pix' || data.paymentStatus === 'done')
      return c.json({ status: 'accepted' });
    return c.json({ status: data.paymentStatus === 'canceled' ? 'expired' : 'notChanged' });
  })
  .post('/foodMarket/coupons', failing('food-coupons'), async (c) => {
    const code = (await objectBody(c))?.couponCode;
    if (typeof code !== 'string') return c.json({ message: '"couponCode" must be a text' }, 400);
    const normalised = code.trim().toUpperCase();
    const coupon = seedCoupons.find((candidate) => candidate.code === normalised);
    const usedUpCoupon = coupon && usedUp(c, coupon.code);
    if (usedUpCoupon) return c.json({ message: usedUpCoupon.message }, 400);
    if (coupon) return c.json({ coupon });
    const refused = refusedCoupons[normalised] ?? { status: 400, message: 'Cupom não encontrado.' };
    return c.json(refused.message === undefined ? {} : { message: refused.message }, refused.status);
  })
  .get('/v2/wallet/credit-cards', failing('food-cards'), (c) =>
    c.json({ userId: sessionAccount(c).id, creditCards: cardsOf(c) }),
  )
  .delete('/v2/wallet/credit-cards/:id', failing('food-card-delete'), (c) => {
    const removed = c.get('state').partners.removeCard(partnerAccount(c)!.email, c.req.param('id'));
    return removed ? c.body(null, 204) : c.json({ message: 'unknown card' }, 404);
  })
  .post('/foodmarket/orders', failing('food-send-order'), async (c) => {
    const text = await c.req.text();
    foodStore(c).lastOrderBody = text;
    // A retry of a request whose answer was lost gets the first order's answer, not a second order.
    const key = c.req.header('idempotency-key');
    if (key !== undefined && !/^[\w-]{16,64}$/.test(key))
      return c.json({ message: '"Idempotency-Key" must be 16 to 64 letters, digits or dashes' }, 400);
    const earlier = key === undefined ? undefined : foodStore(c).orderOfKey(sessionAccount(c), key);
    if (earlier && earlier.body !== text)
      return c.json({ message: 'this "Idempotency-Key" was used for another order' }, 422);
    if (earlier) return c.json({ orderId: earlier.orderId }, 201);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    const placed = placedOrder(
      c,
      body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : undefined,
    );
    if (typeof placed === 'string') return c.json({ message: placed }, 422);
    if (placed instanceof OrderRefusal) return c.json({ message: placed.message }, 406);
    const switched = switchedOrderAnswer(c);
    if (switched) return switched;
    const orderId = foodStore(c).place(sessionAccount(c), placed);
    if (key !== undefined) foodStore(c).keepOrderOfKey(sessionAccount(c), key, text, orderId);
    return c.json({ orderId }, 201);
  });

/** Test-only: the last order body and the message the partner's login page would post for a user. */
export const foodMarketTestControls = new Hono<BackendEnv>()
  .get('/food-market/last-order', (c) => {
    const body = foodStore(c).lastOrderBody;
    return body === undefined
      ? c.json({ message: 'no order yet' }, 404)
      : c.body(body, 200, { 'content-type': 'application/json' });
  })
  .get('/food-market/partner-login-message', (c) => {
    const email = c.req.query('email') ?? '';
    if (!email.includes('@')) return c.json({ message: '"email" is required' }, 400);
    const token = c.get('state').partners.issueFoodToken(email);
    return c.text(JSON.stringify({ command: 'LOGIN_SUCCESS', token }));
  });
