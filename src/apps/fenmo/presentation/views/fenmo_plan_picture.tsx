import { AppCachedImage, type BoxFit } from '@/apps/base/app_widgets/images/app_cached_image';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';

export const planPlaceholder = 'assets/images/placeholder_horizontal.png';

/**
 * A plan's picture across its card or sheet, fitted inside that box; the placeholder while it loads
 * and in its place when there is none.
 */
export function FenmoPlanPicture({
  image,
  height,
  radius,
  fit,
}: {
  image?: CmsImageModel;
  height: number;
  radius: number;
  fit: BoxFit;
}) {
  return (
    <div data-testid="fenmo_plan_picture" style={{ borderRadius: radius, overflow: 'hidden', width: '100%' }}>
      <AppCachedImage
        useImage={image !== undefined}
        image={image}
        fallbackAsset={planPlaceholder}
        showPlaceholder
        fit={fit}
        height={height}
        width="100%"
      />
    </div>
  );
}
