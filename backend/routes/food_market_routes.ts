/*
 * Serves the food market's outlets, orders, coupons and saved cards, and links an account to the
 * food partner. Registration order matters: the sector list and the two account link calls come
 * before the partner token check and need only a session, while the routes after it need both. The
 * failure switch is read after those checks. Both spellings, foodmarket and foodMarket, are
 * guarded because Hono matches paths by case. Orders live in a store tied to the backend state and
 * go out through servedOrder, so lists, details and polling agree on their state.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import type { Account } from '../accounts';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { foodMarketStoreOf } from '../food_market_store';
import { seedCatalogue } from '../seed/food_market_catalogue';
import { refusedCoupons, seedCoupons } from '../seed/food_market_coupons';
import { requireSession, sessionAccount } from '../session';
import { objectBody } from './event_json';
import { partnerAccount, partnerCardsOf, requirePartnerToken } from './food_partner_account';
import { placeFoodOrder, usedUpCoupon } from './place_food_order';
import { servedOrder } from './served_food_order';

const foodStore = (c: BackendContext) => foodMarketStoreOf(c.get('state'));

/** A call the test switched to failing answers 500 before anything else. */
const failing =
  (name: string): MiddlewareHandler<BackendEnv> =>
  async (c, next) =>
    failIfSwitched(c, name) ?? next();

/** The active orders as the device sees them: those it took as lapsed are over. */
function activeIds(c: BackendContext): string[] {
  // The state is worked out on reading: an order that servedOrder reports as canceled is left out
  // of the result, while its id stays in the stored list. Each active id must have an entry in the
  // orders map, or the assertion fails.
  const orders = foodStore(c).ordersOf(sessionAccount(c));
  return orders.active.filter(
    (id) => servedOrder(c, orders.orders.get(id)!).order.paymentStatus !== 'canceled',
  );
}

/**
 * The id must belong to the given account's orders, as the lookup asserts it.
 */
function cardJson(c: BackendContext, account: Account, id: string) {
  const orders = foodStore(c).ordersOf(account);
  // The store of the served order comes first; only when it has none is the one kept for the card
  // under the same id used.
  const { store, order } = servedOrder(c, orders.orders.get(id)!);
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
  // The extras go in after the first card: ids a, b, c with extras null and X give a, null, X, b,
  // c. Without ids the extras alone are sent, so such a list is not empty.
  const [first, ...rest] = ids.map((id) => cardJson(c, account, id));
  return withAbsolutePictures(c, first ? [first, ...extras, ...rest] : extras);
}

