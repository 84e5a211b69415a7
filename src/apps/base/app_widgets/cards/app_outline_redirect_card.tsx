/*
 * Draws a bordered row as a single button, so the title and the trailing element share one tap. A
 * tap is logged before the callback runs, the reverse of `AppPressedAnimatedContainer`. Passing
 * `checked`, even as false, turns the button into a radio option for assistive technology.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { textCss } from '../text_css';
import { useTextScale } from '../text/text_scale_limit';
import styles from './cards.module.css';

export interface AppOutlineRedirectCardProps {
  /**
   * Serves as both test id and logged id; without it the callback still runs, but nothing is
   * logged.
   */
  id?: string;
  title: string;
  /** The card at opacity 0.64; it stays tappable. */
  isDimmed?: boolean;
  /**
   * An empty string counts as none, so the button is then named by its content.
   */
  semanticsLabel?: string;
  /**
   * Takes the place of the arrow; null or undefined brings the arrow back.
   */
  trailing?: ReactNode;
  onPressed: () => void;
  padding?: CSSProperties['padding'];
  borderColor?: AppColor;
  /** Given, the card is one option of a choice, read as chosen or not. */
  checked?: boolean;
}

/**
 * Shared with `AppRedirectCard`, which shows the same arrow by default.
 */
export const redirectArrowIcon = 'assets/icons/home/minimalist_arrow_right.svg';

/** An outlined navigation row: the title and an arrow. */
export function AppOutlineRedirectCard(props: AppOutlineRedirectCardProps) {
  const { theme, logButtonPressed } = useAppBase();
  const scale = useTextScale();
  return (
    <button
      type="button"
      className={`${styles.frame} ${styles.tappable}`}
      data-testid={props.id}
      aria-label={props.semanticsLabel || undefined}
      role={props.checked === undefined ? undefined : 'radio'}
      aria-checked={props.checked}
      onClick={() => {
        // Logged first, so the event is recorded even when the callback throws or leaves the page.
        if (props.id !== undefined) logButtonPressed(props.id);
        props.onPressed();
      }}
      style={{
        border: `1px solid ${colorCss(props.borderColor ?? theme.neutralHighLightColor)}`,
        borderRadius: 8,
        opacity: props.isDimmed ? 0.64 : 1,
        padding: props.padding ?? '12px 16px',
      }}
    >
      <span className={styles.row} style={{ gap: 8 }}>
        <span
          className={styles.column}
          style={textCss(theme.paragraphLarge, theme.neutralHighLightColor, scale)}
        >
          {props.title}
        </span>
        {props.trailing ?? (
          <AppSvg asset={redirectArrowIcon} width={16} color={theme.neutralHighMediumColor} />
        )}
      </span>
    </button>
  );
}
