import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { isRecord, ParseError, type JsonRecord } from '@/core/utils/json_reader';

/**
 * A plan's "image": absent, null or an unreadable object give no picture; any other JSON type is a
 * body the backend did not mean, and fails the whole parse.
 */
export function readPlanImage(record: JsonRecord): CmsImageModel | undefined {
  const value = record.image;
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ParseError('image', 'an object', value);
  return CmsImageModel.fromJson(value);
}
