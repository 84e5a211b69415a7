import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { asRecord } from '@/core/utils/json_reader';
import { sameCmsImage } from './cms_image_equality';

/** The pictures of a news item; every view shows the cover, the thumbnail is kept as read. */
export class NewsImagesModel {
  constructor(
    readonly cover?: CmsImageModel,
    readonly thumbnail?: CmsImageModel,
  ) {}

  /** The object is required; a missing or malformed picture in it is none. */
  static fromJson(json: unknown): NewsImagesModel {
    const record = asRecord(json);
    return new NewsImagesModel(
      CmsImageModel.fromJson(record.cover),
      CmsImageModel.fromJson(record.thumbnail),
    );
  }

  equals(other: NewsImagesModel): boolean {
    return sameCmsImage(this.cover, other.cover) && sameCmsImage(this.thumbnail, other.thumbnail);
  }
}
