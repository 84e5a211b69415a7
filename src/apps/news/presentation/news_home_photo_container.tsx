/*
 * Draws one picture of an article in a rounded box that takes its whole size from the parent, so
 * the parent must have a height. The box itself carries the image role and the label, and its
 * hidden overflow clips the picture to the rounded corners.
 */
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';

export const newsPhotoFallback = 'assets/images/services/about_tolmar.png';

export interface NewsHomePhotoContainerProps {
  image?: CmsImageModel;
  /**
   * The picture is used only when this is true and image is given; either one missing leads to
   * newsPhotoFallback.
   */
  hasImage: boolean;
  borderRadius: number;
}

/** A picture of an article filling its box, or the venue's picture when there is none. */
export function NewsHomePhotoContainer({ image, hasImage, borderRadius }: NewsHomePhotoContainerProps) {
  return (
    <div
      role="img"
      aria-label={image?.alt ?? ''}
      style={{ width: '100%', height: '100%', borderRadius, overflow: 'hidden' }}
      data-testid="news_photo"
    >
      <AppCachedImage
        useImage={hasImage && image !== undefined}
        image={image}
        fallbackAsset={newsPhotoFallback}
        fit="cover"
        width="100%"
        height="100%"
        showPlaceholder
      />
    </div>
  );
}
