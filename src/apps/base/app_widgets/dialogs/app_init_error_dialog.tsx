import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppWarningDialog } from './app_warning_dialog';

/**
 * What a sheet or page opened as a dialog could not load: its button closes it and the one under it,
 * unless the opener gives its own way on.
 */
export function AppInitErrorDialog({
  descriptionKey,
  onPressed,
  id = 'init_error',
}: {
  descriptionKey: string;
  onPressed?: () => void;
  /** The dialog's id, "init_error" unless the opener names its own. */
  id?: string;
}) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={id}
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get(descriptionKey)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={
            onPressed ??
            (() => {
              contextRouter.popDialog();
              contextRouter.popDialog();
            })
          }
        />
      }
    />
  );
}
