import type { MiddlewareHandler } from 'hono';
import { switches, type BackendContext, type BackendEnv } from '../context';
import { foodMarketStoreOf } from '../food_market_store';
import { sessionAccount } from '../session';

/** The header that carries the food partner's token. */
export const partnerTokenHeader = 'x-authorization-partner-meep';

const foodStore = (c: BackendContext) => foodMarketStoreOf(c.get('state'));

/** The partner's account of the request's token, when it is one the signed-in account linked. */
export function partnerAccount(c: BackendContext): { email: string } | undefined {
  const token = c.req.header(partnerTokenHeader);
  if (switches(c).foodPartnerTokenExpired || !foodStore(c).isLinked(sessionAccount(c), token))
    return undefined;
  return c.get('state').partners.foodAccountOf(token);
}

/** 403, never 401, without a linked partner token: the app takes a 401 for a lapsed session. */
export const requirePartnerToken: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (!partnerAccount(c)) return c.json({ message: 'food partner token missing or expired' }, 403);
  await next();
};

/** The partner account's saved cards, two of them seeded on its first look. */
export function partnerCardsOf(c: BackendContext) {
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
