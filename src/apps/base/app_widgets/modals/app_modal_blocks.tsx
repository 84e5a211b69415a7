/*
 * Shows a modal whose title and blocks come from the backend. The outer component builds a
 * controller from the link and the repository and gives it a way to report a failed start; the
 * inner one watches the controller's observables and redraws as they change. Text blocks go to the
 * HTML widget, and other block types to the button area.
 */
import { useMemo, useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { AppModalBlockType } from '@/core/utils/modals/app_modal_model';
import { UtilsRepository } from '@/core/utils/modals/utils_repository';
import { useObservable } from '@/core/utils/use_observable';
import { AppBasePage } from '../../app_base_page';
import { showAppDialog } from '../../overlay/show_app_dialog';
import { usePageController } from '../../use_page_controller';
import { AppDefaultBottomSheet } from '../sheets/app_default_bottom_sheet';
import { AppInitErrorDialog } from '../dialogs/app_init_error_dialog';
import { AppHtmlWidget } from '../html/app_html_widget';
import { AppModalBlocksController, type AppModalBlocksActions } from './app_modal_blocks_controller';
import { AppModalButtonArea } from './app_modal_button_area';
import styles from './modals.module.css';

/**
 * The title stays empty while loading or when there is no modal, and blocks are drawn once a modal
 * exists. The first block has its own style class.
 */
function ModalContent({ controller }: { controller: AppModalBlocksController }) {
  const isLoading = useObservable(controller.isLoading);
  const modal = useObservable(controller.modal);
  return (
    <AppDefaultBottomSheet
      id="app_modal"
      title={isLoading || !modal ? '' : modal.title}
      isLoading={isLoading}
    >
      {modal && (
        <div className={styles.blocks}>
          {modal.blocks.map((block, index) => (
            <div key={index} className={index === 0 ? styles.firstBlock : styles.block}>
              {block.type === AppModalBlockType.text ? (
                <AppHtmlWidget html={block.text} />
              ) : (
                <AppModalButtonArea block={block} />
              )}
            </div>
          ))}
        </div>
      )}
    </AppDefaultBottomSheet>
  );
}

/** A remote modal page: the backend's title and blocks, loaded when the sheet opens. */
export function AppModalBlocks({ modalLink }: { modalLink: string }) {
  // The empty dependency list keeps one actions object across renders; it captures nothing that
  // changes.
  const actions = useMemo<AppModalBlocksActions>(
    () => ({
      // Opens the error dialog on top of the sheet, which stays open beneath it until the dialog
      // is dismissed.
      showErrorOnInit: () =>
        void showAppDialog(<AppInitErrorDialog descriptionKey="core.utils.modalError" />),
    }),
    [],
  );
  // Looked up on the first render and kept, so later renders don't ask the container again.
  const [repository] = useState(() => getIt.get(UtilsRepository));
  const controller = usePageController(() => new AppModalBlocksController(modalLink, repository), actions);
  return (
    <AppBasePage id="app_modal" providers={[controller]}>
      <ModalContent controller={controller} />
    </AppBasePage>
  );
}
