/*
 * Turns a JSON object into a title with an optional logo and compares two such values by content,
 * not by identity.
 */
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readString } from '@/core/utils/json_reader';

/** A broadcaster of a match. */
export class TransmitterModel {
  constructor(
    readonly title: string,
    /** Its logo. */
    readonly tag?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): TransmitterModel {
    const record = asRecord(json);
    return new TransmitterModel(readString(record, 'title'), readOptionalCmsImage(record, 'tag'));
  }

  equals(other: TransmitterModel): boolean {
    // Both tags may be undefined; `sameCmsImage` receives them unchecked.
    return this.title === other.title && sameCmsImage(this.tag, other.tag);
  }
}
