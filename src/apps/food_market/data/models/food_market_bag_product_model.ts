import { Observable } from '@/core/utils/observable';
import { formatCents } from './food_market_money';
import type { FoodMarketProductModel } from './food_market_product_model';

/** The most units one line of the bag or of the product page takes. */
export const maxQuantity = 99;

/** A line of the order body. */
export interface FoodMarketBagProductJson {
  id: string;
  quantity: number;
  observation: string;
}

/** One line of the bag: a product, its units and the customer's note for the outlet. */
export class FoodMarketBagProductModel {
  readonly observation: Observable<string>;
  readonly quantity: Observable<number>;

  constructor(
    readonly product: FoodMarketProductModel,
    quantity: number,
    observation: string,
  ) {
    this.quantity = new Observable(quantity);
    this.observation = new Observable(observation);
  }

  get totalDiscountPriceCents(): number {
    return this.product.priceCents * this.quantity.value;
  }

  get totalRealPriceCents(): number {
    return this.product.realPriceCents * this.quantity.value;
  }

  get discountPriceShowed(): string {
    return formatCents(this.totalDiscountPriceCents);
  }

  get realPriceShowed(): string {
    return formatCents(this.totalRealPriceCents);
  }

  /** Adds `delta` (negative to lower) and gives the new quantity; the bag page keeps the bounds. */
  changeQuantity(delta: number): number {
    this.quantity.value += delta;
    return this.quantity.value;
  }

  toJson(): FoodMarketBagProductJson {
    return { id: this.product.id, quantity: this.quantity.value, observation: this.observation.value };
  }

  /** The note takes no part. */
  equals(other: FoodMarketBagProductModel): boolean {
    return this.product.equals(other.product) && this.quantity.value === other.quantity.value;
  }
}
