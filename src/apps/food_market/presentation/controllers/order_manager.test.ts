/*
 * Drives the active-order manager on a fake clock against a repository whose answers are scripted
 * in advance. Loads and timed refreshes, called ticks here, take their answers from the same queue
 * in the order they ask, so each case queues answers before it moves the clock. The number of
 * calls shows whether a refresh timer is running, and the ids in the list show whose answer was
 * stored. Together the cases fix when the timer starts and stops, and which answers are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { orderCardJson } from '@/test/food_market_json';
import { OrderCardModel } from '../../data/models/order_card_model';
import type { FoodMarketRepository } from '../../data/repository/food_market_repository';
import { OrderManagerImpl } from './order_manager';

type Answer = Either<AppError, OrderCardModel[]>;

/**
 * The assertion holds for these fixtures; a card that could not be read would fail in the test
 * that uses it.
 */
const card = (id: string, paymentStatus = 'done') =>
  OrderCardModel.fromJson(orderCardJson({ id, paymentStatus }))!;
const orders = (...ids: string[]): Answer => right(ids.map((id) => card(id)));

/** A repository whose answers the test gives one by one, each after `delayMs`. */
function scriptedRepository() {
  const answers: Array<{ answer: Answer; delayMs: number }> = [];
  let calls = 0;
  const repository = {
    getActiveOrders: () => {
      calls++;
      // A call beyond the script gets the error side, so an unplanned refresh shows in calls() and
      // not as an exception.
      const { answer, delayMs } = answers.shift() ?? { answer: left(unknownError), delayMs: 0 };
      if (delayMs === 0) return Promise.resolve(answer);
      return new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), delayMs));
    },
  } as unknown as FoodMarketRepository;
  return {
    repository,
    answer: (answer: Answer, delayMs = 0) => answers.push({ answer, delayMs }),
    calls: () => calls,
  };
}

function manager() {
  const auth = new FakeAuthRepository();
  // Signed in before the manager is made, so the sign-out case sees a real change from a session
  // to null.
  auth.loggedUser.value = sessionWith('bff.one');
  const script = scriptedRepository();
  return {
    ...script,
    auth,
    manager: new OrderManagerImpl({ foodMarketRepository: script.repository, authRepository: auth }),
  };
}

const ids = (list: readonly OrderCardModel[] | undefined) => list?.map((entry) => entry.order.id);

