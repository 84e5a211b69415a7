/*
 * Loads the user's orders and works out which state the orders page shows. A load reads the stored
 * partner token, validates it, and only then requests the history and the active orders side by
 * side. Results land in observables, and the getters combine them with the order manager's state.
 * The page must attach its actions before starting a load, because calls to missing actions are
 * silently dropped.
 */
import { isLeft, isRight } from '@/core/app_error';
import type { ServiceLocator } from '@/core/di/get_it';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { OrderCardModel } from '../../../data/models/order_card_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager, orderManagerOf } from '../../controllers/order_manager';

/** The history's loader stays this long after its answer. */
export const historyWaitMs = 3_000;

export interface FoodMarketOrdersPageActions {
  navToFoodMarketHome(): void;
  navToFoodMarketFaq(): void;
  showTokenExpiredFlushBar(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The user's active and past food orders, behind the partner token check. */
export class FoodMarketOrdersPageController {
  // The page checks the token at its opening: its first frame shows the loader, not "no orders".
  readonly isLoading = new Observable(true);
  readonly isTokenValid = new Observable(false);
  /** The check itself failed (no answer): the page offers a retry instead of spinning. */
  readonly tokenCheckFailed = new Observable(false);
  /**
   * Undefined both before the first read and when no token is stored.
   */
  readonly partnerToken = new Observable<string | undefined>(undefined);
  /**
   * Undefined until a history request succeeds; an empty array means the user has no past orders.
   * The page shows its inline error for the first and nothing for the second.
   */
  readonly historyOrders = new Observable<readonly OrderCardModel[] | undefined>(undefined);
  private pageActions?: FoodMarketOrdersPageActions;
  private readonly repository: FoodMarketRepository;

  constructor(
    readonly cameFromFoodMarket: boolean,
    private readonly locator: ServiceLocator = getIt,
  ) {
    this.repository = locator.get(FoodMarketRepository);
  }

  attach(actions: FoodMarketOrdersPageActions): void {
    this.pageActions = actions;
  }

  get orderManagerIsRegistered(): boolean {
    return this.locator.isRegistered(OrderManager);
  }

  get orderManager(): OrderManager | undefined {
    // The registration check comes first so that the getters also work before a manager exists,
    // for instance while the token is being checked.
    return this.orderManagerIsRegistered ? this.locator.get(OrderManager) : undefined;
  }

  get hasError(): boolean {
    if (this.tokenCheckFailed.value) return true;
    const manager = this.orderManager;
    // With the token check answered, what remains is missing active orders: a token is present,
    // the manager exists and its list is still undefined. An empty list is an answer and gives no
    // error.
    if (this.partnerToken.value === undefined || !manager || manager.activeOrders.value !== undefined)
      return false;
    return this.isTokenValid.value;
  }

  get hasOrders(): boolean {
    if (!this.isTokenValid.value) return false;
    if ((this.historyOrders.value?.length ?? 0) > 0) return true;
    return (this.orderManager?.activeOrdersShowed.length ?? 0) > 0;
  }

  /**
   * Stricter than having orders without an error: the manager must exist and be idle as well. The
   * page scrolls only while this holds, so the loader, the error and the empty state get the fixed
   * layout.
   */
  get showContent(): boolean {
    const manager = this.orderManager;
    return (
      !this.isLoading.value &&
      !this.hasError &&
      this.hasOrders &&
      manager !== undefined &&
      !manager.isLoading.value
    );
  }

  async initialize(): Promise<void> {
    this.isLoading.value = true;
    // Cleared at the start so that a retry is judged by its own check and not by the previous
    // failure.
    this.tokenCheckFailed.value = false;
    try {
      // The repository reports a missing token as null; turning it into undefined leaves one value
      // to test for.
      const token = (await this.repository.getLocalFoodPartnerToken()) ?? undefined;
      this.partnerToken.value = token;
      // Each early return still passes through `finally`, which ends the loading.
      if (token === undefined) return;
      const result = await this.repository.validateFoodPartnerToken(token);
      if (isLeft(result)) {
        this.tokenCheckFailed.value = true;
        return;
      }
      if (!result.value) {
        this.pageActions?.showTokenExpiredFlushBar();
        return;
      }
      // Set before the orders are requested: `hasOrders` stays false without it, whatever the
      // lists hold.
      this.isTokenValid.value = true;
      const manager = orderManagerOf(this.locator);
      // Loading ends with the slower of the two. If the history answers after 200 ms and the
      // active orders after 500 ms, the loader goes at 3200 ms, since the history's wait is added
      // to its answer.
      await Promise.all([this._getHistoryOrders(), manager.getActiveOrders({ hasLoading: false })]);
    } finally {
      this.isLoading.value = false;
    }
  }

  async _getHistoryOrders(): Promise<void> {
    const result = await this.repository.getHistoryOrders();
    await delay(historyWaitMs);
    // The wait above applies to a failure too. A failed answer leaves the value alone, so a
    // history from an earlier load stays on screen.
    if (isRight(result)) this.historyOrders.value = result.value;
  }

  retry(): void {
    void this.initialize();
  }

  navToFoodMarketHome(): void {
    this.pageActions?.navToFoodMarketHome();
  }

  navToFoodMarketFaq(): void {
    this.pageActions?.navToFoodMarketFaq();
  }

  /** Opened outside the food market, nothing below keeps the refresh of the active orders. */
  dispose(): void {
    // Dropped so that a load still running after the page has closed cannot show a flush bar or
    // navigate.
    this.pageActions = undefined;
    if (!this.cameFromFoodMarket) this.orderManager?.dispose();
  }
}
