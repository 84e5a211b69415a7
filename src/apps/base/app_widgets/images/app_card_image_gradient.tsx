/*
 * Stacks two absolutely positioned layers in a box that fills its parent: AppCachedImage below, a
 * linear gradient above. The outer box carries the only label and the picture layer is hidden from
 * assistive technology, so the text is not announced twice. Both layers take the same radius,
 * which keeps their corners aligned.
 */
import type { ReactNode } from 'react';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { AppCachedImage, type BoxFit } from './app_cached_image';

export interface AppCardImageGradientProps {
  /** Its `alt` labels the whole card top. */
  image?: CmsImageModel;
  useImage: boolean;
  topColor: AppColor;
  bottomColor: AppColor;
  isAsset: boolean;
  /** Shown as the preview when given. */
  placeholder?: ReactNode;
  borderRadius?: number | string;
  fallbackAsset?: string;
  fit: BoxFit;
}

/** A picture under a vertical gradient: the top of most cards with a picture. */
export function AppCardImageGradient(props: AppCardImageGradientProps) {
  // Without a placeholder the builder must stay undefined, because AppCachedImage draws its own
  // preview only when no builder is passed. A null placeholder still counts as given and yields an
  // empty preview.
  const placeholder = props.placeholder;
  return (
    <div
      role="img"
      aria-label={props.image?.alt}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        style={{ position: 'absolute', inset: 0, borderRadius: props.borderRadius, overflow: 'hidden' }}
        aria-hidden
      >
        <AppCachedImage
          useImage={props.useImage}
          image={props.image}
          fallbackAsset={props.fallbackAsset ?? ''}
          fit={props.fit}
          isAsset={props.isAsset}
          showPlaceholder
          width="100%"
          height="100%"
          placeholderBuilder={placeholder === undefined ? undefined : () => placeholder}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: props.borderRadius,
          background: `linear-gradient(to bottom, ${colorCss(props.topColor)}, ${colorCss(props.bottomColor)})`,
        }}
      />
    </div>
  );
}
