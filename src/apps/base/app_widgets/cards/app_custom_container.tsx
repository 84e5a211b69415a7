/*
 * Draws a section box as one vertical stack: an optional heading row, an optional description, a
 * fixed 16 px gap, then the children stretched to the full width. It keeps no state and logs
 * nothing itself; colours and text styles come from the theme that `useAppBase` returns.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import { textCss } from '../text_css';
import styles from './cards.module.css';

export interface AppCustomContainerProps {
  /**
   * Undefined drops the whole heading row, and `trailingButton` goes with it.
   */
  title?: string;
  /**
   * Sits 8 px under the title, or flush with the top padding when no title is given.
   */
  description?: string;
  /**
   * A margin of 0 is kept, because the default of 24 px sides and 16 px bottom replaces only null
   * or undefined.
   */
  margin?: CSSProperties['margin'];
  semanticsLabel?: string;
  children: ReactNode;
  /** An icon button shown beside the title. */
  trailingButton?: ReactNode;
}

/** A titled section box of the page. */
export function AppCustomContainer(props: AppCustomContainerProps) {
  const { theme } = useAppBase();
  return (
    <section
      aria-label={props.semanticsLabel}
      style={{
        backgroundColor: colorCss(theme.brandMediumColor),
        borderRadius: 16,
        margin: props.margin ?? '0 24px 16px 24px',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.title !== undefined && (
        <div className={styles.row}>
          <span className={styles.column} style={textCss(theme.headingMedium, theme.neutralHighLightColor)}>
            {props.title}
          </span>
          {props.trailingButton}
        </div>
      )}
      {props.description !== undefined && (
        <span
          style={{
            ...textCss(theme.paragraphMedium, theme.neutralHighMediumColor),
            marginTop: props.title !== undefined ? 8 : 0,
          }}
        >
          {props.description}
        </span>
      )}
      <div style={{ height: 16 }} data-testid="custom_container_gap" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{props.children}</div>
    </section>
  );
}
