import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';

export interface GuessDialogProps {
  id: string;
  titleKey: string;
  descriptionKey: string;
  /** Its button also closes the guess page. */
  leavesPage: boolean;
}

/** The flow's notices: each closes by its one button, most of them with the guess page. */
export function GuessDialog({ id, titleKey, descriptionKey, leavesPage }: GuessDialogProps) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={id}
      title={i18n.get(titleKey)}
      description={i18n.get(descriptionKey)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => {
            contextRouter.popDialog();
            if (leavesPage) contextRouter.pop();
          }}
        />
      }
    />
  );
}
