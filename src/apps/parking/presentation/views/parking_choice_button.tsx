/*
 * Draws a toggle button whose look follows `isSelected` alone. It keeps no state of its own: a tap
 * goes to the parent, which must pass the new selection back before the look changes.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import styles from './parking.module.css';

export interface ParkingChoiceButtonProps {
  label: string;
  /**
   * Drives fill, border, text colour and `aria-pressed` together.
   */
  isSelected: boolean;
  /**
   * Runs on a tap of the already chosen button too.
   */
  onTap: () => void;
}

/** One of the two map choices: filled while chosen, outlined otherwise. */
export function ParkingChoiceButton({ label, isSelected, onTap }: ParkingChoiceButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      className={styles.choice}
      data-testid="parking_choice"
      aria-pressed={isSelected}
      style={{
        backgroundColor: isSelected ? colorCss(theme.highlightPureColor) : 'transparent',
        borderColor: isSelected ? colorCss(theme.highlightPureColor) : colorCss(theme.neutralHighDarkColor),
      }}
      onClick={() => {
        // The choice is applied first, so a throwing `onTap` leaves no log entry.
        onTap();
        logButtonPressed('parking_choice');
      }}
    >
      <AppText
        textStyle={theme.buttonSmall}
        color={isSelected ? theme.brandPureColor : theme.neutralHighDarkColor}
      >
        {label}
      </AppText>
    </button>
  );
}
