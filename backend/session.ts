import type { MiddlewareHandler } from 'hono';
import type { Account } from './accounts';
import { deviceToken, type BackendContext, type BackendEnv } from './context';

export function bearerToken(c: BackendContext): string | undefined {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The signed-in account of a request; routes after `requireSession` always have one. */
export function sessionAccount(c: BackendContext): Account {
  const account = c.get('state').accounts.accountOf(bearerToken(c));
  if (!account) throw new Error('sessionAccount outside requireSession');
  return account;
}

/** 401 unless the request carries a session token this backend issued and still holds. */
export const requireSession: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (!c.get('state').accounts.accountOf(bearerToken(c))) return c.json({ message: 'not signed in' }, 401);
  await next();
};

/** The test switch: the next request with a bearer token (other than the exchange itself) gets 401. */
export const unauthorizedOnce: MiddlewareHandler<BackendEnv> = async (c, next) => {
  const state = c.get('state');
  const device = deviceToken(c);
  if (
    bearerToken(c) &&
    !c.req.path.startsWith('/bff/__test/') &&
    c.req.path !== '/bff/auth/login' &&
    state.switchesFor(device).unauthorizedOnce
  ) {
    if (device) state.setSwitches({ unauthorizedOnce: false }, device);
    if (state.global.unauthorizedOnce) state.setSwitches({ unauthorizedOnce: false });
    return c.json({ message: 'session expired' }, 401);
  }
  await next();
};
