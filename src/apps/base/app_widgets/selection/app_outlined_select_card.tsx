/*
 * Draws one answer of a choice as an outlined card with a radio-like ring. The ring is built here
 * and handed to AppOutlineRedirectCard as its trailing part, along with the dimming, border colour
 * and checked state, which derive from the same isSelected flag. No choice is stored here: a press
 * goes to the caller, and the look changes once the caller passes a new flag.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { AppOutlineRedirectCard } from '../cards/app_outline_redirect_card';

export interface AppOutlinedSelectCardProps {
  id: string;
  onPressed: () => void;
  isSelected: boolean;
  title: string;
}

/** The yes-or-no card of predictions: an outlined card with a ring; dimmed while not chosen. */
export function AppOutlinedSelectCard({ id, onPressed, isSelected, title }: AppOutlinedSelectCardProps) {
  const { theme } = useAppBase();
  // Both rings measure 20 px because border-box counts the border inside the width, so switching
  // does not shift the layout. When chosen, 20 minus two 4 px borders and two 2 px paddings leaves
  // 8 px, exactly the inner dot.
  const ring = isSelected ? (
    <span
      data-testid={`${id}_ring_selected`}
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `4px solid ${colorCss(theme.highlightPureColor)}`,
        padding: 2,
        flex: 'none',
        display: 'flex',
      }}
    >
      <span
        style={{ width: 8, height: 8, borderRadius: '50%', background: colorCss(theme.highlightPureColor) }}
      />
    </span>
  ) : (
    <span
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${colorCss(withOpacity(theme.neutralHighLightColor, 0.64))}`,
        flex: 'none',
      }}
    />
  );
  return (
    <AppOutlineRedirectCard
      id={id}
      title={title}
      semanticsLabel=""
      onPressed={onPressed}
      padding="20px 16px"
      isDimmed={!isSelected}
      borderColor={isSelected ? theme.highlightPureColor : undefined}
      trailing={ring}
      checked={isSelected}
    />
  );
}
