/*
 * Renders a blocking page whose single button hands the club's Instagram address to the URL
 * launcher. The launcher is looked up on each press, not during render, and its promise is dropped
 * with `void`, so the page neither waits for the launch nor navigates afterwards.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { socialLinks } from '@/apps/base/app_widgets/social/social_links';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { LaunchBlockArea } from '../../views/launch_block_area';

/** Shown when this build is not launched yet; only a new start leaves it. */
export function AppLaunchStatusPage() {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id="app_launch_status">
      <LaunchBlockArea
        imageAsset="assets/images/warning_image.svg"
        title={i18n.get('apps.splash.pages.launch.title')}
        description={i18n.get('apps.splash.pages.launch.description')}
        buttonId="launch"
        buttonLabel={i18n.get('apps.splash.pages.launch.textButton')}
        onPressed={() => void getIt.get(UrlLauncherService).launchExternalApp(socialLinks.club.instagram)}
      />
    </AppBasePage>
  );
}
