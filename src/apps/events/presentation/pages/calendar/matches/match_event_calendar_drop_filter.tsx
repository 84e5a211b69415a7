/*
 * Draws a labelled pill button whose fill, border and tint follow isActive, and reports a press to
 * its owner and to the press log. It holds no state: the owner decides when the filter is on and
 * passes the label to show.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import styles from './match_event_calendar.module.css';

export interface MatchEventCalendarDropFilterProps {
  id: string;
  label: string;
  isActive: boolean;
  onPressed: () => void;
}

/** A pill that opens a filter sheet; filled while its filter is on. */
export function MatchEventCalendarDropFilter({
  id,
  label,
  isActive,
  onPressed,
}: MatchEventCalendarDropFilterProps) {
  const { theme, logButtonPressed } = useAppBase();
  // The tint colours the text, the arrow and, while inactive, the border. An active pill keeps a
  // transparent 1px border, so switching the filter does not change its size.
  const tint = isActive ? theme.brandPureColor : withOpacity(theme.neutralHighDarkColor, 0.64);
  return (
    <button
      type="button"
      className={styles.dropFilter}
      data-testid={id}
      aria-pressed={isActive}
      style={{
        backgroundColor: colorCss(isActive ? theme.highlightPureColor : transparentColor),
        border: `1px solid ${colorCss(isActive ? transparentColor : tint)}`,
      }}
      onClick={() => {
        onPressed();
        logButtonPressed(id);
      }}
    >
      <AppText textStyle={theme.buttonSmall} color={tint} scale="fixed" singleLine>
        {label}
      </AppText>
      <AppSvg asset="assets/icons/dropdown_arrow.svg" width={16} color={tint} />
    </button>
  );
}
