/*
 * Reads one menu section together with its products and compares two sections by value, leaving
 * the products to `sameList`.
 */
import { asRecord, readList, readString } from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { FoodMarketProductModel } from './food_market_product_model';

/** A section of an outlet's menu. */
export class FoodMarketProductCategoryModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly products: readonly FoodMarketProductModel[],
  ) {}

  /**
   * The products go through the required reader, not the optional one that a default would follow,
   * so a section without items is expected to carry an empty list.
   */
  static fromJson(json: unknown): FoodMarketProductCategoryModel {
    const record = asRecord(json);
    return new FoodMarketProductCategoryModel(
      readString(record, 'id'),
      readString(record, 'title'),
      readList(record, 'products', FoodMarketProductModel.fromJson),
    );
  }

  equals(other: FoodMarketProductCategoryModel): boolean {
    return this.id === other.id && this.title === other.title && sameList(this.products, other.products);
  }
}
