import type { FoodMarketBagModel } from './food_market_bag_model';
import type { FoodMarketBagProductJson } from './food_market_bag_product_model';

/** The body of a new order; it carries no amounts, the backend prices the lines itself. */
export interface PaymentOrderJson {
  paymentType: string | null;
  creditCardId: string | null;
  products: FoodMarketBagProductJson[];
  coupon: string | null;
  eventId: string;
  sectorId: string;
  storeId: string | null;
  fingerPrint: string | null;
}

/** A new order: the bag as it is when the body is written, the pickup choice and the device fingerprint. */
export class PaymentOrderModel {
  constructor(
    readonly bag: FoodMarketBagModel,
    readonly eventId: string,
    readonly sectorId: string,
    /** The card provider's device id; none where the platform has none. */
    readonly fingerPrint: string | undefined,
    /** The checkout attempt's key: every retry of one attempt carries the same, so it makes one order. */
    readonly idempotencyKey: string,
  ) {}

  /** Exactly these keys in this order, null for what is missing. */
  toJson(): PaymentOrderJson {
    const { paymentMethod, products, coupon, store } = this.bag;
    return {
      paymentType: paymentMethod.value?.method ?? null,
      creditCardId: paymentMethod.value?.creditCard?.id ?? null,
      products: products.value.map((line) => line.toJson()),
      coupon: coupon.value?.code ?? null,
      eventId: this.eventId,
      sectorId: this.sectorId,
      storeId: store.value?.id ?? null,
      fingerPrint: this.fingerPrint ?? null,
    };
  }
}
