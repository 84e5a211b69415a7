/*
 * Asks for the password in a bottom sheet and starts the deletion of the account with it. The
 * exported component supplies the controller and the actions it answers with; the inner one draws
 * the field and the buttons and reports typing, focus loss and presses. A success closes the sheet
 * and moves on to the closing page, while a failure opens a dialog over the sheet. A forgotten
 * password leads to the reset page, pushed over the sheet.
 */
import { useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import {
  AuthDeletePasswordPageController,
  type AuthDeletePasswordPageActions,
} from '../../controllers/auth_delete_password_page_controller';
import { authDialogs, showAuthDialog, showGenericErrorDialog } from '../../views/auth_dialogs';
import { FocusWatcher } from '@/apps/base/app_widgets/auth/focus_watcher';
import { pushOverSheets } from '@/apps/base/overlay/push_over_sheets';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Has to match the route under which the success page is registered, since it is pushed as a plain
 * string.
 */
export const deleteSuccessLocation = '/profile/security/delete/success';

/** The password sheet that deletes the account. */
export function AuthDeletePasswordPageContent() {
  const actions = useMemo<AuthDeletePasswordPageActions>(
    () => ({
      // The sheet is taken down before the page is pushed, so that it does not stay open over the
      // success page.
      navToSuccessSection: () => {
        contextRouter.popDialog();
        void contextRouter.push(deleteSuccessLocation);
      },
      showInvalidCredentialsDialog: () => void showAuthDialog(authDialogs.invalidPassword),
      showSendErrorDialog: () => void showGenericErrorDialog(),
    }),
    [],
  );
  // The factory takes the repository and the texts from the container, so both must be registered
  // before the sheet is opened.
  const controller = usePageController(
    () => new AuthDeletePasswordPageController(getIt.get(AuthRepository), getIt.get(AppI18n)),
    actions,
  );
  return (
    <AppBasePage id="password_delete" providers={[controller]}>
      <DeletePasswordSheet controller={controller} />
    </AppBasePage>
  );
}

function DeletePasswordSheet({ controller }: { controller: AuthDeletePasswordPageController }) {
  // The sheet draws from the controller's observables, which React does not watch by itself; this
  // has to run before the first of them is read.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const password = useRef<HTMLInputElement | null>(null);
  const focusList = useMemo(() => [password], []);
  useKeyboardActions(focusList);
  // While the deletion runs, inert keeps clicks and focus away from the whole sheet, including the
  // link to the reset. The progress shows on the confirm button only, which is why the sheet's own
  // isLoading stays false.
  const isLoading = controller.isLoading.value;
  // The form is there for the browser's password autofill; its submit is cancelled, so Enter
  // neither reloads the app nor deletes anything, and the deletion starts from the button. The
  // reset link passes stayOnCurrentPage=true so that its success button leads back here instead of
  // to the login sheet.
  return (
    <div inert={isLoading} aria-busy={isLoading || undefined}>
      <AppDefaultBottomSheet
        id="confirm_password"
        title={i18n.get('apps.auth.validations.authPassword.nowConfirmPassword')}
        isLoading={false}
        padding={EdgeInsets.only({ left: 24, right: 24 })}
        headerPadding={EdgeInsets.only({ top: 32 })}
        footerChildren={
          <AppPrimaryCircularButton
            id="got_it"
            label={i18n.get('apps.general.confirm')}
            isEnabled={controller.isPasswordValid}
            isActive={controller.isPasswordValid}
            isLoading={isLoading}
            onPressed={() => void controller.deleteAccount()}
            onPressedDisabled={() => controller.setDisabledButtonClicked()}
          />
        }
      >
        <form autoComplete="on" onSubmit={(event) => event.preventDefault()}>
          <FocusWatcher
            onFocusChange={(hasFocus) => {
              // Only the loss of focus is reported; gaining it changes nothing in the controller.
              if (!hasFocus) controller.setPasswordEditUnfocused();
            }}
          >
            <AuthPasswordField
              id="password"
              label={i18n.get('apps.auth.pages.passwordText')}
              inputRef={password}
              isVisible={controller.showPassword.value}
              onShowHide={() => controller.setShowPassword()}
              isValid={controller.isPasswordValid}
              errorText={controller.passwordError}
              onChanged={(text) => controller.setPassword(text)}
            />
          </FocusWatcher>
          {controller.passwordError !== undefined && <AuthErrorMessage message={controller.passwordError} />}
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <AppTextButton
              id="forgot_password"
              text={i18n.get('apps.auth.pages.login.forgotPassword')}
              fontSize={14}
              underline
              onPressed={() => void pushOverSheets('/resetPassword?stayOnCurrentPage=true')}
            />
          </div>
        </form>
      </AppDefaultBottomSheet>
    </div>
  );
}
