/*
 * Draws a captioned row of profile buttons from a fixed list of entries. The two exported sections
 * differ only in their list and test id, and share `SocialSection` for the rest. A tap goes from
 * `AppSocialButton` to the launcher with the entry's address, and the button then logs the entry's
 * id.
 */
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { AppText } from '../text/app_text';
import { AppSocialButton } from './app_social_button';
import { socialLinks } from './social_links';
import styles from './social.module.css';

/**
 * One button of a row; the order of the entries in their array is the order on screen.
 */
interface SocialEntry {
  /**
   * Serves as both the button's test id and its logged name. It is unique within one list but not
   * across the two: `social_instagram`, for example, is in both.
   */
  id: string;
  iconAsset: string;
  /**
   * Translation key of the spoken label. It also acts as the React key of the button, so it must
   * stay unique within a list.
   */
  labelKey: string;
  address: string;
}

/**
 * Common prefix of the label keys: with `.tolmar.youtube` added it gives
 * `apps.general.generalAccessibility.social.tolmar.youtube`.
 */
const accessibility = 'apps.general.generalAccessibility.social';

const venueEntries: SocialEntry[] = [
  {
    id: 'social_instagram',
    iconAsset: 'assets/icons/instagram.svg',
    labelKey: `${accessibility}.tolmar.instagram`,
    address: socialLinks.venue.instagram,
  },
  {
    id: 'social_youtube',
    iconAsset: 'assets/icons/multimedia/youtube.svg',
    labelKey: `${accessibility}.tolmar.youtube`,
    address: socialLinks.venue.youtube,
  },
  {
    id: 'social_twitter',
    iconAsset: 'assets/icons/twitter.svg',
    labelKey: `${accessibility}.tolmar.twitter`,
    address: socialLinks.venue.twitter,
  },
  {
    id: 'tolmar_site',
    iconAsset: 'assets/icons/chain.svg',
    labelKey: `${accessibility}.tolmar.site`,
    address: socialLinks.venue.site,
  },
];

// The club's website button keeps the venue's id, as the analytics reports expect.
const clubEntries: SocialEntry[] = [
  {
    id: 'social_instagram',
    iconAsset: 'assets/icons/instagram.svg',
    labelKey: `${accessibility}.pelko.instagram`,
    address: socialLinks.club.instagram,
  },
  {
    id: 'social_twitter',
    iconAsset: 'assets/icons/twitter.svg',
    labelKey: `${accessibility}.pelko.twitter`,
    address: socialLinks.club.twitter,
  },
  {
    id: 'social_tik_tok',
    iconAsset: 'assets/icons/tiktok.svg',
    labelKey: `${accessibility}.pelko.tiktok`,
    address: socialLinks.club.tiktok,
  },
  {
    id: 'tolmar_site',
    iconAsset: 'assets/icons/chain.svg',
    labelKey: `${accessibility}.pelko.site`,
    address: socialLinks.club.site,
  },
];

/**
 * Maps the entries to buttons. The launch promise is dropped with `void`, so the button logs the
 * tap without waiting for the launch to finish.
 */
function SocialSection({
  entries,
  urlLauncher,
  testId,
}: {
  entries: SocialEntry[];
  urlLauncher: UrlLauncherService;
  testId: string;
}) {
  const { theme, i18n } = useAppBase();
  // Used twice: as the visible caption, and as the argument that fills the section's spoken label.
  const title = i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.followUs');
  return (
    <section
      className={styles.section}
      aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf', [title])}
      data-testid={testId}
    >
      <AppText upperCase textStyle={{ ...theme.captionMedium, color: theme.neutralHighLightColor }}>
        {title}
      </AppText>
      <div className={styles.row}>
        {entries.map((entry) => (
          <AppSocialButton
            key={entry.labelKey}
            id={entry.id}
            iconAsset={entry.iconAsset}
            semanticsLabel={i18n.get(entry.labelKey)}
            onPressed={() => void urlLauncher.launchExternalApp(entry.address)}
          />
        ))}
      </div>
    </section>
  );
}

/** Closes the about-the-venue page: the venue's four profiles. */
export function AppTolmarSocialSection({ urlLauncher }: { urlLauncher: UrlLauncherService }) {
  return <SocialSection entries={venueEntries} urlLauncher={urlLauncher} testId="tolmar_social_section" />;
}

/** Closes the club tab of the home page: the club's four profiles. */
export function AppPelkoSocialSection({ urlLauncher }: { urlLauncher: UrlLauncherService }) {
  return <SocialSection entries={clubEntries} urlLauncher={urlLauncher} testId="pelko_social_section" />;
}
