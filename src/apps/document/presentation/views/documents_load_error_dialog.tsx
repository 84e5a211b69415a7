/*
 * Presents a load failure as a warning dialog without a close button, leaving the single action
 * button as its own way out.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';

/** The documents could not be loaded: its button closes it and the documents under it. */
export function DocumentsLoadErrorDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="init_error"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.auth.pages.signUp.termsAndPolicies.errorOnInit')}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => {
            // Order and count matter: the first pop removes this dialog, the second the one
            // beneath it. The dialog must therefore be opened directly over the documents, or the
            // second pop would not reach them.
            contextRouter.popDialog();
            contextRouter.popDialog();
          }}
        />
      }
    />
  );
}
