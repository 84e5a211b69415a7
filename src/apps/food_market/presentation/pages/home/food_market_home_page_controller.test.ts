/*
 * Checks the home page controller against fakes: which page actions its start sequence calls and
 * in what order, what its getters tell the page to show, and what it clears when disposed. Each
 * test builds a fresh harness with its own service locator, so no state leaks between tests. Page
 * actions only append their names to a shared list, which turns the start sequence into an array
 * that can be compared. The display tests skip the sequence and set the loading flags, cache state
 * and orders directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { AppError, left, right, type Either } from '@/core/app_error';
import { CacheData, CacheState } from '@/core/cache/cache_data';
import { ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { cardJson } from '@/test/events_json';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { catalogueJson, storeJson } from '@/test/food_market_json';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import {
  FoodMarketLocalScheduleInfo,
  FoodMarketLocalScheduleInfoImpl,
} from '../../../data/models/food_market_local_schedule_info';
import { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import type { OrderCardModel } from '../../../data/models/order_card_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager } from '../../controllers/order_manager';
import { StoresAreaView, storesAreaView } from './food_market_home_areas';
import {
  FoodMarketHomePageController,
  type FoodMarketHomePageActions,
} from './food_market_home_page_controller';

/**
 * The error code is arbitrary; the controller only asks whether a result is a left.
 */
const failure = left(new AppError('unknown' as never));
/**
 * The store's sector id, setor-a, is the one choose() selects, so the "both loaded" row has a
 * store to show.
 */
const catalogue = FoodMarketMainModel.fromJson(
  catalogueJson({ stores: [storeJson({ sector: { id: 'setor-a', name: 'Setor A' } })] }),
);

/**
 * Stands in for the order manager with just the members the controller touches. The orders shown
 * are kept apart from activeOrders, so a test can have orders loaded and still decide separately
 * whether the strip has entries.
 */
class FakeManager {
  readonly activeOrders = new Observable<readonly OrderCardModel[] | undefined>(undefined);
  readonly isLoading = new Observable(false);
  shown: OrderCardModel[] = [];
  hasPixFooter = false;
  /**
   * Loads an empty list. The controller counts that as success, because only undefined means that
   * no orders arrived.
   */
  getActiveOrders = vi.fn(async () => {
    this.activeOrders.value = [];
  });
  dispose = vi.fn();
  get activeOrdersShowed() {
    return this.shown;
  }
}

/**
 * Builds the controller with its fakes and returns handles to change them. No order manager is
 * registered at first; a test that needs one calls registerManager.
 */
function harness() {
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthRepository, new FakeAuthRepository());
  const stores = new Observable(CacheData.idle<FoodMarketMainModel>('FoodMarketMainModel'));
  const repository = {
    getLocalFoodPartnerToken: vi.fn(async (): Promise<string | null> => null),
    validateFoodPartnerToken: vi.fn(async (): Promise<Either<AppError, boolean>> => right(true)),
    authPartnerTokenWebView: vi.fn(async () => right(true) as never),
    foodMarketController: {
      // Read through a getter, so assigning stores.value changes both what the controller reads
      // and what it is subscribed to.
      get data() {
        return stores.value;
      },
      cacheData: stores,
      reload: vi.fn(async () => {}),
    },
  };
  locator.registerSingleton(FoodMarketRepository, repository as unknown as FoodMarketRepository);
  const bag = {
    hasProducts: false,
    units: 0,
    changes: new Observable(0),
    products: new Observable([]),
    cleanBag: vi.fn(),
  };
  locator.registerSingleton(FoodMarketBagModel, bag as unknown as FoodMarketBagModel);
  const schedule = new FoodMarketLocalScheduleInfoImpl();
  locator.registerSingleton(FoodMarketLocalScheduleInfo, schedule);
  const manager = new FakeManager();
  const calls: string[] = [];
  // Read when the dialog action runs, so closeDialogWith takes effect if called before initialize.
  // The text never decides the outcome here: authPartnerTokenWebView is a mock that ignores its
  // argument, and its resolved value picks the branch.
  let dialogResult: string | undefined = '{"command":"LOGIN_SUCCESS","token":"t"}';
  const actions: FoodMarketHomePageActions = {
    showPartnerAuthDialog: async () => (calls.push('showPartnerAuthDialog'), dialogResult),
    showErrorOnPartnerAuth: () => calls.push('showErrorOnPartnerAuth'),
    showErrorOnInitPage: () => calls.push('showErrorOnInitPage'),
    showTokenExpiredFlushBar: () => calls.push('showTokenExpiredFlushBar'),
    showFirstOpenBottomSheet: async () => void calls.push('showFirstOpenBottomSheet'),
    showScheduleBottomSheet: () => calls.push('showScheduleBottomSheet'),
    showLostDataCloseDialog: () => calls.push('showLostDataCloseDialog'),
    exitFoodMarket: () => calls.push('exitFoodMarket'),
  };
  // Must come after the registrations above, since the constructor resolves its dependencies from
  // the locator at once.
  const controller = new FoodMarketHomePageController(locator);
  controller.attach(actions);
  return {
    controller,
    locator,
    repository,
    stores,
    bag,
    schedule,
    manager,
    calls,
    closeDialogWith: (text: string | undefined) => (dialogResult = text),
    registerManager: () => locator.registerSingleton(OrderManager, manager as unknown as OrderManager),
    // Sets the event as well as the sector. Without an event the controller reports the stores as
    // loading, whatever the cache holds.
    choose: () => {
      schedule.setSelectedEvent(GeneralEventCardModel.fromJson(cardJson())!);
      schedule.setSelectedSector(new GenericIdentifierModel('Setor A', 'setor-a'));
    },
  };
}

