/*
 * Draws a round button whose selected look comes entirely from the caller. `isSelected` drives
 * `aria-pressed`, the circle's fill or border, the ring colour and the text colour, and no
 * selection is stored here. A tap calls `onPressed` and is then logged under `id`, so the circle
 * changes only once the caller renders again with a new `isSelected`.
 */
import { transparentColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppText } from '../text/app_text';
import styles from './buttons.module.css';

export interface AppCircularTextButtonProps {
  id: string;
  label: string;
  onPressed: () => void;
  isSelected: boolean;
}

/** A 32 px selectable circle holding a short text (the survey's grades). */
export function AppCircularTextButton({ id, label, onPressed, isSelected }: AppCircularTextButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      data-testid={id}
      aria-pressed={isSelected}
      className={classes(styles.ink, styles.reacts)}
      style={{
        ...cssVars({ '--ink-surface': theme.brandDarkColor, '--ink-highlight': theme.neutralLowMediumColor }),
        borderRadius: 32,
      }}
      onClick={() => {
        // The action comes before the log, so a throw in `onPressed` leaves the tap unlogged.
        onPressed();
        logButtonPressed(id);
      }}
    >
      <span
        className={styles.textCircle}
        style={
          isSelected
            ? { backgroundColor: 'var(--highlight-pure-color)' }
            : { border: '1px solid var(--neutral-high-dark-color)' }
        }
      >
        <span
          className={styles.textCircleRing}
          style={cssVars({ '--ring-color': isSelected ? theme.brandPureColor : transparentColor })}
        >
          <AppText
            textStyle={theme.buttonLarge}
            color={isSelected ? theme.brandPureColor : theme.neutralHighMediumColor}
          >
            {label}
          </AppText>
        </span>
      </span>
    </button>
  );
}
