/*
 * Shows a fixed pair of translated texts with one button and no close icon, so `onClosed` runs on
 * the only way out that the dialog offers.
 */
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppWarningDialog } from './app_warning_dialog';

/** The answer to an unexpected failure of an action; its one button closes it, then runs `onClosed`. */
export function AppGenericErrorDialog({ onClosed }: { onClosed?: () => void } = {}) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="dialog_generic_error"
      title={i18n.get('apps.auth.pages.errorOccurred')}
      description={i18n.get('apps.auth.pages.dialogErrorText')}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="try_again"
          label={i18n.get('apps.general.tryAgain')}
          onPressed={() => {
            contextRouter.popDialog();
            // Runs after the pop, so a callback that opens another dialog does not have that one
            // popped in place of this one.
            onClosed?.();
          }}
        />
      }
    />
  );
}
