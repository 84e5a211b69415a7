import { createElement } from 'react';
import type { RemoteModalPresenter } from '../dialogs/remote_modal_presenter';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';
import { AppModalBlocks } from './app_modal_blocks';

/** Opens a remote modal page in a bottom sheet, for the kit's need-help row and the help pages. */
export const remoteModalSheet: RemoteModalPresenter = {
  showModalSheet(modalLink: string): void {
    void showAppBottomSheet(createElement(AppModalBlocks, { modalLink }));
  },
};
