import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readString } from '@/core/utils/json_reader';

/** One action card of the help centre: a survey or a remote help page, by its link. */
export class HelpCenterActionModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** The label of the card's call to action. */
    readonly linkTitle: string,
    readonly link: string,
    readonly image?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): HelpCenterActionModel {
    const record = asRecord(json);
    // Required of the backend, though the card has no use for it.
    readString(record, 'id');
    return new HelpCenterActionModel(
      readString(record, 'title'),
      readString(record, 'subtitle'),
      readString(record, 'linkTitle'),
      readString(record, 'link'),
      CmsImageModel.fromJson(record.image),
    );
  }

  equals(other: HelpCenterActionModel): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.linkTitle === other.linkTitle &&
      this.link === other.link &&
      sameCmsImage(this.image, other.image)
    );
  }
}
