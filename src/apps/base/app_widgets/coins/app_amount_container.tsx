import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppText } from '../text/app_text';
import styles from './coins.module.css';

export interface AppAmountContainerProps {
  amount: number;
  /** `paragraphSmall` in `brandPureColor` by default. */
  textStyle?: AppTextStyle;
  /** False draws a 12 px dot instead of the number. */
  showNumber: boolean;
  /** Hides the number from assistive technologies. */
  excludeSemantics: boolean;
}

/** The yellow count badge: a circle below 10, a rounded box from 10, "+99" above 99. */
export function AppAmountContainer({
  amount,
  textStyle,
  showNumber,
  excludeSemantics,
}: AppAmountContainerProps) {
  const { theme } = useAppBase();
  const height = showNumber ? 16 : 12;
  return (
    <span
      className={classes(styles.amount, amount >= 10 && styles.wide)}
      data-testid="amount_container"
      aria-hidden={excludeSemantics || !showNumber}
      style={{
        ...cssVars({ '--badge-height': `${height}px` }),
        backgroundColor: 'var(--highlight-pure-color)',
      }}
    >
      {showNumber && (
        <AppText
          textStyle={textStyle ?? { ...theme.paragraphSmall, color: theme.brandPureColor }}
          scale="fixed"
        >
          {amount > 99 ? '+99' : String(amount)}
        </AppText>
      )}
    </span>
  );
}
