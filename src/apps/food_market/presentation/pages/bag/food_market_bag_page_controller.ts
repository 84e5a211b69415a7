import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import type { FoodMarketBagProductModel } from '../../../data/models/food_market_bag_product_model';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import type { FoodMarketProductModel } from '../../../data/models/food_market_product_model';

export interface FoodMarketBagPageActions {
  /** `onConfirm` closes the page and empties the bag. */
  showConfirmCleanDialog(onConfirm: () => void): void;
  pop(): void;
}

export class FoodMarketBagPageController {
  private actions?: FoodMarketBagPageActions;
  readonly bag: FoodMarketBagModel;
  private readonly analytics: AppAnalytics;

  constructor(locator: ServiceLocator = getIt) {
    this.bag = locator.get(FoodMarketBagModel);
    this.analytics = locator.get(AppAnalytics);
  }

  attach(actions: FoodMarketBagPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  logOpening(): void {
    void this.analytics.logViewFoodCart(this.bag);
  }

  /** The store's products not yet in the bag, in menu order; one listed in two sections shows twice. */
  get otherProducts(): FoodMarketProductModel[] {
    const store = this.bag.store.value;
    if (!store) return [];
    const inBag = new Set(this.bag.products.value.map((line) => line.product.id));
    return store.productCategories
      .flatMap((category) => category.products)
      .filter((product) => !inBag.has(product.id));
  }

  changeQuantity(line: FoodMarketBagProductModel, delta: number): void {
    line.changeQuantity(delta);
    const storeId = this.bag.store.value?.id;
    if (delta < 1) void this.analytics.logFoodProductRemovedFromCart(line.product, storeId);
    else void this.analytics.logFoodProductAddedToCart(line.product, storeId, 1);
  }

  removeProduct(productId: string): void {
    this.bag.removeProduct(productId);
    if (!this.bag.hasProducts) this.actions?.pop();
  }

  /** Only a bag with products asks; the page goes first, then the bag empties with its message. */
  cleanBag(): void {
    if (this.bag.hasProducts) this.actions?.showConfirmCleanDialog(() => this.confirmClean());
  }

  private confirmClean(): void {
    this.actions?.pop();
    this.bag.cleanBag();
  }
}
