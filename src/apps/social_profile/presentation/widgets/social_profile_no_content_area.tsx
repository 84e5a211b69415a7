/*
 * A fixed placeholder with a clock picture, a title and a subtitle. It takes no props and reads
 * only the theme and translations, so the same element can stand in for any tab's page. Its texts
 * are those of the general disabled-section dialog, so changing those translations changes this
 * area too.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './social_profile.module.css';

/** What every tab of the cards shows while the section is not open yet. */
export function SocialProfileNoContentArea() {
  const { theme, i18n } = useAppBase();
  return (
    <section className={styles.noContent} data-testid="social_profile_no_content">
      <AppSvg
        asset="assets/images/clock_image.svg"
        width={188}
        height={188}
        color={theme.neutralHighDarkColor}
        className={styles.noContentImage}
      />
      <AppText as="h3" textStyle={theme.headingSmall} color={theme.neutralHighPureColor}>
        {i18n.get('apps.general.modals.disabledSectionDialog.title')}
      </AppText>
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get('apps.general.modals.disabledSectionDialog.subtitle')}
      </AppText>
    </section>
  );
}
