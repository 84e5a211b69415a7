/*
 * Turns raw JSON about the venue into read-only models and compares those models by value. The
 * top-level reader narrows the value to a record, takes the texts, picture and video from it, and
 * hands each list item to that item's own reader. A missing required text or list makes the read
 * throw, so a caller gets a whole model or none. The video reader is exported because the attached
 * services read the same key.
 */
import { VideoModel } from '@/apps/events';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readList, readString, type JsonRecord } from '@/core/utils/json_reader';
import { sameList, sameValue } from '@/core/utils/value_equality';

/** A video only where the key holds one; a present one must be readable. */
export function readOptionalVideo(record: JsonRecord): VideoModel | undefined {
  // Undefined and null both mean that there is no video. Anything else goes to the video's own
  // reader, so { title: 'Um dia' } without a link throws instead of being dropped.
  const value = record.video;
  return value === undefined || value === null ? undefined : VideoModel.fromJson(value);
}

/** A community action of the venue; its card opens the attached service of the same id. */
export class SocialActionsModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly image?: CmsImageModel,
  ) {}

  /**
   * Uses no `this`, which is why it can be handed to readList as a bare function.
   */
  static fromJson(json: unknown): SocialActionsModel {
    const record = asRecord(json);
    return new SocialActionsModel(
      readString(record, 'id'),
      readString(record, 'title'),
      readString(record, 'subtitle'),
      readOptionalCmsImage(record, 'image'),
    );
  }

  /**
   * Two reads of the same JSON give two separate image objects, so the image goes through
   * sameCmsImage while the texts can use ===.
   */
  equals(other: SocialActionsModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      sameCmsImage(this.image, other.image)
    );
  }
}

/** A curiosity about the venue. */
export class CuriosityModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image?: CmsImageModel,
  ) {}

  equals(other: CuriosityModel): boolean {
    return (
      this.title === other.title && this.subtitle === other.subtitle && sameCmsImage(this.image, other.image)
    );
  }
}

/**
 * A curiosity without a title throws here, and that fails the whole read of the venue contents.
 */
function readCuriosity(json: unknown): CuriosityModel {
  const record = asRecord(json);
  return new CuriosityModel(
    readString(record, 'title'),
    readString(record, 'subtitle'),
    readOptionalCmsImage(record, 'image'),
  );
}

/** The know-the-venue contents. */
export class KnowTolmarModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly socialActions: readonly SocialActionsModel[],
    readonly curiosities: readonly CuriosityModel[],
    readonly image?: CmsImageModel,
    readonly video?: VideoModel,
  ) {}

  /**
   * The arguments are positional and title and subtitle are both strings, so the compiler would
   * not notice if they were swapped.
   */
  static fromJson(json: unknown): KnowTolmarModel {
    const record = asRecord(json);
    return new KnowTolmarModel(
      readString(record, 'title'),
      readString(record, 'subtitle'),
      readList(record, 'socialActions', SocialActionsModel.fromJson),
      readList(record, 'curiosities', readCuriosity),
      readOptionalCmsImage(record, 'image'),
      readOptionalVideo(record),
    );
  }

  /**
   * The lists are compared item by item through the items' own values: a single curiosity with
   * another subtitle makes two contents unequal.
   */
  equals(other: KnowTolmarModel): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      sameList(this.socialActions, other.socialActions) &&
      sameList(this.curiosities, other.curiosities) &&
      sameCmsImage(this.image, other.image) &&
      sameValue(this.video, other.video)
    );
  }
}
