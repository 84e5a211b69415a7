/*
 * Drives the food market's entry page without touching the UI: it checks the partner token, asks
 * the page for login or error dialogs, then opens the start sheet while active orders load. The
 * getters combine the page's loading flag, the store cache, the schedule and the order manager
 * into what should be visible. Changes in those sources raise revision, so an observer needs to
 * follow only one number. The page must attach its actions before calling initialize, and dispose
 * clears them so that a pending sequence stops.
 */
import { AuthRepository, type TokenWithUserModel } from '@/apps/auth';
import { isLeft } from '@/core/app_error';
import { CacheState } from '@/core/cache/cache_data';
import type { ServiceLocator } from '@/core/di/get_it';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { FoodMarketLocalScheduleInfo } from '../../../data/models/food_market_local_schedule_info';
import type { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import type { FoodMarketStoreCategoryModel } from '../../../data/models/food_market_store_category_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager, orderManagerOf } from '../../controllers/order_manager';
import { categoryChips, storesOfSector } from './food_market_categories';

/** What the home page's controller asks of the page. */
export interface FoodMarketHomePageActions {
  /** The partner login page's message, or none. */
  showPartnerAuthDialog(): Promise<string | undefined>;
  showErrorOnPartnerAuth(): void;
  showErrorOnInitPage(): void;
  showTokenExpiredFlushBar(): void;
  /** Resolves when the start sheet closes. */
  showFirstOpenBottomSheet(): Promise<void>;
  showScheduleBottomSheet(): void;
  showLostDataCloseDialog(): void;
  exitFoodMarket(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The food market's entry: the partner link, the start sheet and the stores of the chosen sector. */
export class FoodMarketHomePageController {
  /**
   * Starts true, so the page is in its loading state before initialize has run. It also stays true
   * when the partner link fails, which keeps that state behind the error dialog and during a
   * retry.
   */
  readonly isLoading = new Observable(true);
  /** Moves whenever a value the page derives from changes. */
  readonly revision = new Observable(0);
  private readonly auth: AuthRepository;
  private readonly repository: FoodMarketRepository;
  private readonly bag: FoodMarketBagModel;
  private readonly schedule: FoodMarketLocalScheduleInfo;
  /**
   * Undefined before attach and after dispose. The start sequence tests it again after waiting and
   * before calling the page, so a page that has gone opens nothing.
   */
  private actions?: FoodMarketHomePageActions;
  private readonly unsubscribes: Array<() => void> = [];
  /**
   * Remembers the manager already subscribed to, so repeated reloads do not add a second pair of
   * subscriptions.
   */
  private watchedManager?: OrderManager;

  constructor(private readonly locator: ServiceLocator = getIt) {
    this.auth = locator.get(AuthRepository);
    this.repository = locator.get(FoodMarketRepository);
    this.bag = locator.get(FoodMarketBagModel);
    this.schedule = locator.get(FoodMarketLocalScheduleInfo);
    const bump = () => {
      this.revision.value += 1;
    };
    // These are the sources the getters read, apart from the order manager, which may not exist
    // yet and is handled by watchManager.
    for (const source of [
      this.isLoading,
      this.schedule.selectedEvent,
      this.schedule.selectedSector,
      this.repository.foodMarketController.cacheData,
      this.bag.changes,
      this.bag.products,
      this.auth.loggedUser,
    ] as Array<Observable<unknown>>) {
      this.unsubscribes.push(source.subscribe(bump));
    }
    this.watchManager();
  }

  attach(actions: FoodMarketHomePageActions): void {
    this.actions = actions;
  }

  /** The page goes: what it chose and filled goes with it. */
  dispose(): void {
    this._cleanData();
    this.actions = undefined;
    // splice(0) empties the list as it hands it over, so a second dispose unsubscribes nothing
    // twice.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  /** Watches the manager once one is registered (another page may register it first). */
  private watchManager(): void {
    const manager = this.orderManager;
    if (!manager || manager === this.watchedManager) return;
    this.watchedManager = manager;
    const bump = () => {
      this.revision.value += 1;
    };
    this.unsubscribes.push(manager.isLoading.subscribe(bump), manager.activeOrders.subscribe(bump));
  }

  get orderManagerIsRegistered(): boolean {
    return this.locator.isRegistered(OrderManager);
  }

  /**
   * Looked up on each read and undefined until a manager is registered, so callers have to handle
   * its absence.
   */
  get orderManager(): OrderManager | undefined {
    return this.orderManagerIsRegistered ? this.locator.get(OrderManager) : undefined;
  }

  /**
   * Reports loading until the start sequence has ended and an event is chosen, even if the cache
   * already holds a finished catalogue. foodMarketData applies the same condition, so state and
   * data agree.
   */
  get foodMarketState(): CacheState {
    if (this.isLoading.value || this.schedule.selectedEvent.value === undefined) return CacheState.loading;
    return this.repository.foodMarketController.data.state;
  }

  get foodMarketData(): FoodMarketMainModel | undefined {
    if (this.isLoading.value || this.schedule.selectedEvent.value === undefined) return undefined;
    return this.repository.foodMarketController.data.data;
  }

  /**
   * An empty list is a success; undefined with loading finished is a failure.
   */
  get activeOrdersSucceeded(): boolean {
    const manager = this.orderManager;
    return manager !== undefined && !manager.isLoading.value && manager.activeOrders.value !== undefined;
  }

  get showContent(): boolean {
    return this.foodMarketState === CacheState.done && !this.isLoading.value && this.activeOrdersSucceeded;
  }

  /**
   * The footer needs loaded content first, then either products in the bag or a pending Pix
   * payment. The comparison with true covers a missing manager.
   */
  get showFooter(): boolean {
    return this.showContent && (this.bag.hasProducts || this.orderManager?.hasPixFooter === true);
  }

  /**
   * True while anything is loading and when both loads succeeded. It turns false once loading is
   * over and one has failed: stores done with activeOrders undefined gives false, and the page
   * switches to its fixed error layout.
   */
  get isBodyTypeScroll(): boolean {
    const state = this.foodMarketState;
    return (
      state === CacheState.idle ||
      state === CacheState.loading ||
      this.isLoading.value ||
      this.orderManager?.isLoading.value === true ||
      (state === CacheState.done && this.activeOrdersSucceeded)
    );
  }

  /**
   * Loaded orders are not enough to show the strip: activeOrdersShowed must have entries too. A
   * loaded list with 0 shown still returns true.
   */
  get hideActiveOrdersBlock(): boolean {
    if (this.isLoading.value) return true;
    const state = this.foodMarketState;
    return !(
      this.activeOrdersSucceeded &&
      state !== CacheState.idle &&
      state !== CacheState.loading &&
      (this.orderManager?.activeOrdersShowed.length ?? 0) > 0
    );
  }

  get loggedUser(): TokenWithUserModel | null {
    return this.auth.loggedUser.value;
  }

  get filteredStores(): FoodMarketStoreModel[] {
    return storesOfSector(this.foodMarketData, this.schedule.selectedSector.value?.id);
  }

  /**
   * Built with the sector's stores, not the whole catalogue's, so the chips follow the chosen
   * sector.
   */
  get filteredCategories(): FoodMarketStoreCategoryModel[] {
    return categoryChips(this.foodMarketData, this.filteredStores);
  }

  get ordersAmount(): number {
    return this.orderManager?.activeOrdersShowed.length ?? 0;
  }

  get bagUnits(): number {
    return this.bag.units;
  }

  get eventDate(): string | undefined {
    return this.schedule.eventDate;
  }

  get sectorName(): string | undefined {
    return this.schedule.selectedSector.value?.name;
  }

  /** The start sequence; again on the link-error dialog's retry. */
  async initialize(): Promise<void> {
    const token = await this.repository.getLocalFoodPartnerToken();
    if (token !== null) {
      const result = await this.repository.validateFoodPartnerToken(token);
      if (!this.actions) return;
      if (isLeft(result)) {
        this.actions.showErrorOnInitPage();
        return;
      }
      // True goes straight to the start sheet. False means the token has expired: the user is
      // told, and the flow falls through to the same login as when no token is stored.
      if (result.value) {
        await this.firstOpenSchedulePage();
        return;
      }
      this.actions.showTokenExpiredFlushBar();
    }
    await this._validatePartnerAuth();
  }

  async _validatePartnerAuth(): Promise<void> {
    if (!this.actions) return;
    const message = await this.actions.showPartnerAuthDialog();
    if (!this.actions) return;
    const result = await this.repository.authPartnerTokenWebView(message);
    if (!this.actions) return;
    // Three outcomes: a left shows the link error with its retry, true goes on to the start sheet,
    // and false closes the food market.
    if (isLeft(result)) this.actions.showErrorOnPartnerAuth();
    else if (result.value) await this.firstOpenSchedulePage();
    else this.actions.exitFoodMarket();
  }

  async firstOpenSchedulePage(): Promise<void> {
    if (!this.actions) return;
    // Deliberately not awaited: orders load while the user is choosing in the sheet. Its first
    // step sets isLoading synchronously, before the sheet opens. If the orders outlast the sheet,
    // the manager's own loading flag keeps the page in its loading layout.
    void this.initializeOrderManager();
    await this.actions.showFirstOpenBottomSheet();
    this.isLoading.value = false;
  }

  /**
   * By default isLoading is left on, because firstOpenSchedulePage and reload each clear it after
   * their own longer wait. stopLoading is for a caller with nothing else to wait for.
   */
  async initializeOrderManager({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    this.isLoading.value = true;
    const manager = orderManagerOf(this.locator);
    // Comes after orderManagerOf and before the load, so that the changes the load makes to the
    // manager already raise revision.
    this.watchManager();
    await manager.getActiveOrders();
    if (stopLoading) this.isLoading.value = false;
  }

  async reload(): Promise<void> {
    this.isLoading.value = true;
    // The delay sets a minimum loading time of one second. Loads that take 300 ms still show 1,000
    // ms of loading, while loads of 1,400 ms add no extra wait.
    await Promise.all([
      this.initializeOrderManager(),
      this.repository.foodMarketController.reload(),
      delay(1_000),
    ]);
    this.isLoading.value = false;
  }

  /** The page goes: the refresh stops, the bag empties and the pickup choice is forgotten. */
  _cleanData(): void {
    // Nothing to stop if no manager was ever registered, for example when the user leaves at the
    // login dialog.
    this.orderManager?.dispose();
    this.bag.cleanBag({ showWarning: false });
    this.schedule.cleanSchedule();
  }
}
