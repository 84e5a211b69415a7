/*
 * Holds the title, text and picture of a card, either built in code or read from JSON, and
 * compares cards by value.
 */
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readOptionalString, readString } from '@/core/utils/json_reader';

/** The content of one information card: built into the parking page, read for the venue pages. */
export class GeneralInfoModel {
  constructor(
    readonly title: string,
    readonly content?: string,
    readonly accessibilityText?: string,
    readonly image?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): GeneralInfoModel {
    const record = asRecord(json);
    // Only the title is required. A null `content` counts as absent but a number throws; a picture
    // without `src` reads as no picture, while a picture given as a string throws.
    return new GeneralInfoModel(
      readString(record, 'title'),
      readOptionalString(record, 'content'),
      readOptionalString(record, 'accessibilityText'),
      readOptionalCmsImage(record, 'image'),
    );
  }

  equals(other: GeneralInfoModel): boolean {
    return (
      this.title === other.title &&
      this.content === other.content &&
      this.accessibilityText === other.accessibilityText &&
      sameCmsImage(this.image, other.image)
    );
  }
}
