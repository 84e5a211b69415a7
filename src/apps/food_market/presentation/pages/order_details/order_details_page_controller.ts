/*
 * Holds the state of one order's page and derives from it what the sections show.
 * getOrderDetails() fills two observables, the loading flag and the order, and the getters compute
 * readiness, consumption and visibility from the current order at each read. Dialogs and
 * navigation go through actions that the page attaches before the first load and that dispose()
 * drops again.
 */
import { isRight } from '@/core/app_error';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { Observable } from '@/core/utils/observable';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';

export interface OrderQrCodePageOptions {
  productId?: string;
  showOrderQrCode?: boolean;
}

export interface OrderDetailsPageActions {
  openPurchaseSurveyDialog(): void;
  showOrderSurvey(): void;
  navToOrderQrCodePage(options?: OrderQrCodePageOptions): void;
  showJoinAllQrCodesDialog(): void;
}

/** The path of an order's pickup codes: the order-wide one, one product's, or every item's. */
export function orderQrCodesLocation(
  orderId: string,
  { productId, showOrderQrCode }: OrderQrCodePageOptions,
) {
  const base = `/foodMarket/orders/${encodeURIComponent(orderId)}/qrCodes`;
  const product = productId === undefined ? '' : `&productId=${encodeURIComponent(productId)}`;
  // A missing flag is written as the text null rather than left out, so the parameter is present
  // in the address in each case.
  return `${base}?showOrderQrCode=${showOrderQrCode === undefined ? 'null' : String(showOrderQrCode)}${product}`;
}

/** One placed order; right after a purchase, its survey and the purchase event once. */
export class OrderDetailsPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly orderDetails = new Observable<OrderDetailsModel | undefined>(undefined);
  /**
   * Undefined before attach() and after dispose(). Callers use optional chaining, so a load that
   * finishes after disposal opens no survey.
   */
  private pageActions: OrderDetailsPageActions | undefined;
  private shown = true;
  private readonly repository: FoodMarketRepository;
  private readonly analytics: AppAnalytics;

  constructor(
    readonly id: string,
    readonly showSurveyDialog: boolean,
    locator: ServiceLocator = getIt,
  ) {
    this.repository = locator.get(FoodMarketRepository);
    this.analytics = locator.get(AppAnalytics);
  }

  attach(actions: OrderDetailsPageActions): void {
    this.pageActions = actions;
  }

  /** Whether the page is the one on top: a page the user already left asks nothing over the next one. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  get actions(): OrderDetailsPageActions | undefined {
    return this.pageActions;
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.orderDetails.value !== undefined;
  }

  get orderIsReady(): boolean {
    return this.orderDetails.value?.order.showQrCodes ?? false;
  }

  /**
   * Counts units, not just lines: one line with quantity 2 gives false, so the collect-all card is
   * offered for it.
   */
  get hasOnlyOneProduct(): boolean {
    const products = this.orderDetails.value?.order.products ?? [];
    return products.length === 1 && products[0].quantity === 1;
  }

  get showConsumeAllCard(): boolean {
    return this.orderIsReady && !this.hasOnlyOneProduct;
  }

  /**
   * every() is true for empty lists, so an order without products or without codes counts as fully
   * consumed, as does a page with no order yet.
   */
  get allProductsConsumed(): boolean {
    const products = this.orderDetails.value?.order.products ?? [];
    return products.every((product) => product.qrCodes.every((code) => code.isConsumed));
  }

  get disableListButton(): boolean {
    return (this.orderDetails.value?.allOrderConsumed.value ?? false) || this.allProductsConsumed;
  }

  /**
   * Hidden when there is neither event nor store. Otherwise a sector name shows the card at once,
   * and without one the event must have details.
   */
  get hideEventCard(): boolean {
    const details = this.orderDetails.value;
    if (!details || (details.event === undefined && details.store === undefined)) return true;
    if (details.store?.sectorName) return false;
    return !details.event?.details;
  }

  /**
   * A failed load leaves the previous order untouched, so a reload that fails still has something
   * to show.
   */
  async getOrderDetails({ firstTime = false }: { firstTime?: boolean } = {}): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getOrderDetails(this.id);
    if (isRight(result)) {
      this.orderDetails.value = result.value;
      if (this.showSurveyDialog && firstTime) {
        // Read after the await, so it reflects whether the user is still on the page when the
        // answer arrives. The purchase is logged either way.
        if (this.shown) this.pageActions?.openPurchaseSurveyDialog();
        void this.analytics.logFoodPurchased(result.value);
      }
    }
    // Cleared after the order is stored, so observers do not see a finished load without its
    // order.
    this.isLoading.value = false;
  }

  dispose(): void {
    this.pageActions = undefined;
  }
}
