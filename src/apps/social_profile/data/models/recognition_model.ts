/*
 * Turns backend JSON into recognitions and compares two of them by value. Reading is strict about
 * the date and the link, where a bad value throws and fails the entry, and lenient about kinds and
 * pictures, where an unknown kind gets a default and an unreadable picture is left out. Both model
 * names stand for a type and for an object with its functions, so one import serves for both.
 */
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, ParseError, readRecord, readString } from '@/core/utils/json_reader';

export enum RecognitionLinkType {
  instagram = 'instagram',
  /**
   * Also the result for a type text that is neither "instagram" nor "youtube".
   */
  link = 'link',
  youtube = 'youtube',
}

export enum RecognitionClassification {
  /** Never read from the backend; kept for the backend's own list of kinds. */
  mostRecent = 'mostRecent',
  /**
   * Also the result for a text other than "rare", "mostRecent" included.
   */
  common = 'common',
  rare = 'rare',
}

/** The outside address a recognition's button opens, with the text shown beside its icon. */
export interface RecognitionLinkModel {
  readonly url: string;
  readonly title: string;
  readonly type: RecognitionLinkType;
}

export const RecognitionLinkModel = {
  fromJson(json: unknown): RecognitionLinkModel {
    const record = asRecord(json);
    const type = readString(record, 'type');
    return {
      url: readString(record, 'url'),
      title: readString(record, 'title'),
      // Compared as sent: "Instagram" is a plain link.
      type:
        type === 'instagram'
          ? RecognitionLinkType.instagram
          : type === 'youtube'
            ? RecognitionLinkType.youtube
            : RecognitionLinkType.link,
    };
  },
};

/** A badge of the user's social profile. */
export interface RecognitionModel {
  readonly id: string;
  readonly title: string;
  readonly image?: CmsImageModel;
  readonly subtitle: string;
  /**
   * A point in time; the offset sent with it is not kept, so 19:30 at -03:00 is held as 22:30 UTC.
   */
  readonly receivedOn: Date;
  readonly classification: RecognitionClassification;
  readonly link: RecognitionLinkModel;
}

/**
 * Reads a required date. A null or missing value becomes the empty text, which is refused just
 * like a non-string or an unreadable text such as "ontem".
 */
function readDate(record: Record<string, unknown>, key: string): Date {
  const text = record[key] ?? '';
  // `new Date` does not throw on bad text but gives a date whose time is NaN, so the check below
  // has to look for that.
  const date = typeof text === 'string' ? new Date(text) : new Date(NaN);
  if (typeof text !== 'string' || text === '' || Number.isNaN(date.getTime())) {
    throw new ParseError(key, 'an ISO 8601 date-time', text);
  }
  return date;
}

export const RecognitionModel = {
  fromJson(json: unknown): RecognitionModel {
    const record = asRecord(json);
    // Letter case is ignored for the classification but not for the link type: "RARE" is rare,
    // while "YOUTUBE" is a plain link.
    return {
      id: readString(record, 'id'),
      title: readString(record, 'title'),
      // A picture that cannot be read leaves the recognition without one.
      image: CmsImageModel.fromJson(record.image),
      subtitle: readString(record, 'subtitle'),
      receivedOn: readDate(record, 'receivedOn'),
      classification:
        readString(record, 'classification').toLowerCase() === 'rare'
          ? RecognitionClassification.rare
          : RecognitionClassification.common,
      link: RecognitionLinkModel.fromJson(readRecord(record, 'link')),
    };
  },

  // Compares field by field, because each parse makes new objects. Dates go by their time value,
  // since `===` on two separate `Date` objects is false even for the same moment.
  equals(a: RecognitionModel, b: RecognitionModel): boolean {
    return (
      a.id === b.id &&
      a.title === b.title &&
      sameCmsImage(a.image, b.image) &&
      a.subtitle === b.subtitle &&
      a.receivedOn.getTime() === b.receivedOn.getTime() &&
      a.classification === b.classification &&
      a.link.url === b.link.url &&
      a.link.title === b.link.title &&
      a.link.type === b.link.type
    );
  },
};
