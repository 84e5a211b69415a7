// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { partnerTokenHeader } from './food_partner_account';

type Line = { id: string; quantity: number; observation: string };

/** A fresh stand-in, a sample account with its food partner linked as the app links it. */
async function signedIn() {
  // Each call builds a backend of its own, so the orders and used coupons of one test do not reach
  // the next.
  const email = 'retorno@pelko.example';
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', email, 'Retorno');
  const session = { authorization: `Bearer ${backend.state.accounts.openSession(account)}` };
  // The order routes stand behind a partner token check. The token is therefore issued and linked
  // to the account first, and then sent in its own header with the later calls.
  const token = backend.state.partners.issueFoodToken(email);
  const json = { ...session, 'content-type': 'application/json' };
  await backend.app.request('/bff/v2/partners-account/meep/authenticate', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ token }),
  });
  const headers = { ...json, [partnerTokenHeader]: token };
  const post = async (path: string, body: object) => {
    const answer = await backend.app.request(`/bff${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // The defaults form an order that is accepted: one pastel-queijo from a sector the outlet
  // serves, without a coupon. A test passes only the part it is about.
  const order = (changes: { products?: Line[]; coupon?: string; sectorId?: string } = {}) =>
    post('/foodmarket/orders', {
      paymentType: 'pix',
      creditCardId: null,
      products: changes.products ?? [line('pastel-queijo', 1)],
      coupon: changes.coupon ?? null,
      eventId: 'noite-de-rock',
      sectorId: changes.sectorId ?? 'setor-a',
      storeId: 'bar-norte',
      fingerPrint: null,
    });
  // The list also carries a null and a fixed card that are no orders of this account, so the
  // number means something only when compared with another one.
  const activeOrders = async () =>
    ((await (await backend.app.request('/bff/foodmarket/orders', { headers })).json()) as unknown[]).length;
  const details = async (id: unknown) =>
    (await (await backend.app.request(`/bff/foodmarket/orders/${String(id)}`, { headers })).json()) as {
      order: {
        products: Array<{ id: string; quantity: number; composition: string | null }>;
        couponValue: number;
      };
    };
  return { post, order, activeOrders, details };
}

/**
 * An empty note stands for a line without remarks; the merge test below expects it back as null.
 */
const line = (id: string, quantity: number, observation = ''): Line => ({ id, quantity, observation });

describe("the stand-in's checks of an order", () => {
  // The limit of 99 is tried in two ways: one line of 100, and two lines of 50 that are each
  // allowed but make 100 together. The last three cases keep the default single product, which is
  // too little for MENOS30.
  it.each([
    ['a sector the outlet does not serve', { sectorId: 'setor-b' }, /setor/],
    ['a line of 100 units', { products: [line('agua', 100)] }, /99 unidades/],
    ['lines of one product that add up past 99', { products: [line('agua', 50), line('agua', 50)] }, /99/],
    ['a coupon below its minimum', { coupon: 'MENOS30' }, /a partir de R\$ 50,00/],
    ['a coupon no one knows', { coupon: 'NADA' }, /não encontrado/],
    ['a coupon the partner refuses', { coupon: 'EXPIRADO' }, /expirou/],
  ])('refuses %s with its reason, as the partner refuses an order', async (_, changes, reason) => {
    const { order, activeOrders } = await signedIn();
    // Counted before and after, because a refused order must leave nothing behind even though its
    // answer is right.
    const before = await activeOrders();
    const answer = await order(changes);
    expect(answer.status).toBe(406);
    expect(answer.body.message).toMatch(reason);
    expect(await activeOrders()).toBe(before);
  });

  it('merges the lines of one product: the units add up, each note kept', async () => {
    const { order, details } = await signedIn();
    const answer = await order({
      products: [
        line('pastel-queijo', 2, 'sem cebola'),
        line('agua', 1),
        line('pastel-queijo', 97, 'bem frito'),
      ],
    });
    expect(answer.status).toBe(201);
    const { products } = (await details(answer.body.orderId)).order;
    // 2 + 97 gives 99, the most that is allowed. The merged line keeps the place of its first
    // part, so it comes before agua, and the notes are joined in the order they were sent.
    expect(products.map(({ id, quantity, composition }) => [id, quantity, composition])).toEqual([
      ['pastel-queijo', 99, 'sem cebola; bem frito'],
      ['agua', 1, null],
    ]);
  });

  it('takes a coupon from its minimum on', async () => {
    const { order, details } = await signedIn();
    // Four units are enough for the minimum that the single default unit misses in the refusal
    // above.
    const answer = await order({ products: [line('pastel-queijo', 4)], coupon: 'MENOS30' });
    expect(answer.status).toBe(201);
    expect((await details(answer.body.orderId)).order.couponValue).toBe(30);
  });

  it('takes a coupon of one use per person once; the check of the code then refuses it too', async () => {
    const { order, post } = await signedIn();
    // An accepted order is what uses the coupon up, so this one has to succeed before the refusal
    // can be tested.
    expect((await order({ coupon: 'PERCENT10' })).status).toBe(201);
    const again = await order({ coupon: 'PERCENT10' });
    expect([again.status, again.body.message]).toEqual([406, 'Você já usou este cupom.']);
    // The same refusal has status 400 here but 406 on an order. The code is sent in lower case, so
    // the check must also match it regardless of case.
    const checked = await post('/foodMarket/coupons', { couponCode: 'percent10' });
    expect([checked.status, checked.body.message]).toEqual([400, 'Você já usou este cupom.']);
    // Another coupon still passes, which shows that the refusal belongs to the code and not to the
    // account.
    expect((await post('/foodMarket/coupons', { couponCode: 'MENOS2' })).status).toBe(200);
  });

  it('takes a coupon without a limit of uses again and again', async () => {
    const { order } = await signedIn();
    // The three orders share one account; a fresh one for each would hide a limit on uses.
    for (let orders = 0; orders < 3; orders++) expect((await order({ coupon: 'MENOS2' })).status).toBe(201);
  });
});
