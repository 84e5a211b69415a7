/*
 * Builds the public transport page around one controller. AppBasePage receives it as a provider,
 * and the chip row, the main section and the map section fetch it from there, while the body takes
 * it as a prop. A tap on a chip changes the index in the controller, and the sections observing it
 * render again. A refresh has the controller build its data anew.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppAccessibilityBlock } from '@/apps/base/app_widgets/accessibility/app_accessibility_block';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocationService } from '@/core/location/location_service';
import { blackColor, colorCss } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useObservable } from '@/core/utils/use_observable';
import { PublicTransportRepository } from '../../data/repositories/public_transport_repository';
import { PublicTransportPageController } from '../controllers/public_transport_page_controller';
import { PublicTransportGatesCarousel } from '../views/public_transport_gates_carousel';
import { PublicTransportMainSection } from '../views/public_transport_main_section';
import { PublicTransportMapSection } from '../views/public_transport_map_section';
import styles from '../views/public_transport.module.css';

function PublicTransportBody({ controller }: { controller: PublicTransportPageController }) {
  const { theme } = useAppBase();
  const isLoading = useObservable(controller.isLoading);
  const data = useObservable(controller.publicTransportData);
  // Tested before the data, because a refresh raises the flag while the earlier data is still in
  // place.
  if (isLoading)
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  // The observable starts out undefined. The sections below take no data from here; they read it
  // from the controller themselves.
  if (!data) return null;
  return (
    <div
      className={styles.body}
      style={{
        background: `linear-gradient(to bottom, ${colorCss(theme.brandDarkColor)}, ${colorCss(blackColor)})`,
      }}
    >
      <PublicTransportMainSection />
      <PublicTransportMapSection />
      <AppAccessibilityBlock />
    </div>
  );
}

/** How to reach the venue's gates by bus or subway; all of it is built into the app. */
export function PublicTransportPage({ eid: _eid }: { eid: string }) {
  const { i18n } = useAppBase();
  // The factory resolves the four services at the moment the hook calls it, so they must be
  // registered before the page is opened.
  const controller = usePageController(
    () =>
      new PublicTransportPageController(
        getIt.get(AppI18n),
        getIt.get(PublicTransportRepository),
        getIt.get(LocationService),
        getIt.get(UrlLauncherService),
      ),
  );
  // Observed here as well as in the body, since the title, the chip row and the absorbing of taps
  // lie outside the body. While it is true, an empty div takes the chip row's place.
  const isLoading = useObservable(controller.isLoading);
  return (
    <AppBasePage id="public_transport" providers={[controller]}>
      <AppScaffold
        title={isLoading ? undefined : i18n.get('apps.publicTransport.title')}
        subHeader={isLoading ? <div /> : <PublicTransportGatesCarousel />}
        onRefresh={async () => controller.getPublicTransportDetails()}
        absorbTaps={isLoading}
        body={<PublicTransportBody controller={controller} />}
        showGoTopButton
      />
    </AppBasePage>
  );
}
