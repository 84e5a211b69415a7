/*
 * Draws a header button that opens and closes a panel below it. The open state lives in the
 * component and drives the chevron, the ARIA state and the panel's `hidden` attribute together. A
 * parent can choose the starting state and listen to changes, but cannot set the state later.
 */
import { useId, useState, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { AppHtmlWidget } from '../html/app_html_widget';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { textStyleCss } from '@/core/themes/app_text_style';
import styles from './selection.module.css';

export interface AppExpansionTileButtonProps {
  title: string;
  /**
   * Can be combined with `content`; the HTML is then drawn first and `content` below it.
   */
  htmlContent?: string;
  content?: ReactNode;
  backgroundColor: AppColor;
  contentColor?: AppColor;
  /**
   * Receives the state after the tap: true when the panel has just been opened.
   */
  onExpansionChanged?: (expanded: boolean) => void;
  initiallyExpanded?: boolean;
  leadingIcon?: ReactNode;
  leadingColor?: AppColor;
  subtitle?: string;
}

/** The expandable question of the help pages; its body stays mounted while closed. */
export function AppExpansionTileButton(props: AppExpansionTileButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  // `initiallyExpanded` is read on the first render only; changing it later does not move an
  // already mounted tile.
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  // Unique for each tile, so with several on a page `aria-controls` still points to the right
  // panel.
  const bodyId = useId();
  return (
    <div className={styles.tile} style={{ backgroundColor: colorCss(props.backgroundColor) }}>
      <button
        type="button"
        className={styles.tileHeader}
        data-testid="expansion_tile_item"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => {
          // Computed once so that the state and the listener get the same value; `expanded` itself
          // does not change until the next render.
          const next = !expanded;
          setExpanded(next);
          // A tile without a listener still opens and closes, but its taps are not logged.
          if (!props.onExpansionChanged) return;
          props.onExpansionChanged(next);
          logButtonPressed('expansion_tile_item');
        }}
      >
        {props.leadingIcon !== undefined && (
          <span
            style={{
              borderRadius: 8,
              padding: 8,
              marginRight: 16,
              display: 'flex',
              backgroundColor: colorCss(props.leadingColor ?? theme.brandDarkColor),
            }}
          >
            {props.leadingIcon}
          </span>
        )}
        <span style={{ flex: 1, minWidth: 0 }}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {props.title}
          </AppText>
          {props.subtitle !== undefined && (
            <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighDarkColor}>
              {props.subtitle}
            </AppText>
          )}
        </span>
        <span className={styles.chevron} data-open={expanded}>
          <AppSvg asset="assets/icons/dropdown_arrow.svg" width={16} color={theme.neutralHighMediumColor} />
        </span>
      </button>
      <div
        id={bodyId}
        role="region"
        className={styles.tileBody}
        hidden={!expanded}
        style={{ backgroundColor: colorCss(props.contentColor ?? theme.neutralLowMediumColor) }}
      >
        {props.htmlContent !== undefined && (
          <AppHtmlWidget
            html={props.htmlContent}
            style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighLightColor) }}
          />
        )}
        {props.content}
      </div>
    </div>
  );
}
