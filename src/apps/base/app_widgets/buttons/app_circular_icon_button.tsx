/*
 * Draws an outlined circle of a given diameter around an icon of fixed size. isEnabled sets the
 * colour, the reacting style and aria-disabled, and decides whether a tap runs the action and then
 * logs the id.
 */
import { withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppSvg } from '../icons/app_svg';
import styles from './buttons.module.css';

export interface AppCircularIconButtonProps {
  id: string;
  onPressed: () => void;
  iconPath: string;
  /** The diameter. */
  size: number;
  semanticsLabel: string;
  isEnabled: boolean;
}

/** An outlined circle with a 16 px icon (the food market's quantity buttons). */
export function AppCircularIconButton({
  id,
  onPressed,
  iconPath,
  size,
  semanticsLabel,
  isEnabled,
}: AppCircularIconButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  // One colour serves both the icon and the circle; when disabled it is the dark neutral at 60 %
  // opacity.
  const color = isEnabled ? theme.highlightPureColor : withOpacity(theme.neutralHighDarkColor, 0.6);
  // The padding centres the icon: a size of 40 leaves (40 - 16) / 2 = 12 px on each side. Sizes
  // below 16 would make it negative, which CSS does not accept.
  return (
    <button
      type="button"
      data-testid={id}
      aria-label={semanticsLabel}
      aria-disabled={!isEnabled}
      className={classes(styles.ink, isEnabled && styles.reacts)}
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      onClick={() => {
        // The button still receives clicks while aria-disabled, so this check is what blocks them.
        if (!isEnabled) return;
        onPressed();
        logButtonPressed(id);
      }}
    >
      <span
        className={styles.circleIcon}
        style={{
          ...cssVars({ '--circle-color': color }),
          width: size,
          height: size,
          padding: (size - 16) / 2,
        }}
      >
        <AppSvg asset={iconPath} width={16} color={color} />
      </span>
    </button>
  );
}
