/*
 * Renders the blocking page for maintenance, with its texts taken from the translations and its
 * button press passed to a controller that holds the URL launcher and the club's site address.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { socialLinks } from '@/apps/base/app_widgets/social/social_links';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { MaintenancePageController } from '../../controllers/maintenance_page_controller';
import { LaunchBlockArea } from '../../views/launch_block_area';

/** Shown while the backend's maintenance switch is on; the lifecycle checks take the user away. */
export function MaintenancePage() {
  const { i18n } = useAppBase();
  // Built anew on each render, so state kept in the controller would not survive a re-render. The
  // launcher is looked up here too, so it has to be registered before the page renders.
  const controller = new MaintenancePageController(getIt.get(UrlLauncherService), socialLinks.club.site);
  return (
    <AppBasePage id="maintenance">
      <LaunchBlockArea
        imageAsset="assets/images/maintenance.svg"
        title={i18n.get('apps.splash.pages.maintenance.title')}
        description={i18n.get('apps.splash.pages.maintenance.description')}
        buttonId="maintenance"
        buttonLabel={i18n.get('apps.splash.pages.maintenance.textButton')}
        onPressed={() => controller.openWebPelko()}
      />
    </AppBasePage>
  );
}
