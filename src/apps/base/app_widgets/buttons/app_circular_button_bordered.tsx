/*
 * Draws a round icon button whose border and background colours reach the style sheet as CSS
 * variables. Whether it reacts follows from onPressed alone: without a handler it is still drawn,
 * but marked aria-disabled, and a tap neither runs nor logs anything.
 */
import { transparentColor, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppSvg } from '../icons/app_svg';
import styles from './buttons.module.css';

export interface AppCircularButtonBorderedProps {
  id: string;
  semanticsLabel: string;
  onPressed?: () => void;
  iconPath: string;
  iconColor?: AppColor;
  /**
   * The theme's highlightPureColor when absent; iconColor has no such default and is passed on as
   * given.
   */
  borderColor?: AppColor;
  backgroundColor?: AppColor;
}

/** A 48 px round button with a border and a 24 px icon; a tap runs the action, then is logged. */
export function AppCircularButtonBordered({
  id,
  semanticsLabel,
  onPressed,
  iconPath,
  iconColor,
  borderColor,
  backgroundColor = transparentColor,
}: AppCircularButtonBorderedProps) {
  const { theme, logButtonPressed } = useAppBase();
  const reacts = onPressed !== undefined;
  return (
    <button
      type="button"
      data-testid={id}
      aria-label={semanticsLabel}
      aria-disabled={!reacts}
      className={classes(styles.bordered, reacts && styles.reacts)}
      style={cssVars({
        '--bordered-border': borderColor ?? theme.highlightPureColor,
        '--bordered-bg': backgroundColor,
      })}
      onClick={() => {
        // aria-disabled only informs assistive technologies and does not stop clicks, so the
        // handler has to check for itself.
        if (!onPressed) return;
        onPressed();
        logButtonPressed(id);
      }}
    >
      <AppSvg asset={iconPath} width={24} color={iconColor} />
    </button>
  );
}
