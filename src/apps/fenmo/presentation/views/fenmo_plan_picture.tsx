import { AppCachedImage, type BoxFit } from '@/apps/base/app_widgets/images/app_cached_image';
import { useScreenWidth, wideScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';

export const planPlaceholder = 'assets/images/placeholder_horizontal.png';

/**
 * A plan's picture, the placeholder while it loads and in its place when there is none; as wide as
 * the screen on phones when `fullWidthOnPhones`.
 */
export function FenmoPlanPicture({
  image,
  height,
  radius,
  fit,
  fullWidthOnPhones = true,
}: {
  image?: CmsImageModel;
  height: number;
  radius: number;
  fit: BoxFit;
  fullWidthOnPhones?: boolean;
}) {
  const narrow = useScreenWidth() < wideScreenWidth;
  return (
    <div
      data-testid="fenmo_plan_picture"
      style={{
        borderRadius: radius,
        overflow: 'hidden',
        width: narrow && fullWidthOnPhones ? '100%' : undefined,
      }}
    >
      <AppCachedImage
        useImage={image !== undefined}
        image={image}
        fallbackAsset={planPlaceholder}
        showPlaceholder
        fit={fit}
        height={height}
        width={narrow && fullWidthOnPhones ? '100%' : undefined}
      />
    </div>
  );
}
