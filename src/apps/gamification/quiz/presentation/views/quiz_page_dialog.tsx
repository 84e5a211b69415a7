/*
 * Shows a warning with a fixed title and a description chosen by the caller's translation key. The
 * close button is turned off, so the single action is the exit this dialog offers.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';

/** A dialog that ends the play: its one button closes it and leaves the quiz page. */
export function QuizPageDialog({ id, descriptionKey }: { id: string; descriptionKey: string }) {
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
          onPressed={() => {
            // The dialog lies over the quiz page, so it is closed first; the second call then
            // leaves the page itself.
            contextRouter.popDialog();
            contextRouter.pop();
          }}
        />
      }
    />
  );
}
