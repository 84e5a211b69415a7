/*
 * Shows a pasted code inside a warning dialog and closes the dialog with the user's choice. Both
 * buttons pop it through contextRouter with a boolean, which is the only answer given: the boxes
 * are not touched here, so filling them is up to the caller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { contextRouter } from '@/core/routes/context_router';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppWarningDialog } from '../dialogs/app_warning_dialog';
import { AppText } from '../text/app_text';

/** Asks whether a pasted code goes into the boxes; answers true or false. */
export function PasteCodeDialog({ code }: { code: string }) {
  const { theme, i18n } = useAppBase();
  // The close button is hidden, so of the controls set up here only yes and no close the dialog.
  // The explicit space keeps the code apart from the sentence, since JSX drops the line break
  // between them.
  return (
    <AppWarningDialog
      id="paste_code_dialog"
      title={i18n.get('apps.auth.pages.pinCode.dialogs.paste.title')}
      showCloseButton={false}
      richDescription={
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {i18n.get('apps.auth.pages.pinCode.dialogs.paste.content')}{' '}
          <strong data-testid="pasted_code" style={{ fontWeight: 500, letterSpacing: 2 }}>
            {code}
          </strong>
        </AppText>
      }
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppPrimaryCircularButton
            id="paste_code_yes"
            label={i18n.get('apps.general.yes')}
            onPressed={() => contextRouter.popDialog(true)}
          />
          <AppSecondaryCircularButton
            id="paste_code_no"
            label={i18n.get('apps.general.no')}
            onPressed={() => contextRouter.popDialog(false)}
          />
        </div>
      }
    />
  );
}
