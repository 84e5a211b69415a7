/*
 * Links accounts to the membership programme, answers its password reset calls and serves its
 * plans from seed data. Linking matches a login against seeded accounts, then writes the plan and
 * the linked flag to the session's account, while the user's own plans are looked up by that
 * account's e-mail. Reset codes are kept per backend state: forgot-password stores one,
 * new-password checks and uses it up, and the test control reads it. These three trim and
 * lower-case the e-mail, which is what makes their keys meet.
 */
import { Hono } from 'hono';
import { absolute, failIfSwitched, switches, type BackendContext, type BackendEnv } from '../context';
import {
  fenmoCatalogue,
  fenmoPlan,
  fenmoResetModalLink,
  fenmoResetRefusals,
  fenmoUserLinks,
  fenmoUserPlans,
  seedFenmoAccounts,
  type FenmoUserPlanSeed,
} from '../seed/fenmo';
import { requireSession, sessionAccount } from '../session';
import type { BackendState } from '../state';

/** The last reset code sent to each e-mail, per stand-in. */
const resetCodes = new WeakMap<BackendState, Map<string, string>>();

/**
 * The map is created on first use and stored at once, so a code written by one request is found by
 * the next.
 */
function resetCodesOf(state: BackendState): Map<string, string> {
  let codes = resetCodes.get(state);
  if (!codes) resetCodes.set(state, (codes = new Map()));
  return codes;
}

/**
 * No name gives undefined, and JSON then leaves the key out of the answer.
 */
function image(c: BackendContext, name: string | undefined) {
  return name ? { src: absolute(c, `/bff/contents/images/${name}`), alt: 'Plano' } : undefined;
}

/**
 * Here a missing image becomes null, so the key stays in the answer, unlike in the catalogue's
 * plans.
 */
function userPlan(c: BackendContext, plan: FenmoUserPlanSeed) {
  return { id: plan.id, title: plan.title, image: image(c, plan.image) ?? null };
}

/**
 * Anything but a text becomes an empty one, so callers can trim or measure a field the body lacks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The club's membership programme, as the backend relays it. */
export const fenmoRoutes = new Hono<BackendEnv>()
  .post('/v3/partners-account/fenmo/authenticate', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'fenmo-login');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // A loginType other than 'email' takes the document path. The e-mail is compared trimmed and
    // in lower case, so seeded e-mails must be in lower case to match; a document number is
    // compared exactly as sent.
    const byEmail = body.loginType === 'email';
    const wanted = byEmail ? text(body.email).trim().toLowerCase() : text(body.documentNumber);
    const account = seedFenmoAccounts.find((entry) =>
      byEmail ? entry.email === wanted : entry.document !== undefined && entry.document === wanted,
    );
    // An unknown login and a wrong password get the same answer, which does not tell them apart.
    if (!account || account.password !== body.password)
      return c.json({ message: 'invalid credentials' }, 401);
    // These refusals need the right password and come before anything is written, so the account
    // keeps the link and plan it had.
    if (account.answer === 406 || account.answer === 412)
      return c.json({ message: 'refused' }, account.answer);
    const user = sessionAccount(c);
    // Answers other than 'plan' also clear a plan left from an earlier link.
    user.fenmoPlan = account.answer === 'plan' ? fenmoPlan : null;
    for (const partner of user.partners) if (partner.machineName === 'fenmo') partner.linked = true;
    // Success has three shapes: a link with its plan, a null link, or an empty object. The partner
    // is marked as linked in each of them.
    if (account.answer === 'plan') return c.json({ fenmoLink: { plan: fenmoPlan } });
    return c.json(account.answer === 'nullLink' ? { fenmoLink: null } : {});
  })
  .get('/v2/partners-account/fenmo/forgot-password/:email', (c) => {
    const failed = failIfSwitched(c, 'fenmo-forgot-password');
    if (failed) return failed;
    const email = c.req.param('email').trim().toLowerCase();
    // The refused e-mails leave here before a code is stored; an e-mail missing from the table
    // matches no case and goes on.
    switch (fenmoResetRefusals[email]) {
      case 'limit':
        return c.json({ message: 'limit exceeded' }, 406);
      case 'modal':
        return c.json({ message: { modalLink: fenmoResetModalLink } }, 400);
      case 'bare':
        return c.body(null, 400);
    }
    // The random part runs from 0 to 899,999, so the code lies between 100000 and 999999 and has
    // six digits without padding. A new request replaces the earlier code.
    resetCodesOf(c.get('state')).set(email, String(100_000 + Math.floor(Math.random() * 900_000)));
    return c.body(null, 204);
  })
  .post('/v2/partners-account/fenmo/new-password', async (c) => {
    const failed = failIfSwitched(c, 'fenmo-new-password');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const email = text(body.email).trim().toLowerCase();
    const codes = resetCodesOf(c.get('state'));
    // The has() test is needed: without a stored code get() gives undefined, which would equal the
    // code of a body that has none.
    if (!codes.has(email) || codes.get(email) !== body.code) return c.json({ message: 'wrong code' }, 406);
    // A short password leaves the code in place, so the user can try again with the same one.
    if (text(body.newPassword).length < 8) return c.json({ message: 'weak password' }, 400);
    // The code works once; a second use is answered as a wrong code.
    codes.delete(email);
    return c.body(null, 204);
  })
  .get('/v2/fenmo/plans', (c) => {
    const failed = failIfSwitched(c, 'fenmo-plans');
    if (failed) return failed;
    // The switch empties only the list; the contact links are still sent.
    const plans = switches(c).fenmoPlansEmpty ? [] : fenmoCatalogue.plans;
    return c.json({
      whatsapp: fenmoCatalogue.whatsapp,
      url: fenmoCatalogue.url,
      plans: plans.map((plan) => ({ id: plan.id, title: plan.title, image: image(c, plan.image) })),
    });
  })
  .get('/v2/fenmo/plans/:id', (c) => {
    const failed = failIfSwitched(c, 'fenmo-plan-details');
    if (failed) return failed;
    const plan = fenmoCatalogue.plans.find((entry) => entry.id === c.req.param('id'));
    if (!plan) return c.json({ message: 'unknown plan' }, 404);
    return c.json({
      id: plan.id,
      title: `Plano ${plan.title}`,
      image: image(c, plan.image),
      description: plan.description,
      price: plan.price,
      url: `${fenmoCatalogue.url}/${plan.id}`,
    });
  })
  .get('/v2/fenmo/user-plans', requireSession, (c) => {
    const failed = failIfSwitched(c, 'fenmo-user-plans');
    if (failed) return failed;
    // An account without seeded plans gets two empty lists, still followed by the links.
    const plans = fenmoUserPlans[sessionAccount(c).email.toLowerCase()] ?? { holder: [], dependent: [] };
    return c.json({
      holder: plans.holder.map((plan) => userPlan(c, plan)),
      dependent: plans.dependent.map((plan) => userPlan(c, plan)),
      ...fenmoUserLinks,
    });
  });

/** The last reset code the programme "sent" to an e-mail (test controls only). */
export const fenmoTestControls = new Hono<BackendEnv>().get('/fenmo/reset-code', (c) => {
  // Reads the code without using it up, so a test can fetch it and then send it to new-password.
  const code = resetCodesOf(c.get('state')).get((c.req.query('email') ?? '').trim().toLowerCase());
  return code ? c.json({ code }) : c.json({ message: 'no code' }, 404);
});