// Without the fake clock the 20 s refreshes would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the active-order manager', () => {
  it('loads for at least a second, then refreshes every 20 s while orders remain', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(orders('a'));
    const loading = subject.getActiveOrders();
    expect(subject.isLoading.value).toBe(true);
    // One millisecond short of the minimum: the answer came at once, yet the flag must still be
    // on.
    await vi.advanceTimersByTimeAsync(999);
    expect(subject.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect([subject.isLoading.value, ids(subject.activeOrders.value)]).toEqual([false, ['a']]);

    answer(orders('a', 'b'));
    answer(right([]));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(ids(subject.activeOrders.value)).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(subject.activeOrders.value).toEqual([]);
    // Time for three more refreshes. The count stays at 3, one load and two ticks, because the
    // empty answer of the second tick ended the timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls()).toBe(3);
  });

  it('starts no refresh for an empty list, and none after a failed load, keeping the list', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(right([]));
    // The load and the clock have to run together: awaiting the load alone would hang, since its
    // one-second minimum passes only when the test advances the time.
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    expect([subject.activeOrders.value, subject.activeOrdersShowed, subject.hasPixFooter]).toEqual([
      [],
      [],
      false,
    ]);
    answer(orders('a'));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    answer(left(unknownError));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    expect(ids(subject.activeOrders.value)).toEqual(['a']);
    // The second load found an order and so had a refresh to run; after the failed third load none
    // may be left. The 3 calls are the three loads.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls()).toBe(3);
  });

  // Unlike a failed load, a failed tick leaves the timer running: one load and two ticks make 3
  // calls, and the last one replaces 'a' with 'b'.
  it('keeps the list through a failed tick and asks again at the next', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(orders('a'));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    answer(left(unknownError));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(ids(subject.activeOrders.value)).toEqual(['a']);
    answer(orders('b'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect([calls(), ids(subject.activeOrders.value)]).toEqual([3, ['b']]);
  });

  it('hides orders waiting for their instant payment, which keep the refresh and the footer on', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(right([card('pix', 'waitingPayment')]));
    await Promise.all([subject.getActiveOrders({ hasLoading: false }), vi.advanceTimersByTimeAsync(1_000)]);
    expect([subject.activeOrdersShowed, subject.hasPixFooter]).toEqual([[], true]);
    // The second call is the refresh. It shows that the timer goes by all active orders and not by
    // the shown ones, which are none here.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls()).toBe(2);
  });

  it('never shows the loading flag for a quiet load, but clears it at its end', async () => {
    const { manager: subject, answer } = manager();
    answer(orders('a'), 5_000);
    answer(orders('b'));
    const seen: boolean[] = [];
    subject.isLoading.subscribe((value) => seen.push(value));
    const shown = subject.getActiveOrders();
    const quiet = subject.getActiveOrders({ hasLoading: false });
    await vi.advanceTimersByTimeAsync(1_000);
    await quiet;
    // The first load still waits for its 5 s answer, but the quiet one is the newest and its end
    // clears the flag.
    expect(subject.isLoading.value).toBe(false);
    await vi.advanceTimersByTimeAsync(4_000);
    await shown;
    // One change to true from the first load and one to false from the quiet one; the overtaken
    // load ends later without touching the flag.
    expect(seen).toEqual([true, false]);
  });

  it('stores nothing of a load or a tick that a newer load overtook, and runs one timer at most', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(orders('old'), 3_000);
    answer(orders('new'));
    const older = subject.getActiveOrders();
    const newer = subject.getActiveOrders();
    // The newer load is answered at once and the older one after 3 s, so storing by arrival would
    // leave 'old' in the list.
    await vi.advanceTimersByTimeAsync(3_000);
    await Promise.all([older, newer]);
    expect(ids(subject.activeOrders.value)).toEqual(['new']);

    // A tick still waiting for its answer when the next load starts.
    answer(orders('tick'), 5_000);
    await vi.advanceTimersByTimeAsync(20_000);
    answer(orders('reload'));
    const reload = subject.getActiveOrders();
    // Long enough for the tick's 5 s answer to arrive after the reload has ended; storing it would
    // put 'tick' in place of 'reload'.
    await vi.advanceTimersByTimeAsync(5_000);
    await reload;
    expect(ids(subject.activeOrders.value)).toEqual(['reload']);
    const before = calls();
    answer(orders('reload'));
    await vi.advanceTimersByTimeAsync(20_000);
    // A timer left over from an earlier load would add a second call within these 20 s.
    expect(calls()).toBe(before + 1);
  });

  it('empties and stops at dispose, and fills the same instance at the next load', async () => {
    const { manager: subject, answer, calls } = manager();
    answer(orders('a'));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    answer(orders('late'), 10_000);
    // Starts a tick whose answer is still 10 s away when the manager is disposed.
    await vi.advanceTimersByTimeAsync(20_000);
    subject.dispose();
    expect(subject.activeOrders.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    // The late answer has come by now and is dropped, and no further tick has run: the 2 calls are
    // the load and that tick.
    expect([calls(), subject.activeOrders.value]).toEqual([2, undefined]);
    answer(orders('b'));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    expect(ids(subject.activeOrders.value)).toEqual(['b']);
  });

  it('empties the list and stops the refresh at sign-out; a sign-in changes nothing', async () => {
    const { manager: subject, answer, calls, auth } = manager();
    answer(orders('a'));
    await Promise.all([subject.getActiveOrders(), vi.advanceTimersByTimeAsync(1_000)]);
    auth.loggedUser.value = null;
    // The list goes back to undefined, the state before a load, and not to the empty list that an
    // answer without orders gives. The shown orders are an empty list in both cases.
    expect([subject.activeOrders.value, subject.activeOrdersShowed, subject.hasPixFooter]).toEqual([
      undefined,
      [],
      false,
    ]);
    auth.loggedUser.value = sessionWith('bff.two');
    await vi.advanceTimersByTimeAsync(60_000);
    // The only call is the load before the sign-out: the new session neither loads by itself nor
    // revives the old timer.
    expect([calls(), subject.activeOrders.value]).toEqual([1, undefined]);
  });
});
