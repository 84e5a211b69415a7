import type { ReactNode } from 'react';
import { transparentColor, withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppButtonLoadingIndicator } from '../indicators/app_button_loading_indicator';
import { AppText } from '../text/app_text';
import styles from './buttons.module.css';

export interface AppSecondaryCircularButtonProps {
  id: string;
  label: string;
  /** Without it the button does not react. */
  onPressed?: () => void;
  /** Shown 10 px before the label. */
  leading?: ReactNode;
  isActive?: boolean;
  /** A 48 px circle holding a spinner; it takes no taps, so an order is never sent twice. */
  isLoading?: boolean;
}

/** The outlined pill button: a tap runs the action, then is logged. */
export function AppSecondaryCircularButton({
  id,
  label,
  onPressed,
  leading,
  isActive = true,
  isLoading = false,
}: AppSecondaryCircularButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const reacts = !isLoading && onPressed !== undefined;

  function onClick() {
    if (!reacts) return;
    onPressed();
    logButtonPressed(id);
  }

  return (
    <div className={styles.pillBox}>
      <button
        type="button"
        data-testid={id}
        aria-label={isLoading ? label : undefined}
        aria-disabled={!reacts}
        aria-busy={isLoading}
        className={classes(styles.pill, isLoading && styles.loading, reacts && styles.reacts)}
        style={cssVars({
          '--pill-border': isActive ? theme.highlightPureColor : transparentColor,
          '--pill-bg': isActive ? transparentColor : withOpacity(theme.neutralHighDarkColor, 0.24),
          '--pill-fg': isActive ? theme.highlightPureColor : withOpacity(theme.brandPureColor, 0.55),
        })}
        onClick={onClick}
      >
        {isLoading ? (
          <AppButtonLoadingIndicator size={24} color={theme.highlightPureColor} />
        ) : (
          <>
            {leading}
            <AppText textStyle={theme.buttonLarge} scale="fixed" singleLine className={styles.label}>
              {label}
            </AppText>
          </>
        )}
      </button>
    </div>
  );
}
