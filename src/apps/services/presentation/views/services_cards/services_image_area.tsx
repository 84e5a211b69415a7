/*
 * Draws the header picture of a venue page under a gradient from transparent to 40 % black, with
 * the two bottom corners rounded. The caller's flags decide whether its own image is used, and the
 * default services picture is handed down as the fallback.
 */
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { blackColor, transparentColor, withOpacity } from '@/core/themes/app_color';
import { servicesDefaultPicture } from './services_default_picture';
import styles from './services_cards.module.css';

export interface ServicesImageAreaProps {
  /**
   * May be set while `isCmsImage` is false; the default picture is drawn then.
   */
  image?: CmsImageModel;
  /** Draw `image` (from the network, unless `isAsset`); the venue's picture otherwise. */
  isCmsImage: boolean;
  isAsset: boolean;
}

/** The collapsing header picture of the venue pages. */
export function ServicesImageArea({ image, isCmsImage, isAsset }: ServicesImageAreaProps) {
  return (
    <div className={styles.imageArea} data-testid="services_image_area">
      <AppCardImageGradient
        image={image}
        useImage={isCmsImage}
        isAsset={isAsset}
        fallbackAsset={servicesDefaultPicture}
        fit="cover"
        topColor={transparentColor}
        bottomColor={withOpacity(blackColor, 0.4)}
        borderRadius="0 0 16px 16px"
      />
    </div>
  );
}
