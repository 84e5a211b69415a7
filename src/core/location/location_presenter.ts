import type { ServiceLocator } from '../di/get_it';
import { AppNavigator } from '../routes/app_navigator';
import type { LocationPresenter } from './location_service';

/** Until the kit's dialogs, sheets and link launcher are wired, nothing is shown and only https opens. */
export function appLocationPresenter(locator: ServiceLocator): LocationPresenter {
  return {
    isMounted: () => locator.isRegistered(AppNavigator),
    showLocationDisabledDialog: async () => undefined,
    showLocationNotGrantedDialog: async () => undefined,
    showMapsListSheet: async () => undefined,
    showSuccessFlushBar: () => undefined,
    openExternal: async (address) =>
      /^https:\/\//.test(address) && window.open(address, '_blank', 'noopener') !== null,
    openSettings: async () => false,
  };
}
