/*
 * Opens the two dialogs for tickets that are not sold in the app: one confirms leaving for an
 * outside address, the other says that no tickets can be had. Callers go through the two show
 * functions, which start a dialog and return at once, with no result handed back.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import {
  showAppMessageDialog,
  type AppMessageDialogModel,
} from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import styles from './home_ticket_dialogs.module.css';

/** Asks before the ticket sale's address opens outside the app; only "go_out" opens it. */
export function ExternalTicketLinkDialog({ url }: { url: string }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="external_ticket_link"
      title={i18n.get('apps.general.externalLink')}
      description={i18n.get('apps.plannerFan.sections.utilities.ticket.dialogs.externalLink')}
      showCloseButton={false}
      actions={
        <div className={styles.actions}>
          <AppSecondaryCircularButton
            id="not_now"
            label={i18n.get('apps.home.pages.profile.buttons.notNow')}
            onPressed={() => contextRouter.popDialog()}
          />
          <AppPrimaryCircularButton
            id="go_out"
            label={i18n.get('apps.general.confirmations.wish')}
            onPressed={() => {
              // Closed before the launch, so the question is not still standing over the page when
              // the fan comes back from the other app.
              contextRouter.popDialog();
              // The promise is dropped on purpose: the button does not wait for the launch, and
              // its outcome changes nothing here.
              void getIt.get(UrlLauncherService).launchExternalApp(url);
            }}
          />
        </div>
      }
    />
  );
}

/** Neither the partner sells the event's tickets nor is there an address to buy them at. */
export const unavailableTicketDialog = {
  id: 'unavailable_ticket',
  title: 'apps.general.oops',
  description: 'apps.plannerFan.sections.utilities.ticket.dialogs.unavailable',
  buttonId: 'got_it',
  buttonLabel: 'apps.general.warningPrimaryButton',
} satisfies AppMessageDialogModel;

/**
 * Showing the dialog opens nothing yet; the address is only carried along until the fan confirms.
 */
export function showExternalLinkDialog(url: string): void {
  void showAppDialog(<ExternalTicketLinkDialog url={url} />);
}

/**
 * Takes no argument, as the dialog is the same for each event: its title, description and button
 * label are fixed translation keys.
 */
export function showUnavailableTicketsDialog(): void {
  void showAppMessageDialog(unavailableTicketDialog);
}
