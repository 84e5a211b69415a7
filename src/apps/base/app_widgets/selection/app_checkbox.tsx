/*
 * Draws a controlled native checkbox with a themed border. The tick follows `value`, so a tap only
 * reports the wanted state and the parent must pass it back for the box to change.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { cssVars } from '../css_vars';
import styles from './selection.module.css';

export interface AppCheckboxProps {
  id: string;
  value: boolean;
  /**
   * Switches the border to the error colour and marks the input invalid for assistive
   * technologies.
   */
  hasError: boolean;
  onChanged: (value: boolean) => void;
  /** What assistive technologies read; tiles label the checkbox with their text. */
  semanticsLabel: string;
}

/** The 16 px checkbox of the terms tiles. */
export function AppCheckbox({ id, value, hasError, onChanged, semanticsLabel }: AppCheckboxProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <span className={styles.checkboxBox}>
      <input
        type="checkbox"
        className={styles.checkbox}
        data-testid={id}
        aria-label={semanticsLabel}
        aria-invalid={hasError || undefined}
        checked={value}
        style={cssVars({
          '--checkbox-border': hasError ? theme.feedbackErrorLightColor : theme.neutralHighDarkColor,
        })}
        onChange={(event) => {
          // Reports the new value first, then logs the tap under the checkbox's `id`.
          onChanged(event.target.checked);
          logButtonPressed(id);
        }}
      />
    </span>
  );
}
