/*
 * Serves modals by id and grants the tutorial's coins once per account or, without a session, once
 * per device. The records of who had them are weak collections keyed by the account object or the
 * backend state, so separate backends do not share device lists.
 */
import { Hono } from 'hono';
import type { Account } from '../accounts';
import { deviceToken, failIfSwitched, type BackendEnv } from '../context';
import { modals } from '../seed/modals';
import { bearerToken } from '../session';
import type { BackendState } from '../state';

/** The tutorial's reward. */
const tutorialCoins = 50;

/** Devices that were already given the tutorial's coins without a session. */
const rewardedByBackend = new WeakMap<BackendState, Set<string>>();
/** Accounts that were already given them. */
const rewardedAccounts = new WeakSet<Account>();

export const contentsRoutes = new Hono<BackendEnv>()
  .get('/v2/contents/modals/:id', (c) => {
    const failed = failIfSwitched(c, 'modals');
    if (failed) return failed;
    const modal = modals[c.req.param('id')];
    return modal ? c.json(modal) : c.json({ message: 'unknown modal' }, 404);
  })
  .post('/coins/transaction', async (c) => {
    const failed = failIfSwitched(c, 'coins-transaction');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => undefined)) as
      { type?: unknown; category?: unknown } | undefined;
    // The optional chaining covers a body that could not be read and one that is JSON null; both
    // get 400.
    if (body?.type !== 'coachmarkCompleted' || body.category !== 'quiz')
      return c.json({ message: 'unknown transaction' }, 400);
    const state = c.get('state');
    const account = state.accounts.accountOf(bearerToken(c));
    if (account) {
      if (rewardedAccounts.has(account)) return c.json({ message: 'already rewarded' }, 406);
      // Nothing is awaited between the test and this line, so two requests at once cannot both be
      // rewarded.
      rewardedAccounts.add(account);
      // Both figures rise by the same 50, so the balance stays in step with this part of it.
      account.coins.others += tutorialCoins;
      account.coins.balance += tutorialCoins;
      return c.json({ coins: tutorialCoins });
    }
    let rewarded = rewardedByBackend.get(state);
    if (!rewarded) rewardedByBackend.set(state, (rewarded = new Set()));
    // Callers without a device token share the entry 'anonymous', so only the first of them is
    // rewarded. No account is credited on this path; the device is just remembered.
    const device = deviceToken(c) ?? 'anonymous';
    if (rewarded.has(device)) return c.json({ message: 'already rewarded' }, 406);
    rewarded.add(device);
    return c.json({ coins: tutorialCoins });
  });
