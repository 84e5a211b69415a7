import { withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppButtonLoadingIndicator } from '../indicators/app_button_loading_indicator';
import { AppText } from '../text/app_text';
import { blurFocus } from './blur_focus';
import styles from './buttons.module.css';

export interface AppPrimaryCircularButtonProps {
  id: string;
  label: string;
  /** False sends a tap to `onPressedDisabled` when that is given. */
  isEnabled?: boolean;
  /** Runs instead of `onPressed` while `isEnabled` is false (forms pass their "show the errors"). */
  onPressedDisabled?: () => void;
  onPressed?: () => void;
  /** A 48 px circle holding a spinner that takes no taps. */
  isLoading?: boolean;
  /**
   * Keeps the active colours while `isEnabled` is false, for a form whose tap shows what is missing
   * (`onPressedDisabled`); a disabled button that does nothing more always looks disabled.
   */
  isActive?: boolean;
}

/** The filled pill button: a tap is logged first, then the disabled action or the action runs. */
export function AppPrimaryCircularButton({
  id,
  label,
  isEnabled = true,
  onPressedDisabled,
  onPressed,
  isLoading = false,
  isActive = false,
}: AppPrimaryCircularButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const reacts = !isLoading && (onPressed !== undefined || onPressedDisabled !== undefined);
  const bright = isEnabled || (isActive && onPressedDisabled !== undefined);

  function onClick() {
    if (!reacts) return;
    logButtonPressed(id);
    if (!isEnabled && onPressedDisabled) {
      onPressedDisabled();
      return;
    }
    if (onPressed) {
      blurFocus();
      onPressed();
    }
  }

  return (
    <div className={styles.pillBox}>
      <button
        type="button"
        data-testid={id}
        aria-label={isLoading ? label : undefined}
        aria-disabled={!reacts || !isEnabled}
        aria-busy={isLoading}
        className={classes(styles.pill, isLoading && styles.loading, reacts && styles.reacts)}
        style={cssVars({
          '--pill-bg': bright ? theme.highlightPureColor : withOpacity(theme.neutralHighDarkColor, 0.24),
          '--pill-fg': bright ? theme.brandPureColor : withOpacity(theme.brandPureColor, 0.55),
        })}
        onClick={onClick}
      >
        {isLoading ? (
          <AppButtonLoadingIndicator size={24} />
        ) : (
          <AppText textStyle={theme.buttonLarge} scale="fixed" singleLine className={styles.label}>
            {label}
          </AppText>
        )}
      </button>
    </div>
  );
}
