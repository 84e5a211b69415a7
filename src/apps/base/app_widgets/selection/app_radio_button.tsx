/*
 * Renders a native radio input inside a label, so a click on the title also picks the option. The
 * choice lives with the caller: the input is controlled, and its mark moves only when a new
 * groupValue comes back after onChanged.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { cssVars } from '../css_vars';
import styles from './selection.module.css';

export interface AppRadioButtonProps {
  id: string;
  value: string;
  title: ReactNode;
  groupValue: string | undefined;
  /** The caller knows which option it built. */
  onChanged: () => void;
}

/** One option of a filter or pickup sheet; chosen when `value` equals `groupValue`. */
export function AppRadioButton({ id, value, title, groupValue, onChanged }: AppRadioButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  // An undefined groupValue matches no string, so the option then starts unchosen.
  const chosen = value === groupValue;
  return (
    <label className={styles.radioTile} data-selected={chosen}>
      <input
        type="radio"
        className={styles.radio}
        data-testid={id}
        value={value}
        checked={chosen}
        style={cssVars({ '--radio-color': chosen ? theme.highlightPureColor : theme.neutralHighMediumColor })}
        onChange={() => {
          // Picking the current option again neither calls the caller nor adds a log entry.
          if (chosen) return;
          onChanged();
          logButtonPressed(id);
        }}
      />
      <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
    </label>
  );
}
