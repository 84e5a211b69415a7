/*
 * Answers the calls by which a signed-in user's account gets linked to the ticketing partner. Each
 * handler runs behind requireSession, gives a switch the chance to fail the call, and only then
 * checks its own conditions. Three of them end in link(), which changes the session's account in
 * place; the recovery call changes nothing. The partnerTickets flag set here later decides which
 * tickets the tickets routes return.
 */
import { Hono } from 'hono';
import type { Account } from '../accounts';
import { failIfSwitched, type BackendContext, type BackendEnv } from '../context';
import { ticketingPartnerAccount } from '../seed/ticketing_partner';
import { requireSession, sessionAccount } from '../session';

const partnerPath = '/v2/partners-account/new-c';

/**
 * A missing or malformed body, null or a bare value all become an empty object, so handlers can
 * destructure without throwing. Fields stay unknown and need their own checks.
 */
async function bodyOf(c: BackendContext): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The ticketing partner now knows the user: the entry is linked and its tickets come through. */
function link(account: Account): void {
  // An account without a newc entry still gets partnerTickets below; linking twice changes nothing
  // further.
  for (const partner of account.partners) if (partner.machineName === 'newc') partner.linked = true;
  account.partnerTickets = true;
}

/** Linking the app's account to an account at the ticketing partner, in its three ways. */
export const ticketingPartnerRoutes = new Hono<BackendEnv>()
  .post(`${partnerPath}/authenticate`, requireSession, async (c) => {
    const failed = failIfSwitched(c, 'tickets-partner-login');
    if (failed) return failed;
    const { email, password } = await bodyOf(c);
    const partner = ticketingPartnerAccount(email);
    // Unknown e-mail and wrong password share one answer, so 412 below is reached only with
    // matching credentials.
    if (!partner || partner.password !== password) return c.json({ message: 'invalid credentials' }, 401);
    if (partner.differsFromApp) return c.json({ message: 'data differs from the app' }, 412);
    link(sessionAccount(c));
    return c.json({});
  })
  .post(`${partnerPath}/create`, requireSession, async (c) => {
    const failed = failIfSwitched(c, 'tickets-partner-create');
    if (failed) return failed;
    const { email } = await bodyOf(c);
    if (typeof email !== 'string' || !email.includes('@')) return c.json({ message: 'invalid e-mail' }, 400);
    if (ticketingPartnerAccount(email)) return c.json({ message: 'account exists' }, 412);
    link(sessionAccount(c));
    return c.json({});
  })
  .post(`${partnerPath}/recovery-password`, requireSession, async (c) => {
    const failed = failIfSwitched(c, 'tickets-partner-recovery');
    if (failed) return failed;
    const { email } = await bodyOf(c);
    if (!ticketingPartnerAccount(email)) return c.json({ message: 'unknown e-mail' }, 404);
    return c.json({});
  })
  .post('/v2/partners-account/fenmo-to-new-c/authenticate', requireSession, (c) => {
    const failed = failIfSwitched(c, 'tickets-partner-fenmo');
    if (failed) return failed;
    const account = sessionAccount(c);
    // No body is read here: the account's fenmoPlan takes the place of credentials.
    if (!account.fenmoPlan) return c.json({ message: 'no membership link' }, 412);
    link(account);
    return c.json({});
  });
