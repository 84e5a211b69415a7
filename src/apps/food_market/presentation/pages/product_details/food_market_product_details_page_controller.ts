/*
 * Keeps the quantity and the note chosen on a product page and turns the confirmation into a bag
 * line plus navigation. Confirming first compares stores: a bag from another store leads to a
 * question whose answer calls back into the add, and otherwise the add runs at once. The add
 * itself looks up the product, stops on a waiting payment, navigates, and only then changes the
 * bag. Dialogs and navigation go through the attached actions, so these must be attached before
 * the user can see any result.
 */
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { Observable } from '@/core/utils/observable';
import { FoodMarketAddProductModel } from '../../../data/models/food_market_add_product_model';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { maxQuantity } from '../../../data/models/food_market_bag_product_model';
import type { FoodMarketProductModel } from '../../../data/models/food_market_product_model';
import { FoodMarketCatalogueReader } from '../../controllers/food_market_catalogue_reader';
import { orderManagerOf } from '../../controllers/order_manager';

export interface FoodMarketProductDetailsPageActions {
  /** `onConfirm` adds the product, emptying the other store's bag. */
  showChangeStoreDialog(storeName: string, onConfirm: () => void): void;
  showBlockByPixDialog(): void;
  goToBag(): void;
  goToStorePage(storeId: string): void;
  /** Closes the topmost route: the dialog when one is open, else the page. */
  popDialog(): void;
}

export class FoodMarketProductDetailsPageController extends FoodMarketCatalogueReader {
  readonly quantity = new Observable(1);
  readonly observation = new Observable('');
  /**
   * Undefined before `attach` and after `dispose`; the optional calls below then do nothing,
   * although an unblocked add still reaches the bag.
   */
  private actions?: FoodMarketProductDetailsPageActions;
  private readonly bag: FoodMarketBagModel;

  constructor(
    readonly pid: string,
    readonly id: string,
    private readonly locator: ServiceLocator = getIt,
  ) {
    super(locator);
    this.bag = locator.get(FoodMarketBagModel);
  }

  attach(actions: FoodMarketProductDetailsPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  /** Searched across every store's menu, not only the page's store. */
  get product(): FoodMarketProductModel | undefined {
    // Gives undefined while the market data is absent. The first match in store order wins, and
    // the page's `id` plays no part in the search.
    return this.foodMarketData?.stores
      .flatMap((store) => store.productCategories)
      .flatMap((category) => category.products)
      .find((product) => product.id === this.pid);
  }

  addQuantity(delta: number): number {
    // The result is clamped, not refused: from 1 a delta of -1 gives 0 and is raised back to 1,
    // and a sum above `maxQuantity` is cut to it.
    const next = Math.min(maxQuantity, Math.max(1, this.quantity.value + delta));
    this.quantity.value = next;
    return next;
  }

  setObservation(text: string): void {
    this.observation.value = text;
  }

  /** Logged once the page opens with its product at hand; a late load logs nothing for this visit. */
  logOpening(): void {
    const product = this.product;
    if (product) void this.locator.get(AppAnalytics).logViewFoodItem(product, this.id);
  }

  confirmAddProduct(): void {
    const current = this.bag.store.value;
    if (current && this.bag.hasDiffStore(this.id)) {
      // The callback goes straight to `addProduct`, because going through this method again would
      // find the same different store and ask once more.
      this.actions?.showChangeStoreDialog(current.name, () => this.addProduct());
      return;
    }
    this.addProduct();
  }

  addProduct(): void {
    const product = this.product;
    if (!product) return;
    // Checked here and not in `confirmAddProduct`, so it covers both the direct add and the one
    // confirmed from the change-of-store dialog.
    if (orderManagerOf(this.locator).hasPixFooter) {
      this.actions?.showBlockByPixDialog();
      return;
    }
    const actions = this.actions;
    if (actions) {
      actions.popDialog();
      // The bag is read before the add on purpose. An empty bag leads to the bag page, and one
      // already holding this store's products leads back to the store; read after the add, the bag
      // would no longer be empty and the first case would be lost.
      const bagStore = this.bag.store.value;
      if (this.bag.hasProducts && bagStore?.id === this.id) actions.goToStorePage(bagStore.id);
      else actions.goToBag();
    }
    this.bag.addProduct(
      new FoodMarketAddProductModel(this.id, product, this.quantity.value, this.observation.value),
    );
    // Reached only after an add, so a blocked attempt keeps the chosen quantity. The note is left
    // as it is.
    this.quantity.value = 1;
  }
}
