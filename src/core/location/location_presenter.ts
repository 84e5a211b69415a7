import { createElement } from 'react';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { successFlushBar } from '../device/success_flush_bar';
import type { ServiceLocator } from '../di/get_it';
import { AppNavigator } from '../routes/app_navigator';
import { BrowserLinkOpener } from '../url_launcher/external_link_opener';
import { UrlLauncherService } from '../url_launcher/url_launcher_service';
import type { LocationPresenter } from './location_service';
import { LocationService } from './location_service';

/**
 * The dialogs and the maps-app sheet on the root navigator, and the kit's link opening. The views
 * are loaded when one is first shown.
 */
export function appLocationPresenter(locator: ServiceLocator): LocationPresenter {
  const opener = new BrowserLinkOpener();
  return {
    isMounted: () => locator.isRegistered(AppNavigator),
    showLocationDisabledDialog: async () => {
      const { LocationDisabledDialog } = await import('./location_dialogs');
      await showAppDialog(
        createElement(LocationDisabledDialog, {
          openLocationSettings: () => void locator.get(LocationService).openLocationSettings(),
        }),
      );
    },
    showLocationNotGrantedDialog: async () => {
      const { LocationNotGrantedDialog } = await import('./location_dialogs');
      await showAppDialog(createElement(LocationNotGrantedDialog));
    },
    showMapsListSheet: async (destination) => {
      const { AppShowMapsList } = await import('@/apps/base/app_widgets/maps/app_show_maps_list');
      await showAppBottomSheet(createElement(AppShowMapsList, { destination }));
    },
    showSuccessFlushBar: (key) => successFlushBar(locator)(key),
    openExternal: async (address) => {
      try {
        await opener.open(new URL(address));
        return true;
      } catch {
        locator.get(UrlLauncherService).showCantLaunchUrlDialog();
        return false;
      }
    },
    // Neither a browser nor the installed plugins open the system settings.
    openSettings: async () => false,
  };
}
