import {
  FoodMarketStoreCategory,
  FoodMarketStoreCategoryModel,
} from '../../../data/models/food_market_store_category_model';
import type { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';

/** The stores of the chosen sector, in the catalogue's order. */
export function storesOfSector(
  data: FoodMarketMainModel | undefined,
  sectorId: string | undefined,
): FoodMarketStoreModel[] {
  if (!data || sectorId === undefined) return [];
  return data.stores.filter((store) => store.sector.id === sectorId);
}

/**
 * The category chips of a sector: the catalogue's kinds that its stores carry, matched by kind; the
 * others chip is appended when the chips do not number the stores (a count, not a test for stores
 * without a kind), and each kind shows once.
 */
export function categoryChips(
  data: FoodMarketMainModel | undefined,
  stores: readonly FoodMarketStoreModel[],
): FoodMarketStoreCategoryModel[] {
  if (!data) return [];
  const carried = new Set(
    stores.flatMap((store) => store.storeCategories.map((category) => category.category)),
  );
  const chips = data.storeCategories.filter((category) => carried.has(category.category));
  if (chips.length !== stores.length) chips.push(FoodMarketStoreCategoryModel.others);
  const seen = new Set<FoodMarketStoreCategory>();
  return chips.filter((chip) => {
    if (seen.has(chip.category)) return false;
    seen.add(chip.category);
    return true;
  });
}
