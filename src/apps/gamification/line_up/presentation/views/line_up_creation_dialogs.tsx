/*
 * Opens the creation flow's warning dialogs, all drawn by one shared component from translation
 * keys and a list of buttons. Each opener discards what showAppDialog returns, so a caller learns
 * nothing from the call itself. The outcome travels through the button callbacks: close takes away
 * the dialog alone, while closeAndLeave also leaves the page beneath it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import styles from './line_up_creation.module.css';

/**
 * The label is a translation key, looked up when the dialog draws. The id doubles as the React
 * key, so it must be unique within one dialog. A button without secondary gets the primary look.
 */
interface DialogButton {
  id: string;
  label: string;
  secondary?: boolean;
  onPressed: () => void;
}

const close = () => contextRouter.popDialog();
/** Leaving pops the creation page, so whoever pushed it gets its answer. */
const closeAndLeave = () => {
  // The dialog lies over the page, so it is popped first and the second call then leaves the page
  // itself.
  contextRouter.popDialog();
  contextRouter.pop();
};

function LineUpWarningDialog({
  id,
  title,
  description,
  showCloseButton,
  buttons,
}: {
  id: string;
  title: string;
  description: string;
  showCloseButton: boolean;
  buttons: readonly DialogButton[];
}) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={id}
      title={i18n.get(title)}
      description={i18n.get(description)}
      showCloseButton={showCloseButton}
      actions={
        <div className={styles.dialogButtons}>
          {buttons.map((button) =>
            button.secondary ? (
              <AppSecondaryCircularButton
                key={button.id}
                id={button.id}
                label={i18n.get(button.label)}
                onPressed={button.onPressed}
              />
            ) : (
              <AppPrimaryCircularButton
                key={button.id}
                id={button.id}
                label={i18n.get(button.label)}
                onPressed={button.onPressed}
              />
            ),
          )}
        </div>
      }
    />
  );
}

const cancel: DialogButton = {
  id: 'cancel',
  label: 'apps.general.cancel',
  secondary: true,
  onPressed: close,
};

export const lineUpCreationDialogs = {
  goOut: () =>
    void showAppDialog(
      <LineUpWarningDialog
        id="abandon_line_up"
        title="apps.lineUp.details.dialogs.goOut.title"
        description="apps.lineUp.details.dialogs.goOut.description"
        showCloseButton
        buttons={[
          cancel,
          {
            id: 'go_out_confirm',
            label: 'apps.general.confirmations.leave.option1',
            onPressed: closeAndLeave,
          },
        ]}
      />,
    ),
  // The new formation is applied by the confirm callback alone; cancelling closes the dialog
  // without calling it, so the current formation stays.
  changeFormation: (confirm: () => void) =>
    void showAppDialog(
      <LineUpWarningDialog
        id="confirm_change_formation"
        title="apps.lineUp.details.dialogs.changeFormation.title"
        description="apps.lineUp.details.dialogs.changeFormation.description"
        showCloseButton
        buttons={[
          cancel,
          {
            id: 'change_formation',
            label: 'apps.general.confirmations.confirmChange',
            onPressed: () => {
              // Runs before the dialog is popped, so if it throws, close is not reached. Its
              // result is not awaited.
              confirm();
              close();
            },
          },
        ]}
      />,
    ),
  // The close button is turned off here, which leaves the single action, and that one leaves the
  // creation page too.
  outsidePeriod: () =>
    void showAppDialog(
      <LineUpWarningDialog
        id="outside_period"
        title="apps.general.oops"
        description="apps.lineUp.details.dialogs.outsidePeriod.description"
        showCloseButton={false}
        buttons={[{ id: 'got_it', label: 'apps.general.warningPrimaryButton', onPressed: closeAndLeave }]}
      />,
    ),
  // The button opens no page of its own: it pops the dialog and the creation page, returning to
  // whatever lies below.
  alreadyFinished: () =>
    void showAppDialog(
      <LineUpWarningDialog
        id="line_up_already_finished"
        title="apps.general.oops"
        description="apps.lineUp.details.dialogs.alreadyFinished.description"
        showCloseButton
        buttons={[
          {
            id: 'view_your_line_up',
            label: 'apps.lineUp.details.dialogs.alreadyFinished.button',
            onPressed: closeAndLeave,
          },
        ]}
      />,
    ),
  // Uses close rather than closeAndLeave, so the creation page stays open after a failed send.
  sendError: () =>
    void showAppDialog(
      <LineUpWarningDialog
        id="send_error"
        title="apps.general.somethingWentWrong"
        description="apps.lineUp.error"
        showCloseButton
        buttons={[{ id: 'got_it', label: 'apps.general.warningPrimaryButton', onPressed: close }]}
      />,
    ),
};
