/*
 * Holds one menu item, from the backend's JSON to the texts on screen and the analytics item.
 * Prices stay in cents throughout: the display getters format them, and only the analytics side
 * turns them into reais. The instance is readonly, so a changed item arrives as a new object, and
 * `equals` decides whether it differs from the old one.
 */
import type { AnalyticsEcommerceItem, AnalyticsFoodProduct } from '@/core/firebase/app_analytics';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { reaisOf, readCents } from '@/core/utils/money_reader';
import { asRecord, readBool, readOptionalString, readRecord, readString } from '@/core/utils/json_reader';
import { formatCents } from './food_market_money';
import { foodPartnerAffiliation } from './food_partner';

export interface FoodMarketProductFields {
  id: string;
  name: string;
  description?: string;
  /** What one unit costs, after any discount. */
  priceCents: number;
  /** The list price before a discount. */
  realPriceCents: number;
  /**
   * Taken as the backend sends it, not worked out by comparing the two prices.
   */
  hasDiscount: boolean;
  /** Among the outlet's most requested items. */
  isFeatured: boolean;
  cover?: CmsImageModel;
  thumbnail?: CmsImageModel;
}

/** One item of an outlet's menu. */
export class FoodMarketProductModel implements AnalyticsFoodProduct {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly priceCents: number;
  readonly realPriceCents: number;
  readonly hasDiscount: boolean;
  readonly isFeatured: boolean;
  readonly cover?: CmsImageModel;
  readonly thumbnail?: CmsImageModel;

  constructor(fields: FoodMarketProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.priceCents = fields.priceCents;
    this.realPriceCents = fields.realPriceCents;
    this.hasDiscount = fields.hasDiscount;
    this.isFeatured = fields.isFeatured;
    this.cover = fields.cover;
    this.thumbnail = fields.thumbnail;
  }

  static fromJson(json: unknown): FoodMarketProductModel {
    const record = asRecord(json);
    // The `images` record itself is required, while each picture inside it is optional, so an item
    // without pictures still needs the record.
    const images = readRecord(record, 'images');
    return new FoodMarketProductModel({
      id: readString(record, 'id'),
      name: readString(record, 'name'),
      description: readOptionalString(record, 'description'),
      priceCents: readCents(record, 'price'),
      realPriceCents: readCents(record, 'realPrice'),
      hasDiscount: readBool(record, 'hasDiscount'),
      isFeatured: readBool(record, 'isFeatured'),
      cover: readOptionalCmsImage(images, 'cover'),
      thumbnail: readOptionalCmsImage(images, 'thumbnail'),
    });
  }

  /** The unit price in reais, for the analytics events only. */
  get price(): number {
    // An item of 1250 cents gives 12.5 here; sums for the bag are made from the cents instead,
    // which avoids adding fractions.
    return reaisOf(this.priceCents);
  }

  get unitDiscountPriceShowed(): string {
    return formatCents(this.priceCents);
  }

  get unitRealPriceShowed(): string {
    return formatCents(this.realPriceCents);
  }

  /** What `quantity` units add to the bag: the charged price, discount or not. */
  detailsTotalPriceShowed(quantity: number): string {
    // Multiplies before formatting: 3 units at 1250 cents are 3750 cents, shown as R$ 37,50. The
    // quantity is not checked here, so the caller keeps it within bounds.
    return formatCents(this.priceCents * quantity);
  }

  /**
   * The price sent is that of one unit, with the quantity beside it, not the line's total: 3 units
   * at 1250 cents go out as price 12.5 and quantity 3. Without a quantity the item counts as one
   * unit.
   */
  convertToAnalytics(storeId: string | undefined, quantity = 1): AnalyticsEcommerceItem {
    return {
      affiliation: foodPartnerAffiliation,
      item_id: this.id,
      location_id: storeId,
      price: this.price,
      quantity,
    };
  }

  /** The list price takes no part. */
  equals(other: FoodMarketProductModel): boolean {
    // Two items that differ only in `realPriceCents`, say 1500 against 1800, are equal, so code
    // that skips equal values would keep the old one. The pictures are compared through
    // `sameCmsImage` because every parse makes new objects.
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.hasDiscount === other.hasDiscount &&
      this.isFeatured === other.isFeatured &&
      this.priceCents === other.priceCents &&
      sameCmsImage(this.cover, other.cover) &&
      sameCmsImage(this.thumbnail, other.thumbnail)
    );
  }
}
