/*
 * Draws the lightning icon in a small pill that the card lays over a rare picture.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { blackColor, colorCss } from '@/core/themes/app_color';
import styles from './social_profile.module.css';

/** The pill on a rare recognition's picture. */
export function SocialProfileRareMark() {
  const { theme, i18n } = useAppBase();
  // The pill has no text, so the image role and the translated label are what a screen reader
  // announces.
  return (
    <span
      role="img"
      aria-label={i18n.get('apps.socialProfile.accessibility.rareCard')}
      data-testid="rare_mark"
      className={styles.rareMark}
      style={{ background: colorCss(theme.neutralHighDarkColor) }}
    >
      <AppSvg asset="assets/icons/lighting.svg" width={16} color={blackColor} />
    </span>
  );
}
