import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { AppText } from '../text/app_text';
import { AppSwitchToggle } from './app_switch_toggle';
import styles from './switches.module.css';

export interface AppSwitchToggleWithLabelProps {
  id: string;
  label: string;
  value: boolean;
  /** Run by a tap on the switch or on the label. */
  onTap: () => void;
  enabled: boolean;
  /** `paragraphLarge` by default; its colour follows `enabled`. */
  labelStyle?: AppTextStyle;
}

/** The switch followed by a label that takes the same taps. */
export function AppSwitchToggleWithLabel({
  id,
  label,
  value,
  onTap,
  enabled,
  labelStyle,
}: AppSwitchToggleWithLabelProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <div className={styles.withLabel}>
      <AppSwitchToggle id={id} value={value} onTap={onTap} enabled={enabled} ariaLabel={label} />
      <button
        type="button"
        className={styles.label}
        disabled={!enabled}
        tabIndex={-1}
        aria-hidden
        data-testid={`${id}_label`}
        onClick={() => {
          onTap();
          logButtonPressed(id);
        }}
      >
        <AppText
          textStyle={labelStyle ?? theme.paragraphLarge}
          color={enabled ? theme.neutralHighLightColor : theme.neutralHighDarkColor}
        >
          {label}
        </AppText>
      </button>
    </div>
  );
}