/**
 * Unlike the cards built by cardJson, this one has its order number as text and no products.
 */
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
  // An event without a catalogue gets empty lists instead of an error.
  const catalogue = seedCatalogue(eventId) ?? { storeCategories: [], stores: [] };
  // The switch gives the second store the order 2.5, in a copy, so the seeded catalogue keeps its
  // own value for later requests.
  const stores = switches(c).foodStoreOrderFractional
    ? catalogue.stores.map((store, index) => (index === 1 ? { ...store, order: 2.5 } : store))
    : catalogue.stores;
  return withAbsolutePictures(c, { ...catalogue, stores });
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
    // The switch wins over a link that exists, so a test can have a linked token refused with 406.
    const valid = !switches(c).foodPartnerTokenExpired && foodStore(c).isLinked(sessionAccount(c), token);
    return valid ? c.json({ valid: true }) : c.json({ message: 'token expired' }, 406);
  })
  .post('/v2/partners-account/meep/authenticate', failing('food-authenticate'), async (c) => {
    const token = (await objectBody(c))?.token;
    const state = c.get('state');
    // The partner must know the token before it is linked; otherwise the account is left as it
    // was.
    if (typeof token !== 'string' || !state.partners.foodAccountOf(token)) {
      return c.json({ message: 'the food partner does not know this token' }, 400);
    }
    const account = sessionAccount(c);
    // The link in the store is what validate-token looks up. The flag and partial phone set below
    // belong to the account's partner entry, and an account without that entry is linked all the
    // same.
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
    // An empty eventId is refused like a missing one.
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
    // The search covers only the caller's own orders, so the id of someone else's order is
    // answered as unknown.
    const order = foodStore(c).ordersOf(sessionAccount(c)).orders.get(c.req.param('id'));
    if (!order) return c.json({ message: 'unknown order' }, 404);
    return c.json(withAbsolutePictures(c, servedOrder(c, order)));
  })
  .get('/foodmarket/pooling/:id', failing('food-pooling'), (c) => {
    const order = foodStore(c).ordersOf(sessionAccount(c)).orders.get(c.req.param('id'));
    if (!order) return c.json({ message: 'unknown order' }, 404);
    // The poll is noted before the order is read, so that the status below can already take it
    // into account.
    foodStore(c).notePixPoll(order);
    const data = servedOrder(c, order).order;
    // An order not paid by pix is accepted at the first poll. A pix order is accepted once done,
    // expired once canceled, and notChanged until then.
    if (data.payment.paymentType !== 'pix' || data.paymentStatus === 'done')
      return c.json({ status: 'accepted' });
    return c.json({ status: data.paymentStatus === 'canceled' ? 'expired' : 'notChanged' });
  })
  .post('/foodMarket/coupons', failing('food-coupons'), async (c) => {
    const code = (await objectBody(c))?.couponCode;
    if (typeof code !== 'string') return c.json({ message: '"couponCode" must be a text' }, 400);
    // The seeded codes are matched in capitals, so ' menos2 ' is looked up as 'MENOS2'.
    const normalised = code.trim().toUpperCase();
    const coupon = seedCoupons.find((candidate) => candidate.code === normalised);
    // The order of the checks decides the answer: a known coupon that is used up gets 400, one
    // still usable is returned, and only then come the seeded refusals and the general "not
    // found".
    const spent = coupon && usedUpCoupon(c, coupon.code);
    if (spent) return c.json({ message: spent.message }, 400);
    if (coupon) return c.json({ coupon });
    const refused = refusedCoupons[normalised] ?? { status: 400, message: 'Cupom não encontrado.' };
    // A seeded refusal without a message is sent as an empty object with its own status.
    return c.json(refused.message === undefined ? {} : { message: refused.message }, refused.status);
  })
  .get('/v2/wallet/credit-cards', failing('food-cards'), (c) =>
    c.json({ userId: sessionAccount(c).id, creditCards: partnerCardsOf(c) }),
  )
  .delete('/v2/wallet/credit-cards/:id', failing('food-card-delete'), (c) => {
    // Cards are kept under the partner account's e-mail, which need not be the session's. The
    // assertion relies on requirePartnerToken having run before this route.
    const removed = c.get('state').partners.removeCard(partnerAccount(c)!.email, c.req.param('id'));
    return removed ? c.body(null, 204) : c.json({ message: 'unknown card' }, 404);
  })
  .post('/foodmarket/orders', failing('food-send-order'), placeFoodOrder);

/** Test-only: the last order body and the message the partner's login page would post for a user. */
export const foodMarketTestControls = new Hono<BackendEnv>()
  .get('/food-market/last-order', (c) => {
    const body = foodStore(c).lastOrderBody;
    // The body goes out as the text that was stored, not parsed and written again, so a test sees
    // what the app sent.
    return body === undefined
      ? c.json({ message: 'no order yet' }, 404)
      : c.body(body, 200, { 'content-type': 'application/json' });
  })
  .get('/food-market/partner-login-message', (c) => {
    const email = c.req.query('email') ?? '';
    if (!email.includes('@')) return c.json({ message: '"email" is required' }, 400);
    const token = c.get('state').partners.issueFoodToken(email);
    // The message is sent as plain text holding JSON, so the reader gets a string to parse, as
    // from a posted message.
    return c.text(JSON.stringify({ command: 'LOGIN_SUCCESS', token }));
  });