describe('the start sequence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Harness = ReturnType<typeof harness>;
  // Each row gives a name, the change made to the default fakes and the exact list of actions
  // expected. By default there is no stored token and the link succeeds, so the first row needs no
  // arrangement.
  it.each<[string, (h: Harness) => void, string[]]>([
    [
      'no token: the dialog, a link, then the start sheet',
      () => {},
      ['showPartnerAuthDialog', 'showFirstOpenBottomSheet'],
    ],
    [
      'a valid token: straight to the start sheet',
      (h) => h.repository.getLocalFoodPartnerToken.mockResolvedValue('t'),
      ['showFirstOpenBottomSheet'],
    ],
    [
      'an expired token: the flush bar, then the dialog',
      (h) => {
        h.repository.getLocalFoodPartnerToken.mockResolvedValue('t');
        // A right holding false means the check worked and the token is no longer accepted; a left
        // means the check itself failed. The first leads to a new login, the second ends the
        // sequence with an error.
        h.repository.validateFoodPartnerToken.mockResolvedValue(right(false));
      },
      ['showTokenExpiredFlushBar', 'showPartnerAuthDialog', 'showFirstOpenBottomSheet'],
    ],
    [
      'a failed check: the start error, nothing else',
      (h) => {
        h.repository.getLocalFoodPartnerToken.mockResolvedValue('t');
        h.repository.validateFoodPartnerToken.mockResolvedValue(failure);
      },
      ['showErrorOnInitPage'],
    ],
    [
      'a message that is no login: the food market closes',
      (h) => h.repository.authPartnerTokenWebView.mockResolvedValue(right(false) as never),
      ['showPartnerAuthDialog', 'exitFoodMarket'],
    ],
    [
      'the dialog closed with nothing: the food market closes',
      (h) => {
        // An undefined message is still handed to the repository, whose false answer is what
        // closes the food market.
        h.closeDialogWith(undefined);
        h.repository.authPartnerTokenWebView.mockResolvedValue(right(false) as never);
      },
      ['showPartnerAuthDialog', 'exitFoodMarket'],
    ],
    [
      'the backend refuses the token: the link error',
      (h) => h.repository.authPartnerTokenWebView.mockResolvedValue(failure as never),
      ['showPartnerAuthDialog', 'showErrorOnPartnerAuth'],
    ],
  ])('%s', async (_, arrange, expected) => {
    const h = harness();
    arrange(h);
    // Registered before initialize, so the order load reaches this fake. No timer has to be
    // advanced, because the sequence awaits only promises here.
    h.registerManager();
    await h.controller.initialize();
    expect(h.calls).toEqual(expected);
  });

  // The order load is not awaited by the sequence, so the call count shows that it was started,
  // while the cleared flag shows that the sheet's promise was waited for.
  it('loads the active orders while the start sheet is open, and ends its loading when it closes', async () => {
    const h = harness();
    h.registerManager();
    h.repository.getLocalFoodPartnerToken.mockResolvedValue('t');
    await h.controller.initialize();
    expect(h.manager.getActiveOrders).toHaveBeenCalledTimes(1);
    expect(h.controller.isLoading.value).toBe(false);
  });

  it('opens nothing once the page is gone', async () => {
    const h = harness();
    h.repository.getLocalFoodPartnerToken.mockResolvedValue('t');
    // Runs only as far as the first await, so dispose lands in the middle of the sequence. The
    // token check still resolves afterwards, but the actions are gone by then and nothing opens.
    const started = h.controller.initialize();
    h.controller.dispose();
    await started;
    expect(h.calls).toEqual([]);
  });
});

