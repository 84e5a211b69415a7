import { Hono } from 'hono';
import { failIfSwitched, type BackendEnv } from '../context';
import { fenmoPlan, seedFenmoAccounts } from '../seed/fenmo';
import { requireSession, sessionAccount } from '../session';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The club's membership programme, as the backend relays it. */
export const fenmoRoutes = new Hono<BackendEnv>().post(
  '/v3/partners-account/fenmo/authenticate',
  requireSession,
  async (c) => {
    const failed = failIfSwitched(c, 'fenmo-login');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const byEmail = body.loginType === 'email';
    const wanted = byEmail ? text(body.email).trim().toLowerCase() : text(body.documentNumber);
    const account = seedFenmoAccounts.find((entry) =>
      byEmail ? entry.email === wanted : entry.document !== undefined && entry.document === wanted,
    );
    if (!account || account.password !== body.password)
      return c.json({ message: 'invalid credentials' }, 401);
    if (account.answer === 406 || account.answer === 412)
      return c.json({ message: 'refused' }, account.answer);
    const user = sessionAccount(c);
    user.fenmoPlan = account.answer === 'plan' ? fenmoPlan : null;
    for (const partner of user.partners) if (partner.machineName === 'fenmo') partner.linked = true;
    if (account.answer === 'plan') return c.json({ fenmoLink: { plan: fenmoPlan } });
    return c.json(account.answer === 'nullLink' ? { fenmoLink: null } : {});
  },
);
