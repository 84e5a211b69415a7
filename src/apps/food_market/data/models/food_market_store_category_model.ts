import { asRecord, readString } from '@/core/utils/json_reader';

/** The kind of an outlet, for the category chips. */
export enum FoodMarketStoreCategory {
  snacks = 'snacks',
  beer = 'beer',
  soda = 'soda',
  others = 'others',
}

const categories: readonly string[] = Object.values(FoodMarketStoreCategory);

/** A kind of outlet as the backend names it; a kind the app does not know counts as others. */
export class FoodMarketStoreCategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly category: FoodMarketStoreCategory,
  ) {}

  /** What a store without categories belongs to. */
  static readonly others = new FoodMarketStoreCategoryModel('others', '', FoodMarketStoreCategory.others);

  static fromJson(json: unknown): FoodMarketStoreCategoryModel {
    const record = asRecord(json);
    const machineName = record.machineName;
    return new FoodMarketStoreCategoryModel(
      readString(record, 'id'),
      readString(record, 'name'),
      typeof machineName === 'string' && categories.includes(machineName)
        ? (machineName as FoodMarketStoreCategory)
        : FoodMarketStoreCategory.others,
    );
  }
}
