import { isRecord, ParseError, type JsonRecord } from '../utils/json_reader';
import { CmsImageModel } from './cms_image_model';

/**
 * A picture under `key` of a model that must be readable as a whole: absent or null gives none, an
 * object the picture reader cannot read gives none too, and any other kind of value fails the read.
 */
export function readOptionalCmsImage(record: JsonRecord, key: string): CmsImageModel | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ParseError(key, 'an object', value);
  return CmsImageModel.fromJson(value);
}

/** Pictures compare by what they show, as the models holding them do. */
export function sameCmsImage(a: CmsImageModel | undefined, b: CmsImageModel | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.src === b.src && a.alt === b.alt && a.placeholderDataUrl === b.placeholderDataUrl;
}
