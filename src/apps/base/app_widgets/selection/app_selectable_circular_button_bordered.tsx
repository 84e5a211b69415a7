/*
 * Draws a round toggle as two nested circles: an outer span that carries the border and an inner
 * button that carries the fill, the icon and the press. The selected state is the caller's; it
 * decides the colours here and is exposed through aria-pressed.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, transparentColor, withOpacity, type AppColor } from '@/core/themes/app_color';
import { AppSvg } from '../icons/app_svg';
import styles from './selection.module.css';

export interface AppSelectableCircularButtonBorderedProps {
  id: string;
  semanticsLabel: string;
  onPressed: () => void;
  iconPath: string;
  iconSize: number;
  isSelected: boolean;
  /** Diameter. */
  size: number;
  borderColor?: AppColor;
  iconColor?: AppColor;
}

/** A round icon toggle; its size grows with the user's text size, its 1 px border and 2 px inset do not. */
export function AppSelectableCircularButtonBordered(props: AppSelectableCircularButtonBorderedProps) {
  const { theme, logButtonPressed } = useAppBase();
  const { isSelected } = props;
  // Selection wins over the caller's borderColor and iconColor, which apply only while the button
  // is unselected.
  const border = isSelected
    ? theme.highlightPureColor
    : (props.borderColor ?? withOpacity(theme.neutralHighDarkColor, 0.64));
  const tint = isSelected ? theme.brandPureColor : (props.iconColor ?? theme.highlightPureColor);
  // Dividing by 16 turns pixels into rem: a size of 48 gives 3rem, which is 48 px at a 16 px root
  // font and 60 px at a 20 px one.
  const diameter = `${props.size / 16}rem`;
  const icon = `${props.iconSize / 16}rem`;
  return (
    <span
      className={styles.round}
      style={{ width: diameter, height: diameter, border: `1px solid ${colorCss(border)}`, padding: 2 }}
    >
      <button
        type="button"
        className={styles.round}
        data-testid={props.id}
        aria-label={props.semanticsLabel || undefined}
        aria-pressed={isSelected}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          backgroundColor: colorCss(isSelected ? theme.highlightPureColor : transparentColor),
        }}
        onClick={() => {
          // The caller's action runs before the press is logged, and a press on an already
          // selected button does both again.
          props.onPressed();
          logButtonPressed(props.id);
        }}
      >
        <AppSvg
          asset={props.iconPath}
          width={props.iconSize}
          color={tint}
          style={{ width: icon, height: icon }}
        />
      </button>
    </span>
  );
}
