import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord } from '@/core/utils/json_reader';

/**
 * The pictures of an event. It has no value equality on purpose: two reads are never equal, so a
 * card of a new load always counts as changed.
 */
export class EventImageModel {
  constructor(
    /** The square thumbnail of the small card. */
    readonly spotlight?: CmsImageModel,
    /** The wide picture of the main card and of match suggestions. */
    readonly callToDetails?: CmsImageModel,
    /** The header of the details page and the picture of a shared link. */
    readonly cover?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): EventImageModel {
    const record = asRecord(json);
    return new EventImageModel(
      readOptionalCmsImage(record, 'spotlight'),
      readOptionalCmsImage(record, 'callToDetails'),
      readOptionalCmsImage(record, 'cover'),
    );
  }
}
