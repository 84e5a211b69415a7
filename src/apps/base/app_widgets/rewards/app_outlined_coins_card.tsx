/*
 * Draws one bordered row with the label on the left, taking the free width, and the coin amount on
 * the right. The amount is used twice: as the visible figure and, cut to a whole number, in the
 * label for assistive technology.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import { AppCoinsContainer } from '../coins/app_coins_container';
import { AppText } from '../text/app_text';

/** An outlined card with a caption and a coin amount (a user's participation coins). */
export function AppOutlinedCoinsCard({ label, amount }: { label: string; amount: number }) {
  const { theme, i18n } = useAppBase();
  // The plural form and its argument need a whole number; cutting goes toward zero, so 12.9 gives
  // 12.
  const count = Math.trunc(amount);
  return (
    <div
      style={{
        border: `2px solid ${colorCss(theme.brandDarkColor)}`,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      <AppText
        textStyle={theme.captionExtraSmall}
        color={theme.neutralHighDarkColor}
        upperCase
        style={{ flex: 1 }}
      >
        {label}
      </AppText>
      <AppCoinsContainer
        semanticsLabel={i18n.getPlural('apps.accessibility.coins.earnedCoins', count, [String(count)])}
      >
        <AppText textStyle={theme.headingSmall} color={theme.neutralHighDarkColor}>
          {String(amount)}
        </AppText>
      </AppCoinsContainer>
    </div>
  );
}
