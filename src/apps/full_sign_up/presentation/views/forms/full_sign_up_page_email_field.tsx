/*
 * Shows the account's e-mail in a disabled, dimmed text field inside a read-only button. The
 * wrapper turns pointer events off for its content, so a tap lands on the button, which logs it
 * and opens a sheet that offers the help centre. The e-mail is passed as an initial value; the
 * edit form keys this component by the e-mail so that a later value mounts it afresh.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { withOpacity } from '@/core/themes/app_color';
import type { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { showHelpCenterSheet } from '../full_sign_up_dialogs';
import { FullSignUpReadOnlyField } from './full_sign_up_read_only_field';

/**
 * Stem of the sheet's keys, completed with ".title" and ".description". The keys are handed over
 * untranslated because the sheet looks them up itself.
 */
const texts = 'apps.auth.pages.fullSignUp.contactPage.bottomWarning';

/** The account's e-mail, which cannot change: a tap explains why and leads to the help centre. */
export function FullSignUpPageEmailField({ controller }: { controller: FullSignUpContactPageController }) {
  const { theme, i18n } = useAppBase();
  return (
    <FullSignUpReadOnlyField
      id="email_field"
      label={i18n.get('apps.auth.pages.fullSignUp.accessibility.editField', [
        i18n.get('apps.auth.pages.emailText'),
      ])}
      onPressed={() =>
        showHelpCenterSheet('email_warning_bottom_sheet', {
          title: `${texts}.title`,
          description: `${texts}.description`,
        })
      }
    >
      <AppTextField
        id="email"
        label={i18n.get('apps.auth.pages.emailText')}
        initialValue={controller.email.value}
        onChanged={(text) => controller.setEmail(text)}
        onFocusLost={() => controller.setEmailEditUnfocused()}
        isValid
        showError
        isEnabled={false}
        maxLines={1}
        textColor={withOpacity(theme.neutralHighMediumColor, 0.64)}
        suffixIcon={<AppSvg asset="assets/icons/alert.svg" width={24} color={theme.neutralHighMediumColor} />}
        keyboardType="email"
        autofillHints={['email']}
        textInputAction="done"
        counterText=""
      />
    </FullSignUpReadOnlyField>
  );
}
