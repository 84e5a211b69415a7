/*
 * Lays out a checkbox beside a text that may end in a link. The tile is controlled: a press on the
 * checkbox or the label calls `onToggle`, and the tick changes once the parent passes a new
 * `isChecked`. The visible text is hidden from screen readers, which get `semanticsLabel` through
 * the checkbox instead. Label and link are sibling spans, so a press on the link doesn't toggle
 * the box.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { textStyleCss, type AppTextStyle } from '@/core/themes/app_text_style';
import { AppCheckbox } from '../selection/app_checkbox';

export interface AuthCheckboxTileProps {
  /**
   * Also the stem of the test ids and of the link's analytics id: `terms` gives `terms_tile`,
   * `terms_label` and `terms_link_text`.
   */
  id: string;
  label: string;
  linkText?: string;
  onLinkPressed?: () => void;
  onToggle: () => void;
  hasError: boolean;
  isChecked: boolean;
  /** The whole tile is read as this one label. */
  semanticsLabel: string;
  /**
   * Replaces the default style as a whole instead of merging with it, so the default line height
   * of 1 is lost unless it is given again.
   */
  labelStyle?: AppTextStyle;
  /** The tile's inner parts (the checkbox too) are left out of the accessibility tree. */
  excludeSemantics?: boolean;
  /**
   * Besides centring the checkbox against the text, this draws a 2 px line under the link.
   */
  isCentered?: boolean;
  linkStyle?: AppTextStyle;
}

/** A checkbox with its label and an optional link ("I accept the terms"). */
export function AuthCheckboxTile(props: AuthCheckboxTileProps) {
  const { theme, logButtonPressed } = useAppBase();
  const labelStyle = props.labelStyle ?? {
    ...theme.paragraphMedium,
    color: theme.neutralHighMediumColor,
    lineHeight: 1,
  };
  const linkStyle = props.linkStyle ?? { ...theme.paragraphMedium, color: theme.highlightPureColor };
  // A link needs both its text and its handler; with just one of them nothing is drawn after the
  // label.
  const showLink = props.linkText !== undefined && props.onLinkPressed !== undefined;
  return (
    <div
      data-testid={`${props.id}_tile`}
      style={{ display: 'flex', gap: 10, alignItems: props.isCentered ? 'center' : 'flex-start' }}
    >
      <span aria-hidden={props.excludeSemantics || undefined} style={{ display: 'flex' }}>
        <AppCheckbox
          id={props.id}
          value={props.isChecked}
          hasError={props.hasError}
          semanticsLabel={props.semanticsLabel}
          onChanged={() => props.onToggle()}
        />
      </span>
      <span aria-hidden style={textStyleCss(labelStyle)}>
        <span
          data-testid={`${props.id}_label`}
          style={{ cursor: 'pointer' }}
          onClick={() => {
            props.onToggle();
            logButtonPressed(props.id);
          }}
        >
          {props.label}
        </span>
        {showLink && (
          <>
            {' '}
            <span
              data-testid={`${props.id}_link_text`}
              style={{
                ...textStyleCss(linkStyle),
                cursor: 'pointer',
                borderBottom: props.isCentered ? `2px solid var(--highlight-pure-color)` : undefined,
              }}
              onClick={() => {
                // The link logs under its own id, which keeps its presses apart from those on the
                // label.
                props.onLinkPressed?.();
                logButtonPressed(`${props.id}_link_text`);
              }}
            >
              {props.linkText}
            </span>
          </>
        )}
      </span>
    </div>
  );
}
