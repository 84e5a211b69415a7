/*
 * Draws a rounded label in a given colour, with its visible text hidden from assistive technology
 * in favour of a separate description.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { blackColor, colorCss, type AppColor } from '@/core/themes/app_color';
import { AppText } from '../text/app_text';

/** A small pill that tags a card with a name, a price or a status. */
export function AppPinLabel({
  text,
  backgroundColor,
  semanticsLabel,
}: {
  text: string;
  /**
   * The text stays black whatever is passed, so the colour must leave it readable.
   */
  backgroundColor: AppColor;
  /**
   * Read instead of `text`, so it has to stand alone.
   */
  semanticsLabel: string;
}) {
  const { theme } = useAppBase();
  return (
    <span
      role="note"
      aria-label={semanticsLabel}
      style={{
        display: 'inline-flex',
        borderRadius: 100,
        padding: '4px 16px',
        backgroundColor: colorCss(backgroundColor),
      }}
    >
      <span aria-hidden>
        <AppText textStyle={theme.paragraphExtraSmall} color={blackColor}>
          {text}
        </AppText>
      </span>
    </span>
  );
}
