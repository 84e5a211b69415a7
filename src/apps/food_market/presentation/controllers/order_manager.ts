import { AuthRepository } from '@/apps/auth';
import { isRight } from '@/core/app_error';
import { getIt, token, type ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { OrderCardModel } from '../../data/models/order_card_model';
import { OrderPaymentStatus } from '../../data/models/order_status';
import { FoodMarketRepository } from '../../data/repository/food_market_repository';

/** A load the user sees lasts at least this long, so its loading state does not flicker. */
export const ordersLoadMinimumMs = 1_000;
/** The active orders reload this often while the last load found some. */
export const ordersRefreshMs = 20_000;

/** The user's active food orders, for every food market page, refreshed while there are any. */
export interface OrderManager {
  /** None: not loaded yet, disposed or signed out; an empty list: loaded, no active order. */
  readonly activeOrders: Observable<readonly OrderCardModel[] | undefined>;
  /** A load the user is to see is running. */
  readonly isLoading: Observable<boolean>;
  /** (Re)loads the list; the refresh runs afterwards while the list has orders. */
  getActiveOrders(options?: { hasLoading?: boolean }): Promise<void>;
  /** The orders shown as orders: every one but those waiting for their instant payment. */
  readonly activeOrdersShowed: readonly OrderCardModel[];
  /** An instant payment is pending. */
  readonly hasPixFooter: boolean;
  /** Empties the list and stops the refresh; the next load fills the same instance again. */
  dispose(): void;
}

export const OrderManager = token<OrderManager>('OrderManager');

const waitingPayment = (card: OrderCardModel) =>
  card.order.paymentStatus === OrderPaymentStatus.waitingPayment;

export class OrderManagerImpl implements OrderManager {
  readonly activeOrders = new Observable<readonly OrderCardModel[] | undefined>(undefined);
  readonly isLoading = new Observable(false);
  private readonly foodMarketRepository: FoodMarketRepository;
  private refreshTimer?: ReturnType<typeof setInterval>;
  /** Only what the latest load (or a tick after it) finds is stored; sign-out and disposal start anew. */
  private generation = 0;

  constructor({
    foodMarketRepository = getIt.get(FoodMarketRepository),
    authRepository = getIt.get(AuthRepository),
  }: { foodMarketRepository?: FoodMarketRepository; authRepository?: AuthRepository } = {}) {
    this.foodMarketRepository = foodMarketRepository;
    // One signed-out user's orders are nobody's: the list and the refresh end with the session.
    authRepository.loggedUser.subscribe((session) => {
      if (session === null) this.dispose();
    });
  }

  async getActiveOrders({ hasLoading = true }: { hasLoading?: boolean } = {}): Promise<void> {
    this.stopRefresh();
    if (hasLoading) this.isLoading.value = true;
    const generation = ++this.generation;
    const [result] = await Promise.all([
      this.foodMarketRepository.getActiveOrders(),
      new Promise((resolve) => setTimeout(resolve, ordersLoadMinimumMs)),
    ]);
    if (generation === this.generation && isRight(result)) {
      this.activeOrders.value = result.value;
      if (result.value.length > 0) this.validateActiveOrders();
    }
    // Cleared by whichever load ends, also while another still runs.
    this.isLoading.value = false;
  }

  get activeOrdersShowed(): readonly OrderCardModel[] {
    return (this.activeOrders.value ?? []).filter((card) => !waitingPayment(card));
  }

  get hasPixFooter(): boolean {
    return (this.activeOrders.value ?? []).some(waitingPayment);
  }

  dispose(): void {
    this.generation++;
    this.stopRefresh();
    this.activeOrders.value = undefined;
  }

  private validateActiveOrders(): void {
    this.stopRefresh();
    const generation = this.generation;
    this.refreshTimer = setInterval(() => void this.refresh(generation), ordersRefreshMs);
  }

  /** A failed tick changes nothing: the next one asks again. */
  private async refresh(generation: number): Promise<void> {
    const result = await this.foodMarketRepository.getActiveOrders();
    if (generation !== this.generation || !isRight(result)) return;
    if (result.value.length === 0) this.stopRefresh();
    this.activeOrders.value = result.value;
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }
}

/**
 * The one manager of the app, made and registered at its first need: a page opened straight from a
 * link finds it too.
 */
export function orderManagerOf(locator: ServiceLocator = getIt): OrderManager {
  if (!locator.isRegistered(OrderManager)) {
    locator.registerSingleton(
      OrderManager,
      new OrderManagerImpl({
        foodMarketRepository: locator.get(FoodMarketRepository),
        authRepository: locator.get(AuthRepository),
      }),
    );
  }
  return locator.get(OrderManager);
}
