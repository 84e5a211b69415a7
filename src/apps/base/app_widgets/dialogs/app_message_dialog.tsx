import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppGenericErrorDialog } from './app_generic_error_dialog';
import { AppWarningDialog } from './app_warning_dialog';

/** A dialog of a title, a text and one primary button, every text a translation key. */
export interface AppMessageDialogModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly buttonId: string;
  readonly buttonLabel: string;
}

/** The one-button dialogs that several features show. */
export const appMessageDialogs = {
  limitExceeded: {
    id: 'limit_exceeded',
    title: 'apps.auth.pages.baseDialogs.limitExceeded.title',
    description: 'apps.auth.pages.baseDialogs.limitExceeded.description',
    buttonId: 'got_it',
    buttonLabel: 'apps.general.warningPrimaryButton',
  },
  invalidCode: {
    id: 'invalid_code',
    title: 'apps.auth.pages.pinCode.dialogs.invalidCode.title',
    description: 'apps.auth.pages.pinCode.dialogs.invalidCode.description',
    buttonId: 'try_again',
    buttonLabel: 'apps.general.tryAgain',
  },
} satisfies Record<string, AppMessageDialogModel>;

const pressed = true;

function AppMessageDialog({ dialog }: { dialog: AppMessageDialogModel }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={dialog.id}
      title={i18n.get(dialog.title)}
      description={i18n.get(dialog.description)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id={dialog.buttonId}
          label={i18n.get(dialog.buttonLabel)}
          onPressed={() => contextRouter.popDialog(pressed)}
        />
      }
    />
  );
}

/** Opens the dialog; resolves true once its button closed it (the opener then runs its action). */
export async function showAppMessageDialog(dialog: AppMessageDialogModel): Promise<boolean> {
  return (await showAppDialog<boolean>(<AppMessageDialog dialog={dialog} />)) === pressed;
}

/** Resolves once the generic error dialog is closed. */
export function showAppGenericErrorDialog(): Promise<unknown> {
  return showAppDialog(<AppGenericErrorDialog />);
}
