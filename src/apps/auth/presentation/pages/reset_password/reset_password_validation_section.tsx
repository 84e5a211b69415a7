/*
 * Draws the second step of the password reset, where the user enters the received code and the new
 * password twice. The fields write to the shared ResetPasswordPageController, which decides
 * whether the whole is valid and carries out the reset. The section itself holds only the refs
 * used to move focus between the inputs.
 */
import { useMemo, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import type { ResetPasswordPageController } from '../../controllers/reset_password_page_controller';
import { ResetPasswordConfirmNewPasswordField } from '../../views/reset_password_confirm_new_password_field';
import { ResetPasswordNewPasswordField } from '../../views/reset_password_new_password_field';
import { ResetPasswordCodeArea } from '../../views/reset_password_code_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export function ResetPasswordValidationSection({ controller }: { controller: ResetPasswordPageController }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const newPassword = useRef<HTMLInputElement | null>(null);
  const confirmation = useRef<HTMLInputElement | null>(null);
  const code = useRef<HTMLInputElement | null>(null);
  // The order follows the screen, code first and confirmation last, not the order in which the
  // refs are declared. The new password field is also given the confirmation ref, so both have to
  // agree on what comes next.
  const focusList = useMemo(() => [code, newPassword, confirmation], []);
  useKeyboardActions(focusList);
  // Covers this step only; the e-mail step has its own loading flag. While it is set, the scaffold
  // absorbs taps and the button shows as loading.
  const isLoading = controller.isValidationSectionLoading.value;
  // Back goes to the e-mail step through the controller instead of leaving the route, since all
  // the steps share one page. A press on the button while isValidationValid is false calls
  // setDisabledButtonClicked(true) and does not start a reset.
  return (
    <AppBasePage id="reset_password_validation">
      <AppScaffold
        title={i18n.get('apps.auth.pages.resetPassword.sections.validation.title')}
        bodyPadding="0 24px"
        absorbTaps={isLoading}
        onBack={() => controller.navToEmailSection()}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <ResetPasswordCodeArea
              controller={controller}
              inputRef={code}
              onResend={() => void controller.resendResetPasswordCode()}
            />
            <div style={{ height: 40 }} />
            <AppText
              textStyle={{ ...theme.paragraphLarge, fontSize: 16 }}
              color={theme.neutralHighMediumColor}
            >
              {i18n.get('apps.auth.pages.resetPassword.sections.validation.newPasswordParagraph')}
            </AppText>
            <ResetPasswordNewPasswordField
              inputRef={newPassword}
              nextInputRef={confirmation}
              controller={controller}
            />
            <ResetPasswordConfirmNewPasswordField inputRef={confirmation} controller={controller} />
          </div>
        }
        bottomView={
          <AppBottomPrimaryButton
            id="reset_password"
            label={i18n.get('apps.general.reset')}
            isEnabled={controller.isValidationValid}
            isActive={controller.validationButtonIsActive}
            isLoading={isLoading}
            onPressed={() => void controller.resetPassword()}
            onPressedDisabled={() => controller.setDisabledButtonClicked(true)}
          />
        }
      />
    </AppBasePage>
  );
}
