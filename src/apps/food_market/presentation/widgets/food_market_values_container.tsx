import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { withOpacity } from '@/core/themes/app_color';
import styles from './food_market_widgets.module.css';

export interface FoodMarketValuesContainerProps {
  subtotal: string;
  couponValue: string;
  total: string;
  /** A coupon discount applies: its amount shows in green. */
  hasCoupon: boolean;
}

/** Subtotal, coupon and total of an order or of the bag; the three rows always show. */
export function FoodMarketValuesContainer({
  subtotal,
  couponValue,
  total,
  hasCoupon,
}: FoodMarketValuesContainerProps) {
  const { theme, i18n } = useAppBase();
  const label = theme.paragraphMedium;
  const amount = theme.headingSmall;
  const couponColor = hasCoupon
    ? theme.feedbackSuccessPureColor
    : // Dimmed, yet at AA on the dark cards.
      withOpacity(theme.neutralHighDarkColor, 0.72);
  // "Subtotal" and "Total" read the same in every language the app has.
  const rows: Array<[string, string, string, number]> = [
    ['subtotal', 'Subtotal', subtotal, theme.highlightPureColor],
    ['coupon', i18n.get('apps.foodMarket.summaryPage.coupon'), couponValue, couponColor],
    ['total', 'Total', total, theme.highlightPureColor],
  ];
  return (
    <div className={styles.valuesBox} data-testid="food_market_values">
      {rows.flatMap(([id, text, value, color]) => [
        <AppText key={`${id}_label`} textStyle={label} color={theme.neutralHighLightColor}>
          {text}
        </AppText>,
        <AppText key={id} textStyle={amount} color={color} className={styles.amount}>
          <span data-testid={`values_${id}`}>{value}</span>
        </AppText>,
      ])}
    </div>
  );
}
