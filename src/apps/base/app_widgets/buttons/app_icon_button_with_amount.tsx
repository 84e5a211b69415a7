import { useAppBase } from '../../app_base_stateless';
import { AppAmountContainer } from '../coins/app_amount_container';
import { classes, cssVars } from '../css_vars';
import { AppSvg } from '../icons/app_svg';
import styles from './buttons.module.css';

export interface AppIconButtonWithAmountProps {
  id: string;
  onPressed: () => void;
  iconPath: string;
  semanticsLabel: string;
  amount: number;
  /** The badge shows the number rather than a dot. */
  showAmount: boolean;
}

/** A 24 px icon with a count badge above 0: a tap is logged, then the action runs. */
export function AppIconButtonWithAmount({
  id,
  onPressed,
  iconPath,
  semanticsLabel,
  amount,
  showAmount,
}: AppIconButtonWithAmountProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      data-testid={id}
      aria-label={semanticsLabel}
      className={classes(styles.ink, styles.reacts)}
      style={{
        ...cssVars({ '--ink-highlight': theme.neutralLowMediumColor }),
        borderRadius: 30,
        padding: 12,
      }}
      onClick={() => {
        logButtonPressed(id);
        onPressed();
      }}
    >
      <AppSvg asset={iconPath} width={24} />
      {amount > 0 && (
        <span className={styles.badge}>
          <AppAmountContainer amount={amount} showNumber={showAmount} excludeSemantics={false} />
        </span>
      )}
    </button>
  );
}
