/*
 * Renders a warning whose texts come from i18n and whose one action pops the dialog through the
 * shared router, so whoever shows it passes neither props nor a close callback. The launcher tests
 * find the dialog and its button by the two ids.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '../routes/context_router';

/** Shown when an address cannot be opened; closed only by its button. */
export function UrlLauncherErrorDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="dialog_incompatible_link"
      title={i18n.get('apps.auth.pages.errorOccurred')}
      description={i18n.get('core.launchUrlService.descriptionError')}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="url_launcher_error_dialog"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => contextRouter.popDialog()}
        />
      }
    />
  );
}
