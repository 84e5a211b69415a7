import { isRight } from '@/core/app_error';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { OrderCardModel } from '../../../data/models/order_card_model';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import { PixStatus } from '../../../data/models/payment_method';
import { OrderPaymentStatus } from '../../../data/models/order_status';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager } from '../../controllers/order_manager';

export const pixPollMs = 10_000;

export interface PaymentPixPageActions {
  showExpiredPixFlushBar(): void;
  /** The order's details with the purchase survey, above the food market's home. */
  navToOrderDetails(orderId: string, options: { showSurveyDialog: boolean }): void;
  closeSheet(): void;
}

/** An order waiting for its instant payment, asked about every 10 seconds until it is paid or lapses. */
export class PaymentPixPageController {
  // The sheet loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly pixStatus = new Observable(PixStatus.notChanged);
  readonly orderDetails = new Observable<OrderDetailsModel | undefined>(undefined);
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private pageActions: PaymentPixPageActions | undefined;
  private disposed = false;
  private readonly repository: FoodMarketRepository;
  private readonly deviceSettings: DeviceSettingsService;

  constructor(
    private readonly givenOrderId: string | undefined,
    private readonly locator: ServiceLocator = getIt,
  ) {
    this.repository = locator.get(FoodMarketRepository);
    this.deviceSettings = locator.get(DeviceSettingsService);
  }

  attach(actions: PaymentPixPageActions): void {
    this.pageActions = actions;
  }

  private get orderManager(): OrderManager | undefined {
    return this.locator.isRegistered(OrderManager) ? this.locator.get(OrderManager) : undefined;
  }

  get pendingOrder(): OrderCardModel | undefined {
    return this.orderManager?.activeOrders.value?.find(
      (card) => card.order.paymentStatus === OrderPaymentStatus.waitingPayment,
    );
  }

  get orderId(): string | undefined {
    return this.givenOrderId ?? this.pendingOrder?.order.id;
  }

  async getOrderDetails(pixTime = pixPollMs): Promise<void> {
    this.isLoading.value = true;
    const id = this.orderId;
    if (id !== undefined) {
      const result = await this.repository.getOrderDetails(id);
      if (this.disposed) return;
      // An order paid otherwise has nothing to pay here: shown as an order that could not be loaded.
      if (isRight(result) && result.value.order.payment.pix !== undefined) {
        this.orderDetails.value = result.value;
        this.startPolling(pixTime);
      }
    }
    this.isLoading.value = false;
  }

  private startPolling(pixTime: number): void {
    this.stopPolling();
    this.pollTimer = setInterval(() => void this.tick(), pixTime);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async tick(): Promise<void> {
    const active = this.orderManager?.activeOrders.value;
    const id = this.orderId;
    if (active !== undefined && active.length === 0) {
      this.stopPolling();
      // An emptied list means the order lapsed or was cancelled as often as paid: no survey, no purchase.
      if (id !== undefined) this.pageActions?.navToOrderDetails(id, { showSurveyDialog: false });
      else this.pageActions?.closeSheet();
      return;
    }
    if (id === undefined) {
      this.stopPolling();
      this.pageActions?.closeSheet();
      return;
    }
    const result = await this.repository.getActivePixStatus(id);
    if (this.disposed || this.pollTimer === undefined || !isRight(result)) return;
    const status = result.value;
    this.pixStatus.value = status;
    if (status === PixStatus.accepted) {
      this.stopPolling();
      this.pageActions?.navToOrderDetails(id, { showSurveyDialog: true });
    } else if (status === PixStatus.expired) {
      this.stopPolling();
      this.pageActions?.showExpiredPixFlushBar();
    }
  }

  /** Only on the user's tap: the code goes to the clipboard with its flush bar. */
  async copyCode(): Promise<void> {
    const code = this.orderDetails.value?.order.payment.pix?.pixCode;
    if (code !== undefined) await this.deviceSettings.copyText(code);
  }

  dispose(): void {
    this.disposed = true;
    this.pageActions = undefined;
    this.stopPolling();
  }
}
