/*
 * Builds the parking screen for one event or match. A controller made from the registered services
 * is handed to the views through `AppBasePage`, and one call to `getParkingData` after mounting
 * starts the load. From then on the controller's `showContent` decides the layout: scrolling
 * sections with a reserve bar, or a fixed body for the loader and the error state. Pull-to-refresh
 * runs the same load again on the same controller.
 */
import { useEffect, useRef } from 'react';
import { EventsRepository, MatchesRepository, type ItemType } from '@/apps/events';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { blackColor } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { ParkingRepository } from '../../data/repositories/parking_repository';
import { ParkingPageController, type ParkingPageActions } from '../controllers/parking_page_controller';
import { ParkingPageContent } from '../views/parking_page_content';
import { ParkingReserveBar } from '../views/parking_reserve_bar';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Kept outside the component, so renders share one object. The dialog's `onClosed` is the
 * controller's retry callback: closing the dialog runs it.
 */
const actions: ParkingPageActions = {
  showGenericErrorDialog: (tryAgain) => void showAppDialog(<AppGenericErrorDialog onClosed={tryAgain} />),
};

/** The parking of one event or match, the venue's car park and its exits. */
export function ParkingPage({ eid, itemType }: { eid: string; itemType: ItemType }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageController(
    () =>
      new ParkingPageController(eid, itemType, {
        parking: getIt.get(ParkingRepository),
        events: getIt.get(EventsRepository),
        matches: getIt.get(MatchesRepository),
        urlLauncher: getIt.get(UrlLauncherService),
        location: getIt.get(LocationService),
      }),
    actions,
  );
  // Once per page, also when a development remount builds the page twice.
  const started = useRef(false);
  // The flag is set before the load starts, so a repeated effect run returns early instead of
  // loading twice. Refreshing calls `getParkingData` directly and is not held back by the flag.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getParkingData();
  }, [controller]);
  // Body type, bottom padding and reserve bar must switch together: the 120px leaves room under
  // the sections for the bar, and without the bar there is no padding.
  const showContent = controller.showContent;
  return (
    <AppBasePage id="parking" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.pages.parking.sections.main.title')}
        body={<ParkingPageContent />}
        bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        bodyPadding={showContent ? '0 0 120px' : undefined}
        onRefresh={async () => void controller.getParkingData()}
        backgroundColor={blackColor}
        headerGradient={theme.defaultGradientPage}
        bottomView={showContent ? <ParkingReserveBar controller={controller} /> : undefined}
        showGoTopButton
      />
    </AppBasePage>
  );
}
