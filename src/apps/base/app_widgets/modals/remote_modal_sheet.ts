import { createElement } from 'react';
import { currentLogger } from '@/core/logs/current_logger';
import type { RemoteModalPresenter } from '../dialogs/remote_modal_presenter';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';

/**
 * Opens a remote modal page in a bottom sheet, for the kit's need-help row and the help pages. Its
 * blocks (and the HTML sanitiser they use) are loaded when a sheet is first asked for.
 */
export const remoteModalSheet: RemoteModalPresenter = {
  showModalSheet(modalLink: string): void {
    import('./app_modal_blocks').then(
      ({ AppModalBlocks }) => void showAppBottomSheet(createElement(AppModalBlocks, { modalLink })),
      (error: unknown) => currentLogger().w(error),
    );
  },
};
