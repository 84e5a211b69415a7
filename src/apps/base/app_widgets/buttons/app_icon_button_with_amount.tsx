import { AppAmountContainer } from '../coins/app_amount_container';
import { IconButtonFrame } from './icon_button_frame';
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
  return (
    <IconButtonFrame
      id={id}
      onPressed={onPressed}
      iconPath={iconPath}
      iconSize={24}
      padding={12}
      semanticsLabel={semanticsLabel}
    >
      {amount > 0 && (
        <span className={styles.badge}>
          <AppAmountContainer amount={amount} showNumber={showAmount} excludeSemantics={false} />
        </span>
      )}
    </IconButtonFrame>
  );
}
