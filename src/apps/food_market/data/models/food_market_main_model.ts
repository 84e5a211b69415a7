import { asRecord, readList, readOptionalList } from '@/core/utils/json_reader';
import { FoodMarketStoreCategoryModel } from './food_market_store_category_model';
import { FoodMarketStoreModel } from './food_market_store_model';

/** The food market of one event: the kinds of outlet and the outlets. One bad outlet fails it all. */
export class FoodMarketMainModel {
  constructor(
    readonly storeCategories: readonly FoodMarketStoreCategoryModel[],
    readonly stores: readonly FoodMarketStoreModel[],
  ) {}

  static fromJson(json: unknown): FoodMarketMainModel {
    const record = asRecord(json);
    return new FoodMarketMainModel(
      readList(record, 'storeCategories', FoodMarketStoreCategoryModel.fromJson),
      readOptionalList(record, 'stores', FoodMarketStoreModel.fromJson) ?? [],
    );
  }
}
