/*
 * Draws the banner as one button that opens the programme's home page outside the app. The picture
 * is the same for the Portuguese, English and fallback slots, so just the accessible label is
 * translated.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppImageL18n } from '@/apps/base/app_widgets/images/app_image_l18n';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { fenmoSitePage } from './fenmo_site';
import styles from './pelko.module.css';

const banner = 'assets/images/pelko/banners/become_fenmo.png';

/** The invitation to join the membership programme, shown to everyone; it opens the programme's site. */
export function BecomeFenmoBannerArea() {
  const { i18n, analytics } = useAppBase();
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="become_fenmo_banner"
      aria-label={i18n.get('apps.home.pages.home.sections.pelko.becomeFenmo')}
      onClick={async () => {
        // The event is logged after the launch resolves; if it rejects, nothing is logged.
        await getIt.get(UrlLauncherService).launchExternalApp(fenmoSitePage('/home'));
        void analytics.logBecomeFenmo();
      }}
    >
      <AppImageL18n ptAsset={banner} enAsset={banner} otherAsset={banner} fit="fill" />
    </button>
  );
}
