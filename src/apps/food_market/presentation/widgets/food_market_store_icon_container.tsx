import { AppCachedImage, type BoxFit } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import styles from './food_market_widgets.module.css';

export const restaurantIcon = 'assets/icons/food_market/restaurant.svg';

export interface FoodMarketStoreIconContainerProps {
  icon: CmsImageModel | undefined;
  /** The outlet has an icon to draw. */
  hasIcon: boolean;
  fit?: BoxFit;
}

/** An outlet's 40 px icon, or the restaurant symbol without one or when it cannot be loaded. */
export function FoodMarketStoreIconContainer({
  icon,
  hasIcon,
  fit = 'cover',
}: FoodMarketStoreIconContainerProps) {
  const symbol = <AppSvg asset={restaurantIcon} width={24} />;
  return (
    <span className={styles.storeIcon} data-testid="store_icon">
      {hasIcon && icon ? (
        <AppCachedImage useImage image={icon} fit={fit} width={40} height={40} fallbackView={symbol} />
      ) : (
        symbol
      )}
    </span>
  );
}
