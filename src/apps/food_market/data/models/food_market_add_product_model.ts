import type { FoodMarketProductModel } from './food_market_product_model';

/** What the product page adds to the bag. */
export class FoodMarketAddProductModel {
  constructor(
    /** The outlet the product is added from. */
    readonly storeId: string,
    readonly product: FoodMarketProductModel,
    readonly quantity: number,
    readonly observation: string,
  ) {}

  equals(other: FoodMarketAddProductModel): boolean {
    return (
      this.storeId === other.storeId &&
      this.product.equals(other.product) &&
      this.quantity === other.quantity &&
      this.observation === other.observation
    );
  }
}
