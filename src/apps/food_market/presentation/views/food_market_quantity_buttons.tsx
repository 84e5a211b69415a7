/*
 * Renders a stepper that keeps no number itself: presses report a step or a removal, and the new
 * `quantity` must come back from the caller. The options `keepOne` and `onRemove` decide what
 * minus does at the last unit.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularIconButton } from '@/apps/base/app_widgets/buttons/app_circular_icon_button';
import { maxQuantity } from '../../data/models/food_market_bag_product_model';
import styles from './food_market_views.module.css';

export interface FoodMarketQuantityButtonsProps {
  quantity: number;
  /**
   * Receives the step, -1 or 1, not the new quantity.
   */
  onChanged: (delta: number) => void;
  size: number;
  /** The minus button stays disabled below 2 units. */
  keepOne?: boolean;
  /** Replaces the minus step at one unit. */
  onRemove?: () => void;
}

/** Minus, the number, plus: 1 (or 0 with `onRemove`) to 99 units. */
export function FoodMarketQuantityButtons({
  quantity,
  onChanged,
  size,
  keepOne = false,
  onRemove,
}: FoodMarketQuantityButtonsProps) {
  // At one unit, `keepOne` disables minus, while `onRemove` alone turns it into a removal without
  // calling `onChanged`. If both are set, the disabled button wins. Plus is disabled from
  // `maxQuantity` on, so 98 can still become 99.
  const { i18n } = useAppBase();
  return (
    <span className={styles.quantityButtons}>
      <AppCircularIconButton
        id="remove_quantity"
        iconPath="assets/icons/minor.svg"
        semanticsLabel={i18n.get('apps.foodMarket.accessibility.removeUnit')}
        size={size}
        isEnabled={!(keepOne && quantity < 2)}
        onPressed={() => (onRemove && quantity === 1 ? onRemove() : onChanged(-1))}
      />
      <span
        className={styles.quantity}
        data-testid="quantity"
        aria-label={i18n.getPlural('apps.foodMarket.accessibility.currentQuantity', quantity, [
          String(quantity),
        ])}
      >
        {quantity}
      </span>
      <AppCircularIconButton
        id="add_quantity"
        iconPath="assets/icons/plus.svg"
        semanticsLabel={i18n.get('apps.foodMarket.accessibility.addUnit')}
        size={size}
        isEnabled={quantity < maxQuantity}
        onPressed={() => onChanged(1)}
      />
    </span>
  );
}
