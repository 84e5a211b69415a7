/*
 * Shows the saved line-up as a card with a share button, and mounts a second copy of that card off
 * screen while a picture is taken. The button calls the controller, which asks back through
 * `captureImage`; that sets `capture`, waits for the portal to hand over its node, and gives the
 * node to `captureNode`. The bytes then return to the controller, which passes them to the share
 * service. Loading starts once, and if it fails a dialog leads the user off the page.
 */
import { useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MatchesRepository } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppScreenshotPage } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { ShareService } from '@/core/device/share_service';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { LineUpRepository } from '../../../data/repositories/line_up_repository';
import { useStartOnce } from '@/apps/base/use_start_once';
import type { LineUpSharePageActions } from './line_up_share_page_actions';
import { LineUpSharePageController } from './line_up_share_page_controller';
import { captureNode } from './line_up_share_capture';
import { LineUpShareMapArea } from './line_up_share_map_area';
import styles from './line_up_share.module.css';

/**
 * One function for all renders, as in the creation page; the controller reports its own load
 * failures through the actions.
 */
const initialize = (controller: LineUpSharePageController) => void controller.initialize();

/**
 * Has no close button because the page behind it stays on its loader after a failed load, with
 * nothing there to use.
 */
function InitErrorDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="init_error"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.lineUp.errorOnInit')}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => {
            // The dialog goes first and then the page.
            contextRouter.popDialog();
            contextRouter.pop();
          }}
        />
      }
    />
  );
}

/** The off-screen picture is mounted for one capture; `mounted` resolves with its node. */
interface CaptureRequest {
  /**
   * The resolve function of the promise in `captureImage`. Calling it more than once does no harm,
   * since a promise settles only once.
   */
  mounted: (node: HTMLElement) => void;
}

/** The user's line-up of a match as a card, shared as a picture. */
export function LineUpSharePage({ id }: { id: string }) {
  // Doubles as the switch for the portal: undefined means that no off-screen card exists.
  const [capture, setCapture] = useState<CaptureRequest | undefined>(undefined);
  const pending = useRef<CaptureRequest | undefined>(undefined);
  const actions = useMemo<LineUpSharePageActions>(
    () => ({
      // The card cannot be captured in the same tick, as it has yet to be rendered. The promise
      // therefore puts its own resolve function into state, the next render mounts the portal, and
      // the ref there resolves it with the node.
      captureImage: async () => {
        const node = await new Promise<HTMLElement>((mounted) => {
          pending.current = { mounted };
          setCapture(pending.current);
        });
        // The off-screen card is removed after a failure as well. The error still travels on to
        // the controller, whose catch calls `showShareError`.
        try {
          return await captureNode(node);
        } finally {
          setCapture(undefined);
        }
      },
      showErrorOnInitPage: () => void showAppDialog(<InitErrorDialog />),
      showShareError: () =>
        getIt.get(AppFlushBarManager).showAlert(
          new FlushBarModel({
            type: AlertType.error,
            title: getIt.get(AppI18n).get('apps.general.somethingWentWrong'),
          }),
        ),
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new LineUpSharePageController(id, {
        lineUps: getIt.get(LineUpRepository),
        matches: getIt.get(MatchesRepository),
        share: getIt.get(ShareService),
      }),
    actions,
  );
  useStartOnce(controller, initialize);

  // The portal puts the copy under the body, outside the page's layout, at the window size that
  // `captureNode` also asks for. The ref sits on the inner div, not on the one with the
  // `offScreen` class, so the shift off screen is not part of the captured node.
  return (
    <AppBasePage id="share_line_up" providers={[controller]}>
      <LineUpSharePageContent controller={controller} />
      {capture &&
        createPortal(
          <AppBasePage id="share_line_up" providers={[controller]}>
            <div
              className={styles.offScreen}
              style={{ width: window.innerWidth, height: window.innerHeight }}
              aria-hidden
              data-testid="line_up_share_picture"
            >
              <div
                ref={(node) => {
                  // React passes null when the node is unmounted, which must not count as mounted.
                  // The inline callback is new at each render, so it may run again with the same
                  // node; the settled promise ignores that.
                  if (node) capture.mounted(node);
                }}
                style={{ width: window.innerWidth, height: window.innerHeight }}
              >
                <AppScreenshotPage>
                  <LineUpShareMapArea />
                </AppScreenshotPage>
              </div>
            </div>
          </AppBasePage>,
          document.body,
        )}
    </AppBasePage>
  );
}

/**
 * Subscribes to the two flags itself, so a change of either redraws this part without redrawing
 * the page that holds the portal. While loading there is no share button, so an empty card cannot
 * be shared; after a failed load that state remains.
 */
function LineUpSharePageContent({ controller }: { controller: LineUpSharePageController }) {
  const { i18n } = useAppBase();
  const isLoading = useObservable(controller.isLoading);
  // True from the tap until the share returns, so it covers the capture as well as the open share
  // sheet.
  const isSharing = useObservable(controller.isSharing);
  return (
    <AppScaffold
      title={i18n.get('apps.lineUp.shareLineUp')}
      body={
        isLoading ? (
          <div className={styles.centred}>
            <AppCircularProgressIndicator />
          </div>
        ) : (
          <LineUpShareMapArea />
        )
      }
      bottomView={
        !isLoading && (
          <AppBottomContainerButton hasShadow>
            <AppPrimaryCircularButton
              id="share_line_up"
              label={i18n.get('apps.general.share')}
              isLoading={isSharing}
              onPressed={() => void controller.createShareComponent()}
            />
          </AppBottomContainerButton>
        )
      }
    />
  );
}
