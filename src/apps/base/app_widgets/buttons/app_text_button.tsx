import { type AppColor } from '@/core/themes/app_color';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppText } from '../text/app_text';
import styles from './buttons.module.css';

export interface AppTextButtonProps {
  id: string;
  /** Without it the text is not tappable. */
  onPressed?: () => void;
  fontSize?: number;
  text: string;
  color?: AppColor;
  /** Replaces the default style, its size and colour included. */
  style?: AppTextStyle;
  /** Fixes the text scale; by default the user's text size applies. */
  textScaleFactor?: number;
  underline?: boolean;
}

/** One line of link text: a tap runs the action, then is logged. */
export function AppTextButton({
  id,
  onPressed,
  fontSize = 16,
  text,
  color,
  style,
  textScaleFactor,
  underline = true,
}: AppTextButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const base = style ?? { ...theme.linkLarge, fontSize, color: color ?? theme.neutralHighDarkColor };
  const textStyle =
    textScaleFactor === undefined ? base : { ...base, fontSize: base.fontSize * textScaleFactor };
  const content = (
    <>
      <AppText textStyle={textStyle} scale={textScaleFactor === undefined ? 'system' : 'fixed'} singleLine>
        {text}
      </AppText>
      {underline && (
        <span
          className={styles.underline}
          style={cssVars({ '--underline-color': color ?? theme.neutralHighDarkColor })}
        />
      )}
    </>
  );
  if (!onPressed) {
    return (
      <span className={styles.textButton} data-testid={id}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid={id}
      className={classes(styles.ink, styles.reacts, styles.textButton)}
      onClick={() => {
        onPressed();
        logButtonPressed(id);
      }}
    >
      {content}
    </button>
  );
}
