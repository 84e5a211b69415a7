import type { ServiceLocator } from '@/core/di/get_it';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import type { FoodMarketProductModel } from '../../../data/models/food_market_product_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketCatalogueReader } from '../../controllers/food_market_catalogue_reader';
import { orderManagerOf } from '../../controllers/order_manager';

/** A menu section the chips scroll to: its label and the element that carries it. */
export class ScrollTarget {
  private element: HTMLElement | null = null;

  constructor(readonly name: string) {}

  get current(): HTMLElement | null {
    return this.element;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** The menu's section labels, in the chips' order: most requested, promotions, then the sections. */
export function menuSectionNames(store: FoodMarketStoreModel, i18n: AppI18n): string[] {
  const products = store.productCategories.flatMap((category) => category.products);
  return [
    ...(products.some((product) => product.isFeatured)
      ? [i18n.get('apps.foodMarket.details.store.mostRequests')]
      : []),
    ...(products.some((product) => product.hasDiscount)
      ? [i18n.get('apps.foodMarket.details.store.promotions')]
      : []),
    ...store.productCategories.map((category) => category.title),
  ];
}

export class FoodMarketStoreDetailsPageController extends FoodMarketCatalogueReader {
  readonly selectedCategory = new Observable('');
  private takenTargets?: ScrollTarget[];
  private readonly bag: FoodMarketBagModel;
  private readonly i18n: AppI18n;
  private readonly locator: ServiceLocator;

  constructor(
    readonly storeId: string,
    locator: ServiceLocator = getIt,
  ) {
    super(locator);
    this.locator = locator;
    this.bag = locator.get(FoodMarketBagModel);
    this.i18n = locator.get(AppI18n);
  }

  dispose(): void {}

  get store(): FoodMarketStoreModel | undefined {
    return this.foodMarketData?.stores.find((store) => store.id === this.storeId);
  }

  /** Section after section; a product listed in two sections shows twice. */
  get products(): FoodMarketProductModel[] | undefined {
    if (!this.foodMarketData) return undefined;
    return this.store?.productCategories.flatMap((category) => category.products) ?? [];
  }

  get hasProductsFeatured(): boolean {
    return this.products?.some((product) => product.isFeatured) ?? false;
  }

  get hasProductsWithDiscount(): boolean {
    return this.products?.some((product) => product.hasDiscount) ?? false;
  }

  /** Fresh targets on every read; the page keeps the first it took. */
  get scrollKeys(): ScrollTarget[] {
    const store = this.store;
    if (!store) return [];
    return menuSectionNames(store, this.i18n).map((name) => new ScrollTarget(name));
  }

  /** Taken once, as soon as the catalogue is there, and kept for the page's life. */
  get pageTargets(): readonly ScrollTarget[] {
    if (this.takenTargets === undefined && this.store !== undefined) this.takenTargets = this.scrollKeys;
    return this.takenTargets ?? [];
  }

  get showFooter(): boolean {
    return this.bag.hasProducts || orderManagerOf(this.locator).hasPixFooter;
  }

  changeCategory(name: string): void {
    if (this.selectedCategory.value !== name) this.selectedCategory.value = name;
  }
}
