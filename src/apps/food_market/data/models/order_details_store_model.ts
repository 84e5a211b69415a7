/*
 * Holds the outlet of an order as read from JSON. The id and name go through the required readers,
 * while the sector name and icon go through the optional ones, so callers must handle both being
 * undefined.
 */
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readOptionalString, readString } from '@/core/utils/json_reader';

/** The outlet of an order. */
export class OrderDetailsStoreModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly sectorName?: string,
    readonly icon?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): OrderDetailsStoreModel {
    const record = asRecord(json);
    return new OrderDetailsStoreModel(
      readString(record, 'id'),
      readString(record, 'name'),
      readOptionalString(record, 'sectorName'),
      readOptionalCmsImage(record, 'icon'),
    );
  }
}
