/*
 * Reads one outlet with its pictures, pickup sector, hours and menu, and compares two outlets for
 * a visible change. Parsing runs downwards: the outlet's `fromJson` hands each nested record to
 * the `fromJson` of its own model. Comparing runs the same way, but covers only part of the
 * fields. Nothing is caught here, so an error in a nested read ends the reading of the whole
 * outlet.
 */
import { GenericIdentifierModel } from '@/apps/events';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import {
  asRecord,
  readInt,
  readList,
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { FoodMarketProductCategoryModel } from './food_market_product_category_model';
import { FoodMarketStoreCategoryModel } from './food_market_store_category_model';
import { FoodMarketStoreScheduleModel } from './food_market_store_schedule_model';

/** The pictures of an outlet. */
export class FoodMarketImagesModel {
  constructor(
    readonly cover?: CmsImageModel,
    readonly icon?: CmsImageModel,
  ) {}

  /**
   * Both pictures are optional, so a record with neither still gives a model, with `cover` and
   * `icon` undefined.
   */
  static fromJson(json: unknown): FoodMarketImagesModel {
    const record = asRecord(json);
    return new FoodMarketImagesModel(
      readOptionalCmsImage(record, 'cover'),
      readOptionalCmsImage(record, 'icon'),
    );
  }

  /**
   * Compares picture by picture with `sameCmsImage`, since two loads of one outlet hold different
   * image objects.
   */
  equals(other: FoodMarketImagesModel): boolean {
    return sameCmsImage(this.cover, other.cover) && sameCmsImage(this.icon, other.icon);
  }
}

export interface FoodMarketStoreFields {
  id: string;
  name: string;
  description?: string;
  /**
   * False when the backend leaves it out, so an outlet must be stated open to count as open.
   */
  isOpened: boolean;
  /**
   * Also false when left out. It takes no part in `equals`, unlike `isOpened`.
   */
  isAvailable: boolean;
  /**
   * Empty when the backend sends no hours.
   */
  schedule: readonly FoodMarketStoreScheduleModel[];
  /** Where the outlet hands its orders over. */
  sector: GenericIdentifierModel;
  images: FoodMarketImagesModel;
  /**
   * Holds at least one kind after `fromJson`, which puts `others` in place of an empty list. The
   * constructor does not ensure this, so code that builds an outlet directly must do it itself.
   */
  storeCategories: readonly FoodMarketStoreCategoryModel[];
  productCategories: readonly FoodMarketProductCategoryModel[];
}

/** One outlet of the event, with its menu. */
export class FoodMarketStoreModel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly isOpened: boolean;
  readonly isAvailable: boolean;
  readonly schedule: readonly FoodMarketStoreScheduleModel[];
  readonly sector: GenericIdentifierModel;
  readonly images: FoodMarketImagesModel;
  readonly storeCategories: readonly FoodMarketStoreCategoryModel[];
  readonly productCategories: readonly FoodMarketProductCategoryModel[];

  constructor(fields: FoodMarketStoreFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.isOpened = fields.isOpened;
    this.isAvailable = fields.isAvailable;
    this.schedule = fields.schedule;
    this.sector = fields.sector;
    this.images = fields.images;
    this.storeCategories = fields.storeCategories;
    this.productCategories = fields.productCategories;
  }

  /** The backend's "order" must be a whole number, though nothing keeps it. */
  static fromJson(json: unknown): FoodMarketStoreModel {
    const record = asRecord(json);
    // Called only for its check; the result is dropped. Removing the line would let through
    // outlets that now fail to read.
    readInt(record, 'order');
    // Read ahead of the object because its length decides between the list itself and the fallback
    // kind.
    const categories = readList(record, 'storeCategories', FoodMarketStoreCategoryModel.fromJson);
    return new FoodMarketStoreModel({
      id: readString(record, 'id'),
      name: readString(record, 'name'),
      description: readOptionalString(record, 'description'),
      isOpened: readOptionalBool(record, 'isOpened') ?? false,
      isAvailable: readOptionalBool(record, 'isAvailable') ?? false,
      schedule: readOptionalList(record, 'schedule', FoodMarketStoreScheduleModel.fromJson) ?? [],
      sector: GenericIdentifierModel.fromJson(readRecord(record, 'sector')),
      images: FoodMarketImagesModel.fromJson(readRecord(record, 'images')),
      // An outlet of no kind is listed under the others.
      storeCategories: categories.length > 0 ? categories : [FoodMarketStoreCategoryModel.others],
      productCategories: readList(record, 'productCategories', FoodMarketProductCategoryModel.fromJson),
    });
  }

  /** Description, availability, hours and kinds take no part. */
  equals(other: FoodMarketStoreModel): boolean {
    // An outlet that goes from closed to open is a different one here, but a change of
    // `isAvailable` alone leaves the two equal. Anything that relies on this to notice updates
    // will miss the fields left out, so a newly shown field has to be added here.
    return (
      this.id === other.id &&
      this.name === other.name &&
      sameList(this.productCategories, other.productCategories) &&
      this.sector.equals(other.sector) &&
      this.images.equals(other.images) &&
      this.isOpened === other.isOpened
    );
  }
}
