import { transparentColor, withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import styles from './switches.module.css';

export interface AppSwitchToggleProps {
  id: string;
  /** On; the caller flips it. */
  value: boolean;
  onTap: () => void;
  enabled: boolean;
  /** Names the switch for assistive technologies (the labelled form passes its label). */
  ariaLabel: string;
}

/** A 40 × 24 on/off switch. A tap only reports: the caller flips the value and rebuilds. */
export function AppSwitchToggle({ id, value, onTap, enabled, ariaLabel }: AppSwitchToggleProps) {
  const { theme, logButtonPressed } = useAppBase();
  const alpha = (on: number, off: number) => (enabled ? on : off);
  const track = value ? withOpacity(theme.highlightPureColor, alpha(1, 0.64)) : transparentColor;
  const border = value ? transparentColor : withOpacity(theme.neutralHighMediumColor, alpha(0.64, 0.32));
  const knob = value
    ? withOpacity(theme.neutralLowMediumColor, alpha(1, 0.64))
    : enabled
      ? withOpacity(theme.neutralHighMediumColor, 0.64)
      : withOpacity(theme.neutralHighDarkColor, 0.32);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      aria-label={ariaLabel}
      data-testid={id}
      className={classes(styles.toggle, value && styles.on)}
      style={cssVars({ '--track': track, '--track-border': border, '--knob': knob })}
      onClick={() => {
        if (!enabled) return;
        onTap();
        logButtonPressed(id);
      }}
    >
      <span className={styles.knob} />
    </button>
  );
}
