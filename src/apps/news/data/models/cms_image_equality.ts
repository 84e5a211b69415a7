import type { CmsImageModel } from '@/core/image_cache/cms_image_model';

/** Two pictures of the content service are the same when all they were read from is. */
export function sameCmsImage(a: CmsImageModel | undefined, b: CmsImageModel | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.src === b.src && a.alt === b.alt && a.placeholderDataUrl === b.placeholderDataUrl;
}