describe('what the page shows', () => {
  // For orders, "none" registers no manager at all. "failed" is a manager that is not loading and
  // whose activeOrders is undefined, which is how the controller recognises a failed load.
  type Situation = {
    loading: boolean;
    chosen: boolean;
    stores: CacheState;
    orders: 'none' | 'loading' | 'loaded' | 'failed';
    hasStores?: boolean;
  };
  const arrange = (s: Situation) => {
    const h = harness();
    h.controller.isLoading.value = s.loading;
    if (s.chosen) h.choose();
    const data =
      s.hasStores === false ? FoodMarketMainModel.fromJson(catalogueJson({ stores: [] })) : catalogue;
    const idle = CacheData.idle<FoodMarketMainModel>('FoodMarketMainModel');
    h.stores.value =
      s.stores === CacheState.done
        ? idle.done(data)
        : s.stores === CacheState.error
          ? idle.failed()
          : s.stores === CacheState.loading
            ? idle.loading()
            : idle;
    // The manager arrives after the controller was built. That is enough here, because the getters
    // look it up in the locator on each read.
    if (s.orders !== 'none') {
      h.registerManager();
      h.manager.isLoading.value = s.orders === 'loading';
      h.manager.activeOrders.value = s.orders === 'loaded' ? [] : undefined;
    }
    return h;
  };

  // The three booleans are showContent, isBodyTypeScroll and hideActiveOrdersBlock, in that order.
  // The strip is hidden in every row because the fake shows no orders; the test after the table
  // covers the visible case. For failed stores the state is error, so content is off and the body
  // is fixed, giving false, false, true.
  it.each<[string, Situation, [boolean, boolean, boolean], StoresAreaView]>([
    [
      'the start sequence runs',
      { loading: true, chosen: true, stores: CacheState.done, orders: 'loaded' },
      [false, true, true],
      StoresAreaView.shimmer,
    ],
    [
      'no event chosen',
      { loading: false, chosen: false, stores: CacheState.done, orders: 'loaded' },
      [false, true, true],
      StoresAreaView.shimmer,
    ],
    [
      'the stores loading',
      { loading: false, chosen: true, stores: CacheState.loading, orders: 'loaded' },
      [false, true, true],
      StoresAreaView.shimmer,
    ],
    [
      'the active orders loading',
      { loading: false, chosen: true, stores: CacheState.done, orders: 'loading' },
      [false, true, true],
      StoresAreaView.shimmer,
    ],
    [
      'both loaded',
      { loading: false, chosen: true, stores: CacheState.done, orders: 'loaded' },
      [true, true, true],
      StoresAreaView.stores,
    ],
    [
      'both loaded, a sector without stores',
      { loading: false, chosen: true, stores: CacheState.done, orders: 'loaded', hasStores: false },
      [true, true, true],
      StoresAreaView.nothing,
    ],
    [
      'the stores failed',
      { loading: false, chosen: true, stores: CacheState.error, orders: 'loaded' },
      [false, false, true],
      StoresAreaView.reloadError,
    ],
    [
      'the active orders failed',
      { loading: false, chosen: true, stores: CacheState.done, orders: 'failed' },
      [false, false, true],
      StoresAreaView.ordersError,
    ],
  ])('%s', (_, situation, [showContent, scrolls, hidesStrip], view) => {
    const { controller } = arrange(situation);
    expect([controller.showContent, controller.isBodyTypeScroll, controller.hideActiveOrdersBlock]).toEqual([
      showContent,
      scrolls,
      hidesStrip,
    ]);
    expect(storesAreaView(controller)).toBe(view);
  });

  it('shows the strip once the orders shown are not empty, and the footer for products or a pending payment', () => {
    const h = arrange({ loading: false, chosen: true, stores: CacheState.done, orders: 'loaded' });
    expect([h.controller.hideActiveOrdersBlock, h.controller.showFooter]).toEqual([true, false]);
    // One entry is enough to reveal the strip, as only the length is read.
    h.manager.shown = [{} as OrderCardModel];
    h.manager.hasPixFooter = true;
    expect([h.controller.hideActiveOrdersBlock, h.controller.showFooter]).toEqual([false, true]);
    // Pending payment off and products on, to prove that either reason alone brings up the footer.
    h.manager.hasPixFooter = false;
    h.bag.hasProducts = true;
    expect(h.controller.showFooter).toBe(true);
  });
});

describe('leaving the page', () => {
  it('stops the refresh, empties the bag without a message and forgets the choice', () => {
    const h = harness();
    h.registerManager();
    h.choose();
    // The start sequence never ran, yet the manager is disposed, because cleanup finds it through
    // the locator.
    h.controller.dispose();
    expect(h.manager.dispose).toHaveBeenCalled();
    expect(h.bag.cleanBag).toHaveBeenCalledWith({ showWarning: false });
    expect(h.schedule.dataIsNotEmpty).toBe(false);
  });
});
