import type { ServiceLocator } from '@/core/di/get_it';
import { getIt } from '@/core/di/get_it';
import type { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import { FoodMarketStoreCategory } from '../../../data/models/food_market_store_category_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketCatalogueReader } from '../../controllers/food_market_catalogue_reader';

/**
 * The stores of one category across every sector: those carrying its id, else those of the others
 * kind (the "others" chip finds the stores that came without a category first).
 */
export function storesOfCategory(data: FoodMarketMainModel | undefined, id: string): FoodMarketStoreModel[] {
  if (!data) return [];
  const byId = data.stores.filter((store) => store.storeCategories.some((category) => category.id === id));
  if (byId.length > 0) return byId;
  return data.stores.filter((store) =>
    store.storeCategories.some((category) => category.category === FoodMarketStoreCategory.others),
  );
}

export class FoodMarketFilteredStoresPageController extends FoodMarketCatalogueReader {
  constructor(
    readonly id: string,
    locator: ServiceLocator = getIt,
  ) {
    super(locator);
  }

  dispose(): void {}

  get categoryName(): string | undefined {
    return this.foodMarketData?.storeCategories.find((category) => category.id === this.id)?.name;
  }

  get filteredStores(): FoodMarketStoreModel[] {
    return storesOfCategory(this.foodMarketData, this.id);
  }
}
