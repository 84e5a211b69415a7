/*
 * Tests the orders page controller without rendering, against a stubbed repository and order
 * manager in a locator of its own. The harness defaults to the successful path, and each test
 * changes the answers it cares about before running the load. Fake timers stand in for the wait
 * after the history's answer. The cases cover the initial loading state, how answers turn into
 * `hasError` and `hasOrders`, the expired token message, the length of the wait, retry and
 * disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, left, right, type Either } from '@/core/app_error';
import { ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { OrderCardModel } from '../../../data/models/order_card_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager } from '../../controllers/order_manager';
import { FoodMarketOrdersPageController, historyWaitMs } from './food_market_orders_page_controller';

const failure = left(new AppError('unknown' as never));
/**
 * An empty object will do, because the controller counts and passes on cards without reading their
 * fields.
 */
const card = {} as OrderCardModel;

function harness(cameFromFoodMarket = true) {
  // A fresh locator per harness keeps the stubs of one test out of the next and leaves the global
  // `getIt` alone.
  const locator = new ServiceLocator();
  const repository = {
    getLocalFoodPartnerToken: vi.fn(async (): Promise<string | null> => 't'),
    validateFoodPartnerToken: vi.fn(async (): Promise<Either<AppError, boolean>> => right(true)),
    getHistoryOrders: vi.fn(async (): Promise<Either<AppError, OrderCardModel[]>> => right([card])),
  };
  locator.registerSingleton(FoodMarketRepository, repository as unknown as FoodMarketRepository);
  // `activeOrders` starts undefined, which the controller takes as "not received". The stub's load
  // replaces it with an array, and even an empty array counts as an answer.
  const manager = {
    activeOrders: new Observable<readonly OrderCardModel[] | undefined>(undefined),
    isLoading: new Observable(false),
    shown: [] as OrderCardModel[],
    // A getter rather than a copy, so a test can assign `shown` after the harness is built and the
    // controller still sees it.
    get activeOrdersShowed() {
      return this.shown;
    },
    getActiveOrders: vi.fn(async () => {
      manager.activeOrders.value = manager.shown;
    }),
    dispose: vi.fn(),
  };
  locator.registerSingleton(OrderManager, manager as unknown as OrderManager);
  const flushBars: string[] = [];
  const controller = new FoodMarketOrdersPageController(cameFromFoodMarket, locator);
  // Attached before any load, since the expired token message goes through these actions and would
  // be dropped without them.
  controller.attach({
    navToFoodMarketHome: () => {},
    navToFoodMarketFaq: () => {},
    showTokenExpiredFlushBar: () => flushBars.push('expired'),
  });
  // The load is started but not awaited until the clock has moved: awaiting it first would hang on
  // the fake 3000 ms timer. Paths that end before the history request set no timer, and the same
  // helper serves them too.
  const run = async () => {
    const done = controller.initialize();
    await vi.advanceTimersByTimeAsync(historyWaitMs);
    await done;
  };
  return { controller, repository, manager, flushBars, run };
}

describe('the orders page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Harness = ReturnType<typeof harness>;
  it('counts as loading before its token check has started, so it never opens on "no orders"', () => {
    const { controller } = harness();
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  // Each row holds a name, a change to the default answers and the expected pair of flags. In the
  // row with failed active orders, the replaced load leaves `activeOrders` undefined, so
  // `hasError` is true while the default history keeps `hasOrders` true.
  it.each<[string, (h: Harness) => void, { hasError: boolean; hasOrders: boolean }]>([
    [
      'no token: the empty state',
      (h) => h.repository.getLocalFoodPartnerToken.mockResolvedValue(null),
      { hasError: false, hasOrders: false },
    ],
    [
      'an expired token: the empty state',
      (h) => h.repository.validateFoodPartnerToken.mockResolvedValue(right(false)),
      { hasError: false, hasOrders: false },
    ],
    [
      'a failed token check: the error state with its retry',
      (h) => h.repository.validateFoodPartnerToken.mockResolvedValue(failure),
      { hasError: true, hasOrders: false },
    ],
    ['a history: the orders', () => {}, { hasError: false, hasOrders: true }],
    [
      'the active orders failed: the error state',
      (h) => (h.manager.getActiveOrders = vi.fn(async () => {})),
      { hasError: true, hasOrders: true },
    ],
    [
      'no history and no order shown: the empty state',
      (h) => h.repository.getHistoryOrders.mockResolvedValue(right([])),
      { hasError: false, hasOrders: false },
    ],
    [
      'the history failed, an order shown: the orders with the inline error',
      (h) => {
        // With the history failed, the shown card alone must carry `hasOrders`. The manager's load
        // publishes that card, so the active orders count as received and `hasError` stays false.
        h.repository.getHistoryOrders.mockResolvedValue(failure);
        h.manager.shown = [card];
      },
      { hasError: false, hasOrders: true },
    ],
  ])('%s', async (_, arrange, expected) => {
    const h = harness();
    arrange(h);
    await h.run();
    expect({ hasError: h.controller.hasError, hasOrders: h.controller.hasOrders }).toEqual(expected);
    // Holds for every row, so no early return or failed answer may leave the loader on.
    expect(h.controller.isLoading.value).toBe(false);
  });

  it('tells of an expired token', async () => {
    const h = harness();
    h.repository.validateFoodPartnerToken.mockResolvedValue(right(false));
    await h.run();
    expect(h.flushBars).toEqual(['expired']);
  });

  it('keeps loading for 3 seconds after the history answered', async () => {
    const h = harness();
    const done = h.controller.initialize();
    // The stubs answer at once, so the wait starts at time 0: at 2999 ms the page still loads, and
    // one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(historyWaitMs - 1);
    expect(h.controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(h.controller.isLoading.value).toBe(false);
    expect(h.controller.historyOrders.value).toEqual([card]);
  });

  it('recovers on retry after a failed token check', async () => {
    const h = harness();
    // Fails the first check only; the second run falls back to the default answer, a valid token.
    h.repository.validateFoodPartnerToken.mockResolvedValueOnce(failure);
    await h.run();
    expect(h.controller.hasError).toBe(true);
    await h.run();
    expect([h.controller.hasError, h.controller.hasOrders]).toEqual([false, true]);
  });

  // The last column is the number of expected disposals of the shared order manager.
  it.each([
    ['opened from the food market keeps the refresh for the home page', true, 0],
    ['opened on its own stops it', false, 1],
  ])('closing the page %s', (_, cameFromFoodMarket, disposals) => {
    // No load is needed here, because the harness has already registered the manager that
    // `dispose` looks up.
    const h = harness(cameFromFoodMarket);
    h.controller.dispose();
    expect(h.manager.dispose).toHaveBeenCalledTimes(disposals);
  });
});
