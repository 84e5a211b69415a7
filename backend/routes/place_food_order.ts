/*
 * Takes a food order from its raw body to a stored order or a refusal. placeFoodOrder settles
 * repeated requests first, then has placedOrder check the body, then lets a switch override the
 * answer, and only then stores the order. The check reports its outcome by type: a text for a
 * malformed body, an OrderRefusal for something the fan can act on, or the order itself. Money is
 * reckoned in whole cents from the catalogue's prices.
 */
import { switches, type BackendContext } from '../context';
import { foodMarketStoreOf, type PlacedOrder } from '../food_market_store';
import { seedCatalogue } from '../seed/food_market_catalogue';
import {
  couponUsesPerPerson,
  refusedCoupons,
  seedCoupons,
  type SeedCoupon,
} from '../seed/food_market_coupons';
import { sessionAccount } from '../session';
import { partnerCardsOf } from './food_partner_account';

const foodStore = (c: BackendContext) => foodMarketStoreOf(c.get('state'));

/** The most units one line of an order takes, as in the app's bag. */
const MAX_LINE_UNITS = 99;

/** An order the partner would refuse for a reason the fan can read (406, as the partner answers). */
class OrderRefusal {
  /**
   * Returned and not thrown, and told apart from a text or an order with instanceof, so it has to
   * stay a class.
   */
  constructor(readonly message: string) {}
}

/**
 * 1234 cents read "R$ 12,34". Thousands get no separator.
 */
const reais = (cents: number) => `R$ ${(cents / 100).toFixed(2).replace('.', ',')}`;

/** Lines of one product become one: the units add up, the notes are kept side by side. */
function mergedLines(lines: PlacedOrder['lines']): PlacedOrder['lines'] {
  // A Map keeps insertion order, so the merged lines stay in the order in which the products first
  // appeared.
  const byProduct = new Map<string, { quantity: number; notes: string[] }>();
  for (const { id, quantity, observation } of lines) {
    const merged = byProduct.get(id) ?? { quantity: 0, notes: [] };
    merged.quantity += quantity;
    // Notes are trimmed, and an empty or repeated one is skipped. Two units with "sem gelo" and
    // one with "sem gelo " become three units with a single note.
    if (observation.trim() && !merged.notes.includes(observation.trim()))
      merged.notes.push(observation.trim());
    byProduct.set(id, merged);
  }
  return [...byProduct].map(([id, { quantity, notes }]) => ({ id, quantity, observation: notes.join('; ') }));
}

/** Why the account may not use the coupon on lines worth `sumCents`, if it may not. */
function couponRefusal(c: BackendContext, coupon: SeedCoupon, sumCents: number): OrderRefusal | undefined {
  // Compared in cents, with the minimum itself accepted: for a minimum of 50, a sum of 5000 passes
  // and 4999 is refused. A coupon without a minimum skips this check.
  if (coupon.minOrderValue && sumCents < Math.round(coupon.minOrderValue * 100))
    return new OrderRefusal(
      `Este cupom vale para pedidos a partir de ${reais(Math.round(coupon.minOrderValue * 100))}.`,
    );
  return usedUpCoupon(c, coupon.code);
}

