/*
 * Draws the first step of the password reset, where the user gives the e-mail address that the
 * code is sent to. The address and its validity live in the ResetPasswordPageController passed in,
 * which the later steps share, so this section holds only the input's ref. Pressing the bottom
 * button asks the controller to send the code.
 */
import { useMemo, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import type { ResetPasswordPageController } from '../../controllers/reset_password_page_controller';
import { AuthEmailField } from '../../views/auth_email_field';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export function ResetPasswordEmailSection({ controller }: { controller: ResetPasswordPageController }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const email = useRef<HTMLInputElement | null>(null);
  // A list of one, memoized so that its identity stays the same between renders.
  const focusList = useMemo(() => [email], []);
  useKeyboardActions(focusList);
  // Read once and used twice: while the code is being sent it both absorbs taps on the scaffold
  // and puts the button in its loading state.
  const isLoading = controller.isEmailSectionLoading.value;
  // A valid address is not enough to enable the button: a running timer keeps it disabled too. A
  // press in that state goes to pressDisabledEmailButton, so that method has to cope with a valid
  // address as well as a bad one.
  return (
    <AppBasePage id="reset_password_email">
      <AppScaffold
        title={i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
        bodyPadding="0 24px"
        absorbTaps={isLoading}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <div style={{ height: 16 }} />
            <AppText
              textStyle={{ ...theme.paragraphLarge, fontSize: 16 }}
              color={theme.neutralHighMediumColor}
            >
              {i18n.get('apps.auth.pages.resetPassword.sections.email.description')}
            </AppText>
            <div style={{ height: 32 }} />
            <AuthEmailField
              label={i18n.get('apps.auth.pages.emailText')}
              controller={controller}
              inputRef={email}
              textInputAction="done"
            />
          </div>
        }
        bottomView={
          <AppBottomPrimaryButton
            id="continue"
            label={i18n.get('apps.general.continue')}
            isEnabled={controller.isEmailValid && !controller.isTimerActive}
            isActive={controller.activeEmailSectionButton}
            isLoading={isLoading}
            onPressed={() => void controller.sendResetPasswordCode()}
            onPressedDisabled={() => controller.pressDisabledEmailButton()}
          />
        }
      />
    </AppBasePage>
  );
}
