/*
 * Reads one attached service of the venue from JSON, with its place as a nested model, and
 * compares services by value. The service's reader delegates the place, the two information lists,
 * the picture and the video to their own readers, and a failure in a required part stops the whole
 * read. Contact, site and subtitle may be missing; two getters tell whether there is a contact or
 * a site to show.
 */
import { GeneralInfoModel } from '@/apps/parking';
import type { VideoModel } from '@/apps/events';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import {
  asRecord,
  readList,
  readNumber,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { sameList, sameValue } from '@/core/utils/value_equality';
import { readOptionalVideo } from './know_tolmar_model';

/** Where an attached service is, with the address shown to the user. */
export class ServiceLatLongModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {}

  /**
   * The coordinates must be JSON numbers: a latitude given as the text '-23' throws and is not
   * converted.
   */
  static fromJson(json: unknown): ServiceLatLongModel {
    const record = asRecord(json);
    return new ServiceLatLongModel(
      readNumber(record, 'latitude'),
      readNumber(record, 'longitude'),
      readString(record, 'address'),
    );
  }

  /**
   * Coordinates are compared exactly, without a tolerance, so -23 and -23.0001 are different
   * places.
   */
  equals(other: ServiceLatLongModel): boolean {
    return (
      this.latitude === other.latitude && this.longitude === other.longitude && this.address === other.address
    );
  }

  /**
   * The hyphen between the coordinates is a separator, so -23 and -46 come out as [-23--46]. The
   * address stands under the label "name", and a test pins this exact text.
   */
  toString(): string {
    return `ServiceLatLongModel{geolocation: [${this.latitude}-${this.longitude}], name: ${this.address}}`;
  }
}

/** An attached service of the venue: a facility or programme of its complex. */
export class LocalComplexModel {
  constructor(
    readonly localization: ServiceLatLongModel,
    readonly title: string,
    /** An HTML fragment. */
    readonly about: string,
    /** The opening days and hours, as display text. */
    readonly operationDate: string,
    readonly benefits: readonly GeneralInfoModel[],
    readonly seeToo: readonly GeneralInfoModel[],
    /** An e-mail address or a telephone number, free text. */
    readonly contact?: string,
    readonly site?: string,
    readonly subtitle?: string,
    readonly image?: CmsImageModel,
    readonly video?: VideoModel,
  ) {}

  /**
   * The order follows the constructor, where several neighbours are plain strings that the
   * compiler cannot tell apart. An empty list is accepted for seeToo, but a missing localization,
   * about or operationDate throws.
   */
  static fromJson(json: unknown): LocalComplexModel {
    const record = asRecord(json);
    return new LocalComplexModel(
      ServiceLatLongModel.fromJson(readRecord(record, 'localization')),
      readString(record, 'title'),
      readString(record, 'about'),
      readString(record, 'operationDate'),
      readList(record, 'benefits', GeneralInfoModel.fromJson),
      readList(record, 'seeToo', GeneralInfoModel.fromJson),
      readOptionalString(record, 'contact'),
      readOptionalString(record, 'site'),
      readOptionalString(record, 'subtitle'),
      readOptionalCmsImage(record, 'image'),
      readOptionalVideo(record),
    );
  }

  /**
   * Valid means present and not empty: undefined and '' both give false. The form of the text is
   * not checked.
   */
  get isContactValid(): boolean {
    return !!this.contact;
  }

  get isSiteValid(): boolean {
    return !!this.site;
  }

  /**
   * An absent contact and an empty one are unequal here, although isContactValid is false for
   * both. The same holds for site.
   */
  equals(other: LocalComplexModel): boolean {
    return (
      this.localization.equals(other.localization) &&
      this.title === other.title &&
      this.about === other.about &&
      this.operationDate === other.operationDate &&
      sameList(this.benefits, other.benefits) &&
      sameList(this.seeToo, other.seeToo) &&
      this.contact === other.contact &&
      this.site === other.site &&
      this.subtitle === other.subtitle &&
      sameCmsImage(this.image, other.image) &&
      sameValue(this.video, other.video)
    );
  }
}
