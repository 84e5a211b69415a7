/*
 * Drives the real order manager against the test backend, so a poll goes through the repository to
 * a recorded request and back into activeOrders. The tests share a sequence: sign in on real
 * timers, fake the timers, load once, then move the fake time from tick to tick. They count
 * requests to see whether the interval is alive and read activeOrders to see what an answer
 * changed. Fake time moves only when a test advances it, whereas answers arrive in real time, so
 * an advance is followed by a wait for the request.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '@/test/console_capture';
import { signJwt } from '@/test/sign_jwt';
import { foodMarketStoreOf } from '../../../../../backend/food_market_store';
import { foodPartnerLinked, forgetFoodMarketDevice, type FoodMarketApp } from '@/test/food_market_session';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import { OrderViewStatus } from '../../data/models/order_status';
import { orderManagerOf, OrderManager } from './order_manager';
import { eventually } from '@/test/patience';

beforeAll(() => signJwt({}), 60_000);
beforeEach(forgetFoodMarketDevice);
afterEach(() => vi.useRealTimers());

const ordersRequests = () =>
  currentBackend().state.requests.filter((request) => request.path === '/foodmarket/orders');
const statuses = (manager: OrderManager) =>
  manager.activeOrders.value?.map((card) => `${card.order.id} ${card.order.viewStatus}`);

/** Signed in and linked with real timers, then the app's timers faked (the clock itself runs on). */
async function loaded(): Promise<FoodMarketApp & { manager: OrderManager }> {
  const app = await foodPartnerLinked();
  // Only these four are faked: setImmediate stays real, and the last test relies on it to let a
  // real turn of the event loop pass.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const manager = orderManagerOf(app.locator);
  const loading = manager.getActiveOrders();
  // The load waits for its answer and for the 1,000 ms minimum, which is a faked timer now;
  // without this advance the await below would never end.
  await vi.advanceTimersByTimeAsync(1_000);
  await loading;
  return { ...app, manager };
}

/** Up to the next tick, and until its answer is in. */
async function nextTick(requestsBefore: number) {
  // Reaches exactly one tick when called less than 20 s after the previous one.
  await vi.advanceTimersByTimeAsync(20_000);
  await eventually(() => expect(ordersRequests().length).toBe(requestsBefore + 1));
  await vi.advanceTimersByTimeAsync(0);
}

describe('the active orders over the stand-in', () => {
  it('is one manager for every page, also one opened straight from a link', async () => {
    const app = await foodPartnerLinked();
    expect(app.locator.isRegistered(OrderManager)).toBe(false);
    // The first call registers the instance, the second finds it in the locator.
    expect(orderManagerOf(app.locator)).toBe(orderManagerOf(app.locator));
  });

  it('refreshes every 20 s: a status the stand-in advanced arrives by itself', async () => {
    const { manager } = await loaded();
    expect(statuses(manager)).toEqual(['pedido-1001 readyForPickup', 'pedido-1002 preparing']);
    const before = ordersRequests().length;
    currentBackend().state.setSwitches({ foodOrderAdvanced: true });
    // One second short of the tick. The 20 s that nextTick adds end 39 s after the load, past the
    // tick at 20 s but before the one at 40 s, so one request is expected.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(ordersRequests().length).toBe(before);
    await nextTick(before);
    expect(manager.activeOrders.value?.[1].order.viewStatus).toBe(OrderViewStatus.readyForPickup);
  });

  it('stops once no active order is left', async () => {
    const app = await loaded();
    foodMarketStoreOf(currentBackend().state).ordersOf(app.account()).active = [];
    const before = ordersRequests().length;
    await nextTick(before);
    expect(app.manager.activeOrders.value).toEqual([]);
    // Long enough for two more ticks, had the interval survived the empty answer.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(ordersRequests().length).toBe(before + 1);
  });

  it('keeps the list through a failed tick and asks again at the next', async () => {
    const { manager } = await loaded();
    const shown = manager.activeOrders.value;
    const shownStatuses = statuses(manager);
    currentBackend().state.setSwitches({ failing: ['food-orders'] });
    const before = ordersRequests().length;
    await nextTick(before);
    // Compared by identity: a failed tick must not even store an equal copy.
    expect(manager.activeOrders.value).toBe(shown);
    expectLogged('warn', /GET \/foodmarket\/orders \| status 500/);
    currentBackend().state.setSwitches({ failing: [] });
    // The failed request was recorded too, so the count starts one higher.
    await nextTick(before + 1);
    // A successful tick stores a new array even when its content is the same, which shows that the
    // second answer was taken.
    expect(manager.activeOrders.value).not.toBe(shown);
    expect(statuses(manager)).toEqual(shownStatuses);
  });

  it('stops at sign-out', async () => {
    const { manager, auth } = await loaded();
    vi.useRealTimers();
    await auth.signOut();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const before = ordersRequests().length;
    await vi.advanceTimersByTimeAsync(60_000);
    // Undefined rather than an empty list: sign-out goes through dispose(), which puts the list
    // back to not loaded.
    expect([ordersRequests().length, manager.activeOrders.value]).toEqual([before, undefined]);
  });

  it('lets a tick answered after a newer load change nothing', async () => {
    const { manager } = await loaded();
    let release!: () => void;
    // The tick's answer waits; the newer load's goes straight to the stand-in.
    server.use(
      http.get(
        `${BACKEND_ORIGIN}/bff/foodmarket/orders`,
        async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return Response.json([]);
        },
        { once: true },
      ),
    );
    await vi.advanceTimersByTimeAsync(20_000);
    // The tick's request must have taken the one-use handler before the reload starts, or the
    // reload itself could be held back.
    await eventually(() => expect(release).toBeDefined());
    const reload = manager.getActiveOrders({ hasLoading: false });
    // The minimum duration also applies to a load without a loading state.
    await vi.advanceTimersByTimeAsync(1_000);
    await reload;
    const fresh = manager.activeOrders.value;
    release();
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
    // The late answer is an empty list; its generation is older than the reload's, so it is
    // dropped.
    expect(manager.activeOrders.value).toBe(fresh);
    // Guards the identity check above, which would also hold if the reload had stored nothing.
    expect(fresh).toHaveLength(2);
  });
});
