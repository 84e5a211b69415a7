/*
 * Checks that a partner token never outlives the session it belongs to, whatever the timing. Each
 * case signs a user in, starts a call or a link, changes the session at a chosen moment and
 * compares the log of the data source, whose entries show the order in which the operations took
 * effect. Reads, writes and deletions take 20 ms, which leaves a gap for a wrong order to show.
 */
import { describe, expect, it } from 'vitest';
import { right, unit } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import type { FoodMarketDatasource } from '../datasource/food_market_datasource';
import { FoodMarketLocalScheduleInfoImpl } from '../models/food_market_local_schedule_info';
import { FoodMarketRepositoryImpl } from './food_market_repository_impl';
import { eventually } from '@/test/patience';

/** A data source whose stored token is a variable, with each token operation slow and logged in order. */
function slowTokenDatasource() {
  const log: string[] = [];
  let stored: string | null = 'meep.old';
  const later = () => new Promise((resolve) => setTimeout(resolve, 20));
  const datasource = {
    getLocalFoodPartnerToken: async () => {
      await later();
      return stored;
    },
    setLocalFoodPartnerToken: async (token: string) => {
      log.push('writing');
      await later();
      stored = token;
      log.push(`stored ${token}`);
    },
    removeFoodPartnerToken: async () => {
      await later();
      stored = null;
      log.push('removed');
    },
    getActiveOrders: async () => {
      // Logs the token at the moment of sending, so a call that overtook the deletion would show
      // 'meep.old' instead of null.
      log.push(`orders sent with ${stored}`);
      return right([]);
    },
    sendFoodPartnerToken: async () => {
      log.push('linked');
      return unit;
    },
  } as unknown as FoodMarketDatasource;
  return { datasource, log, stored: () => stored };
}

function repository() {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('bff.one');
  const source = slowTokenDatasource();
  const info = new FoodMarketLocalScheduleInfoImpl();
  return { ...source, auth, repository: new FoodMarketRepositoryImpl(source.datasource, auth, () => info) };
}

describe('the partner token around the end of a session', () => {
  it('is gone for a call that starts right after it', async () => {
    const { auth, repository: subject, log } = repository();
    auth.loggedUser.value = null;
    await subject.getActiveOrders();
    expect(log).toEqual(['removed', 'orders sent with null']);
  });

  it('is not stored when the session changed while the backend took it', async () => {
    const { auth, repository: subject, log, stored } = repository();
    const linking = subject.authPartnerTokenWebView(
      JSON.stringify({ command: 'LOGIN_SUCCESS', token: 'meep.new' }),
    );
    // The link request has gone out, but its answer is not handled yet. Signing in again at once
    // means a check for "someone is signed in" would pass; only comparing with the session at the
    // start gives false.
    auth.loggedUser.value = null;
    auth.loggedUser.value = sessionWith('bff.two');
    expect(await linking).toEqual(right(false));
    // No 'writing' entry may appear. The deletion is still running when the link ends, hence the
    // wait.
    await eventually(() => expect(log).toEqual(['linked', 'removed']));
    expect(stored()).toBeNull();
  });

  it('is deleted after a write the session ended during', async () => {
    const { auth, repository: subject, log, stored } = repository();
    const linking = subject.authPartnerTokenWebView(
      JSON.stringify({ command: 'LOGIN_SUCCESS', token: 'meep.new' }),
    );
    // Waits until the write has begun, past the last session check, so only the deletion queued
    // behind it can clear the token.
    await eventually(() => expect(log).toContain('writing'));
    auth.loggedUser.value = null;
    await linking;
    await eventually(() => expect(log).toEqual(['linked', 'writing', 'stored meep.new', 'removed']));
    expect(stored()).toBeNull();
  });

  it('ends its watch when disposed', async () => {
    const { auth, repository: subject, stored } = repository();
    subject.dispose();
    auth.loggedUser.value = null;
    // Twice the 20 ms a deletion takes, so one that was wrongly started would have finished.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(stored()).toBe('meep.old');
  });
});
