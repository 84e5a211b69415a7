import type { CmsImageModel } from '@/core/image_cache/cms_image_model';

/** One card of the venue's accessibility block; built from translation keys and assets, never from JSON. */
export interface AccessInformationModel {
  readonly title: string;
  readonly subtitle: string;
  /** An SVG asset path, with the icon's accessibility text as `alt`. */
  readonly icon: CmsImageModel;
}
