/*
 * Fills `AppWarningDialog` with translated texts and a single button that pops the dialog. With
 * the close icon switched off and the frame refusing other ways out, that button is the only
 * control that closes it, so its handler must keep calling `popDialog`.
 */
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppWarningDialog } from './app_warning_dialog';

/** The answer to a tap on a control that has no action. */
export function AppDisabledSectionDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="not_used_container"
      title={i18n.get('apps.general.modals.disabledSectionDialog.title')}
      description={i18n.get('apps.general.modals.disabledSectionDialog.subtitle')}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => contextRouter.popDialog()}
        />
      }
    />
  );
}
