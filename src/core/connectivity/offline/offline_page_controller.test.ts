/*
 * Tests the offline page's controller without rendering anything. The `page` helper feeds it a
 * fixed connectivity answer and a fixed ticket result, and collects the actions it triggers in a
 * list. Fake timers let the cases step through the minimum length of a try to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError } from '../../app_error';
import { AppLaunchStatus, ConnectivityStatus } from '../connectivity_status';
import { OfflinePageController } from './offline_page_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `stored` set to null stands for a failed read (`left`), while an empty array is a successful
 * read without tickets; both must leave the offer hidden.
 */
function page(status: ConnectivityStatus, stored: unknown[] | null = null) {
  const calls: string[] = [];
  const checkConnectivity = vi.fn(async () => status);
  const controller = new OfflinePageController(
    { checkConnectivity, checkAppLaunchStatus: async () => AppLaunchStatus.launched },
    { getLocalTickets: async () => (stored ? right({ nextTickets: stored }) : left(unknownError)) },
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  );
  controller.attach({
    navToSplash: () => calls.push('/splash'),
    showCannotConnectFlushBar: () => calls.push('cannot connect'),
  });
  return { controller, calls, checkConnectivity };
}

describe('the offline page', () => {
  it.each([
    ['nothing stored', null, false],
    ['an empty stored list', [], false],
    ['stored next tickets', [{ id: '1' }], true],
  ])('offers the stored tickets with %s: %s', async (_, stored, offered) => {
    const { controller } = page(ConnectivityStatus.offline, stored);
    // Advancing by zero lets the ticket read started in the constructor settle without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.hasLocalTickets.value).toBe(offered);
  });

  it('keeps a successful try loading for at least one second, then goes to the splash', async () => {
    const { controller, calls } = page(ConnectivityStatus.online);
    const attempt = controller.tryConnection();
    expect(controller.isLoading.value).toBe(true);
    // The connectivity answer is there at once, so only the minimum wait holds the try: nothing
    // has happened at 999 ms, and the navigation comes at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await attempt;
    expect(controller.isLoading.value).toBe(false);
    expect(calls).toEqual(['/splash']);
  });

  it.each([ConnectivityStatus.offline, ConnectivityStatus.maintenance])(
    'stays and tells it cannot connect when the try answers %s',
    async (status) => {
      const { controller, calls } = page(status);
      const attempt = controller.tryConnection();
      await vi.advanceTimersByTimeAsync(1000);
      await attempt;
      expect(calls).toEqual(['cannot connect']);
    },
  );

  it('ignores a second tap during a try, and acts on nothing once the page is gone', async () => {
    const { controller, calls, checkConnectivity } = page(ConnectivityStatus.online);
    void controller.tryConnection();
    // The first call sets `isLoading` before its first await, so the second returns without
    // another check. Disposing then drops the actions, so even the online answer leads nowhere.
    void controller.tryConnection();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(checkConnectivity).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
