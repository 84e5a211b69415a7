import type { ReactNode } from 'react';
import { transparentColor, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppSvg } from '../icons/app_svg';
import styles from './buttons.module.css';

export interface IconButtonFrameProps {
  id: string;
  onPressed: () => void;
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
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
}

/**
 * The bare icon with a pressed highlight under `AppIconButton`: a tap is logged, then its action
 * runs. The dialogs' close icon uses it directly, so the dialogs need nothing that opens a dialog.
 */
export function IconButtonFrame({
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
  children,
}: IconButtonFrameProps) {
  const { theme, logButtonPressed } = useAppBase();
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
        onPressed();
      }}
    >
      <AppSvg asset={iconPath} width={iconSize} color={iconColor} />
      {children}
    </button>
  );
}
