/*
 * Renders a price line from texts the caller has already formatted; nothing is calculated or
 * compared here, so `hasDiscount` alone decides whether the list price appears.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import styles from './food_market_views.module.css';

export interface FoodMarketDiscountAreaProps {
  realPriceText: string;
  priceText: string;
  hasDiscount: boolean;
}

/** The charged price, followed by the struck list price while a discount applies. */
export function FoodMarketDiscountArea({
  realPriceText,
  priceText,
  hasDiscount,
}: FoodMarketDiscountAreaProps) {
  // With a discount, both prices get spoken labels, because striking out alone may not tell a
  // screen reader which is which. A single price needs none and is read as its text.
  const { i18n } = useAppBase();
  return (
    <span className={styles.priceLine} data-testid="food_market_discount_area">
      <span
        className={styles.discount}
        aria-label={
          hasDiscount
            ? `${i18n.get('apps.foodMarket.details.store.discountedPrice')} ${priceText}`
            : undefined
        }
      >
        {priceText}
      </span>
      {hasDiscount && (
        <s
          className={styles.struckSmall}
          aria-label={`${i18n.get('apps.foodMarket.details.store.normalPrice')} ${realPriceText}`}
        >
          {realPriceText}
        </s>
      )}
    </span>
  );
}