export function usedUpCoupon(c: BackendContext, code: string): OrderRefusal | undefined {
  const limit = couponUsesPerPerson[code];
  // A code without an entry in the table has no limit. With a limit of 1, the first use already
  // recorded for the account blocks the next one.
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
  // Both ids exist here but do not belong together, which the fan can put right by choosing again,
  // hence a refusal and not a fault of the body.
  if (store.sector.id !== sectorId) return new OrderRefusal(`${store.name} não entrega no setor escolhido.`);
  // Holds this store's products only, so a product of another store counts as unknown.
  const menu = store.productCategories.flatMap((category) => category.products);
  if (!Array.isArray(products) || products.length === 0) return '"products" must be a list of lines';
  const sent: PlacedOrder['lines'] = [];
  for (const line of products as unknown[]) {
    // A null line is read as an empty object, so it ends in the unknown product message instead of
    // throwing.
    const { id, quantity, observation } = (line ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string' || !menu.some((product) => product.id === id))
      return `unknown product ${String(id)}`;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return '"quantity" must be a whole number';
    if (typeof observation !== 'string') return '"observation" must be a text';
    sent.push({ id, quantity, observation });
  }
  const lines = mergedLines(sent);
  // Checked after merging, so the limit cannot be passed by splitting a product: two lines of 60
  // make 120 and are refused.
  if (lines.some((line) => line.quantity > MAX_LINE_UNITS))
    return new OrderRefusal(`Cada item aceita no máximo ${MAX_LINE_UNITS} unidades.`);
  // Stays undefined for pix, where any creditCardId in the body is ignored.
  let card: PlacedOrder['card'];
  if (paymentType === 'credit') {
    const saved = partnerCardsOf(c).find((candidate) => candidate.id === creditCardId);
    if (!saved) return 'unknown "creditCardId"';
    card = { brand: saved.brand, finalNumbers: saved.finalNumbers };
  }
  let couponCents = 0;
  let couponCode: string | undefined;
  // Null means no coupon. Leaving the field out is a fault of the body, since undefined is not a
  // text.
  if (coupon !== null) {
    if (typeof coupon !== 'string') return '"coupon" must be a text or null';
    const known = seedCoupons.find((candidate) => candidate.code === coupon);
    if (!known) return new OrderRefusal(refusedCoupons[coupon]?.message ?? 'Cupom não encontrado.');
    // The sum uses catalogue prices and takes none from the body. Each unit price is rounded to
    // cents before it is multiplied, so floating point errors do not add up over the quantity. The
    // product lookup cannot miss, because each line's id was checked against the menu.
    const sum = lines.reduce((total, line) => {
      const product = menu.find((item) => item.id === line.id)!;
      return total + Math.round(product.price * 100) * line.quantity;
    }, 0);
    const refusal = couponRefusal(c, known, sum);
    if (refusal) return refusal;
    // Ten percent of 4590 cents is 459 cents; a fixed value of 15 is 1500 cents whatever the sum.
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
  // These answers come before the order is stored, so even the 201 without an order id leaves no
  // order behind.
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

/** A new order, checked and placed once per idempotency key. */
export async function placeFoodOrder(c: BackendContext): Promise<Response> {
  // Kept as raw text because a repeated request is recognised by comparing the whole body
  // character by character.
  const text = await c.req.text();
  foodStore(c).lastOrderBody = text;
  // A retry of a request whose answer was lost gets the first order's answer, not a second order.
  const key = c.req.header('idempotency-key');
  if (key !== undefined && !/^[\w-]{16,64}$/.test(key))
    return c.json({ message: '"Idempotency-Key" must be 16 to 64 letters, digits or dashes' }, 400);
  // Keys belong to an account, so two accounts may use the same one. From this lookup until the
  // key is kept there is no await, so another request in the same process cannot slip in between
  // and place the order twice. An await added in that stretch would break this.
  const earlier = key === undefined ? undefined : foodStore(c).orderOfKey(sessionAccount(c), key);
  if (earlier && earlier.body !== text)
    return c.json({ message: 'this "Idempotency-Key" was used for another order' }, 422);
  if (earlier) return c.json({ orderId: earlier.orderId }, 201);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Text that is not JSON is treated like a body of the wrong shape and ends as a 422.
    body = undefined;
  }
  const placed = placedOrder(
    c,
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined,
  );
  if (typeof placed === 'string') return c.json({ message: placed }, 422);
  if (placed instanceof OrderRefusal) return c.json({ message: placed.message }, 406);
  // Runs on valid orders only. A switched answer keeps no key, so the same request can still place
  // its order once the switch is back to "accepted".
  const switched = switchedOrderAnswer(c);
  if (switched) return switched;
  const orderId = foodStore(c).place(sessionAccount(c), placed);
  if (key !== undefined) foodStore(c).keepOrderOfKey(sessionAccount(c), key, text, orderId);
  return c.json({ orderId }, 201);
}
