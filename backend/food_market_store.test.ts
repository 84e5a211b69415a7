// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from './app';
import { foodMarketStoreOf, placedPixPaidAtPoll, type PlacedOrder } from './food_market_store';
import { partnerTokenHeader } from './routes/food_partner_account';
import { seedCatalogue } from './seed/food_market_catalogue';

/**
 * Placed straight through the store in the poll test, so the ids must exist in the seed catalogue:
 * place looks them up with non-null assertions. Only a credit order carries a card.
 */
const order = (paymentType: PlacedOrder['paymentType']): PlacedOrder => ({
  paymentType,
  card: paymentType === 'credit' ? { brand: 'visa', finalNumbers: '4242' } : undefined,
  lines: [{ id: 'chopp-ipa', quantity: 1, observation: '' }],
  couponCents: 0,
  eventId: 'noite-de-rock',
  storeId: 'cervejaria-b',
});

/** The sample account with an order waiting for its instant payment, its food partner linked as the app links it. */
async function signedIn() {
  // The store picks an account's seeded orders by this address, so another one could lose the
  // waiting order that the second poll test looks for.
  const email = 'fominha@pelko.example';
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', email, 'Fominha');
  const session = { authorization: `Bearer ${backend.state.accounts.openSession(account)}` };
  // Issuing only records the token on the partner's side; isLinked also wants the account's
  // partner linked and the token known for that account, hence the request that follows.
  const token = backend.state.partners.issueFoodToken(email);
  const linked = await backend.app.request('/bff/v2/partners-account/meep/authenticate', {
    method: 'POST',
    headers: { ...session, 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  expect(linked.status).toBe(200);
  const headers = { ...session, [partnerTokenHeader]: token };
  // There is one store per backend state, so an order placed here directly is the one the polling
  // route finds.
  const store = foodMarketStoreOf(backend.state);
  const poll = async (id: string) => {
    const answer = await backend.app.request(`/bff/foodmarket/pooling/${id}`, { headers });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { status: string }).status;
  };
  return { backend, headers, store, account, poll };
}

describe("the stand-in's instant-payment poll", () => {
  it('pays a placed order at its set poll, and it stays paid', async () => {
    const { store, account, poll } = await signedIn();
    const id = store.place(account, order('pix'));
    const answers: string[] = [];
    // With the limit at 3 this polls four times: the first two raise the count to 1 and 2, the
    // third drops the counter and marks the order paid, and the fourth finds no counter and
    // changes nothing.
    for (let index = 0; index < placedPixPaidAtPoll + 1; index++) answers.push(await poll(id));
    expect(answers).toEqual([
      ...Array<string>(placedPixPaidAtPoll - 1).fill('notChanged'),
      'accepted',
      'accepted',
    ]);
    // notePixPoll changes the order object in place, so the account's map shows the payment
    // without being written again.
    expect(store.ordersOf(account).orders.get(id)!.order.paymentStatus).toBe('done');
  });

  it('leaves a sample order waiting whatever the number of polls: only its switch moves it', async () => {
    const { store, account, poll } = await signedIn();
    // Seeded orders never pass through place, so they have no poll counter and notePixPoll returns
    // at once for them.
    const waiting = [...store.ordersOf(account).orders.values()].find(
      (candidate) => candidate.order.paymentStatus === 'waitingPayment',
    )!;
    // Five polls, two more than a placed order needs to be paid.
    for (let index = 0; index < placedPixPaidAtPoll + 2; index++) {
      expect(await poll(waiting.order.id)).toBe('notChanged');
    }
  });
});

describe("the stand-in's order key", () => {
  const store = seedCatalogue('noite-de-rock')!.stores.find((candidate) => candidate.id === 'cervejaria-b')!;
  const body = (quantity: number) =>
    JSON.stringify({
      paymentType: 'pix',
      creditCardId: null,
      products: [{ id: 'chopp-ipa', quantity, observation: '' }],
      coupon: null,
      eventId: 'noite-de-rock',
      sectorId: store.sector.id,
      storeId: store.id,
      fingerPrint: null,
    });

  // Without a key the spread adds nothing and the header is left out. Quantity is the only part of
  // the body that varies, so changing it is how a test sends a different body under the same key.
  async function send(key: string | undefined, quantity = 1) {
    const { backend, headers, store: orders, account } = await placing;
    const answer = await backend.app.request('/bff/foodmarket/orders', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json', ...(key && { 'idempotency-key': key }) },
      body: body(quantity),
    });
    return { status: answer.status, json: (await answer.json()) as { orderId?: string }, orders, account };
  }
  // Holds a promise that send awaits, so repeated sends within one test reach the same backend and
  // its remembered keys. Each test assigns a new one before its first send, which keeps orders and
  // keys from leaking between tests.
  let placing: ReturnType<typeof signedIn>;

  it('answers a repeated key with the first order, and places one order for it', async () => {
    placing = signedIn();
    const key = crypto.randomUUID();
    const first = await send(key);
    // Counted after the first order is in, so an unchanged length later proves that the repeat
    // placed nothing.
    const active = first.orders.ordersOf(first.account).active.length;
    const again = await send(key);
    expect(first.status).toBe(201);
    expect(again).toMatchObject({ status: 201, json: { orderId: first.json.orderId } });
    expect(first.orders.ordersOf(first.account).active).toHaveLength(active);
    // The same body under a fresh key makes a new order, which shows that the key, not the
    // content, marks a repeat.
    const other = await send(crypto.randomUUID());
    expect(other.json.orderId).not.toBe(first.json.orderId);
  });

  it.each([
    ['a key used for another body', 'another', 422],
    ['a key too short to be unique', 'short', 400],
  ])('refuses %s', async (_, kind, status) => {
    placing = signedIn();
    const key = kind === 'short' ? 'abc' : crypto.randomUUID();
    // Uses up the key with quantity 1, so the next send, with quantity 2, conflicts with the kept
    // body and gets 422. The short key needs no earlier request: "abc" is refused with 400 on its
    // own.
    if (kind === 'another') await send(key, 1);
    expect((await send(key, 2)).status).toBe(status);
  });
});
