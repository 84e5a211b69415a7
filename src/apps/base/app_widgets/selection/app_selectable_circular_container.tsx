/*
 * Renders a text label as a pill-shaped toggle button. The caller owns the selection; a press
 * calls back and is then logged, and nothing here keeps one chip of a set exclusive.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
// The same pill as the filter chips.
import styles from '../cards/cards.module.css';

export interface AppSelectableCircularContainerProps {
  id: string;
  label: string;
  onPressed: () => void;
  isSelected: boolean;
}

/** The text chip of survey answers. */
export function AppSelectableCircularContainer({
  id,
  label,
  onPressed,
  isSelected,
}: AppSelectableCircularContainerProps) {
  const { theme, logButtonPressed } = useAppBase();
  // Serves as both text and border colour while unselected. A selected chip keeps a transparent 1
  // px border instead of dropping it, so its size stays the same.
  const dim = withOpacity(theme.neutralHighDarkColor, 0.64);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid={id}
      aria-pressed={isSelected}
      style={{
        ...textStyleCss(theme.buttonSmall),
        color: colorCss(isSelected ? theme.brandPureColor : dim),
        backgroundColor: colorCss(isSelected ? theme.highlightPureColor : theme.brandDarkColor),
        border: `1px solid ${colorCss(isSelected ? transparentColor : dim)}`,
        textAlign: 'center',
        whiteSpace: 'normal',
      }}
      onClick={() => {
        // This also runs for a chip that is already selected, so the caller decides whether a
        // second press clears it.
        onPressed();
        logButtonPressed(id);
      }}
    >
      {label}
    </button>
  );
}
