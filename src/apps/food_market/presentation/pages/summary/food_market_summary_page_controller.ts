/*
 * Sends the bag as an order and tells the page how it ended. sendOrder gets the key for this try
 * from the bag's checkout attempts, then hands the repository's answer to orderPlaced or to an
 * error dialog. An attempt whose answer was lost stays open, so the next tap first looks for its
 * order among the active ones. Dialogs and navigation go through the attached actions, so without
 * attach none of them follow.
 */
import { isLeft } from '@/core/app_error';
import { MethodChannelMercadoPagoSdk } from '@/core/device/method_channel_mercado_pago_sdk';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { AppLogger } from '@/core/logs/app_logger';
import { Observable } from '@/core/utils/observable';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { FoodMarketErrorType } from '../../../data/models/food_market_error_type';
import { FoodMarketLocalScheduleInfo } from '../../../data/models/food_market_local_schedule_info';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { PaymentMethod } from '../../../data/models/payment_method';
import { PaymentOrderModel } from '../../../data/models/payment_order_model';
import {
  type CheckoutAttempts,
  checkoutAttemptsOf,
  placedOrderOf,
} from '../../controllers/checkout_attempts';
import { FoodMarketCatalogueReader } from '../../controllers/food_market_catalogue_reader';
import { orderManagerOf } from '../../controllers/order_manager';

export interface FoodMarketSummaryPageActions {
  showOrderAcceptedFlushBar(): void;
  navToOrderDetails(orderId: string): void;
  navToStoreDetails(storeId: string, orderId: string): void;
  /** "payment_error": the partner's message, or the generic text without one. */
  showSendOrderErrorDialog(message: string | undefined): void;
  showAnotherOrderInProgressDialog(): void;
}

export class FoodMarketSummaryPageController extends FoodMarketCatalogueReader {
  readonly isLoading = new Observable(false);
  /**
   * Unset again by dispose: an answer that comes after it still settles the attempt and, if the
   * order was placed, empties the bag, but opens no page or dialog.
   */
  private actions?: FoodMarketSummaryPageActions;
  readonly bag: FoodMarketBagModel;
  readonly schedule: FoodMarketLocalScheduleInfo;

  constructor(private readonly locator: ServiceLocator = getIt) {
    super(locator);
    this.bag = locator.get(FoodMarketBagModel);
    this.schedule = locator.get(FoodMarketLocalScheduleInfo);
  }

  attach(actions: FoodMarketSummaryPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  logOpening(): void {
    void this.locator.get(AppAnalytics).logBeginFoodCheckout(this.bag);
  }

  /** None while the outlets' cache holds no data: an order needs its catalogue. */
  get store(): FoodMarketStoreModel | undefined {
    if (this.foodMarketData === undefined) return undefined;
    return this.bag.store.value;
  }

  get enableButton(): boolean {
    return this.bag.paymentMethod.value !== undefined && this.store !== undefined;
  }

  async sendOrder(): Promise<void> {
    // The flag is set below before the first await, so a second tap can't slip in between the
    // check and the sending.
    if (this.isLoading.value) return;
    const event = this.schedule.selectedEvent.value;
    const sector = this.schedule.selectedSector.value;
    const store = this.bag.store.value;
    const method = this.bag.paymentMethod.value;
    if (!event || !sector || !store || !method) return;
    this.isLoading.value = true;
    try {
      const fingerPrint = await this.fingerPrint();
      const manager = orderManagerOf(this.locator);
      const attempts = checkoutAttemptsOf(this.bag);
      // Serves only to find the attempt, so it has no fingerprint, and no key either: the key is
      // what attemptFor gives back.
      const body = new PaymentOrderModel(this.bag, event.id, sector.id, undefined, '').toJson();
      const attempt = attempts.attemptFor(body, manager.activeOrders.value);
      if (attempt.answerLost) {
        // The last try may have made the order: found among the active ones, it is taken as placed.
        await manager.getActiveOrders({ hasLoading: false });
        const placed = placedOrderOf(attempt, this.bag, manager.activeOrders.value ?? []);
        if (placed) return this.orderPlaced(placed.order.id, store.id, method.method, attempts);
      }
      const result = await this.repository.sendOrder(
        new PaymentOrderModel(this.bag, event.id, sector.id, fingerPrint, attempt.key),
      );
      this.isLoading.value = false;
      if (isLeft(result)) {
        // A lost attempt keeps its key for the next tap. After any other refusal the outcome is
        // known, so the attempt is closed and the next tap gets a new key.
        if (result.value.is(FoodMarketErrorType.orderAnswerLost)) attempts.loseAnswer(attempt);
        else attempts.settle();
        if (result.value.is(FoodMarketErrorType.anotherOrderInProgress)) {
          this.actions?.showAnotherOrderInProgressDialog();
        } else {
          this.actions?.showSendOrderErrorDialog(result.value.message);
        }
        return;
      }
      this.orderPlaced(result.value, store.id, method.method, attempts);
    } finally {
      // Covers what the resets above don't: an exception on the way, which would otherwise leave
      // the page blocked.
      this.isLoading.value = false;
    }
  }

  private orderPlaced(
    orderId: string,
    storeId: string,
    method: PaymentMethod,
    attempts: CheckoutAttempts,
  ): void {
    attempts.settle();
    this.isLoading.value = false;
    void orderManagerOf(this.locator).getActiveOrders({ hasLoading: true });
    if (method === PaymentMethod.pix) {
      this.actions?.navToStoreDetails(storeId, orderId);
    } else {
      this.actions?.navToOrderDetails(orderId);
      this.actions?.showOrderAcceptedFlushBar();
    }
    // Last, and silent because the customer ordered and did not clear the bag. The store's id and
    // the method were read from the bag before sending, so emptying it can't affect the
    // navigation.
    this.bag.cleanBag({ showWarning: false });
  }

  /** The provider's device id; an order goes without one when the platform has none or fails. */
  private async fingerPrint(): Promise<string | undefined> {
    try {
      // A null id becomes undefined, the same as the failure below: the fingerprint is optional,
      // so neither stops the order.
      return (await this.locator.get(MethodChannelMercadoPagoSdk).getDeviceId()) ?? undefined;
    } catch (error) {
      this.locator.get(AppLogger).w(`The card provider gave no device id: ${String(error)}`);
      return undefined;
    }
  }
}
