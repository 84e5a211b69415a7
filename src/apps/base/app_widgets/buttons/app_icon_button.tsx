import { transparentColor, withOpacity, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { showAppDialog } from '../../overlay/show_app_dialog';
import { classes, cssVars } from '../css_vars';
import { AppDisabledSectionDialog } from '../dialogs/app_disabled_section_dialog';
import { AppSvg } from '../icons/app_svg';
import styles from './buttons.module.css';

export interface AppIconButtonProps {
  id: string;
  /** Without it the icon is dimmed and a tap opens the disabled-section dialog. */
  onPressed?: () => void;
  iconPath: string;
  iconSize: number;
  iconColor?: AppColor;
  highlightColor?: AppColor;
  /** On all four sides. */
  padding?: number;
  semanticsLabel: string;
  backgroundColor?: AppColor;
  /** Ignores every tap, logging nothing. */
  absorbTaps?: boolean;
}

/** A bare icon with a pressed highlight: a tap is logged, then the action (or the dialog) runs. */
export function AppIconButton({
  id,
  onPressed,
  iconPath,
  iconSize,
  iconColor,
  highlightColor,
  padding = 0,
  semanticsLabel,
  backgroundColor = transparentColor,
  absorbTaps = false,
}: AppIconButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const tint = onPressed ? iconColor : withOpacity(theme.neutralHighLightColor, 0.2);
  return (
    <button
      type="button"
      data-testid={id}
      aria-label={semanticsLabel}
      aria-disabled={absorbTaps}
      className={classes(styles.ink, !absorbTaps && styles.reacts)}
      style={{
        ...cssVars({
          '--ink-surface': backgroundColor,
          '--ink-highlight': highlightColor ?? theme.neutralLowMediumColor,
        }),
        borderRadius: 32,
        padding,
      }}
      onClick={() => {
        if (absorbTaps) return;
        logButtonPressed(id);
        if (onPressed) onPressed();
        else void showAppDialog(<AppDisabledSectionDialog />);
      }}
    >
      <AppSvg asset={iconPath} width={iconSize} color={tint} />
    </button>
  );
}
