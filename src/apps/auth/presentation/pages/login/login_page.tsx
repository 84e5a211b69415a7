/*
 * Shows the login sheet and connects its form to a LoginPageController. showLoginPage puts
 * LoginPage in a bottom sheet; LoginPage builds the actions and the controller, then hands the
 * controller to LoginForm. Typed text and presses go from the form into controller methods, the
 * form draws the controller's values back, and the controller leaves the sheet or opens dialogs
 * through the actions. This keeps routing and dialogs out of the controller.
 */
import { useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { LoginPasswordField } from '@/apps/base/app_widgets/auth/login_password_field';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { LoginPageController, type LoginPageActions } from '../../controllers/login_page_controller';
import { authDialogs, showAuthDialog, showGenericErrorDialog } from '../../views/auth_dialogs';
import { AuthEmailField } from '../../views/auth_email_field';
import { codeConfirmationLocation } from '../../views/auth_locations';
import { AuthSheetFrame } from '../../views/auth_sheet_frame';
import { pushOverSheets } from '@/apps/base/overlay/push_over_sheets';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Opens the login sheet: a tap outside does not close it, a drag down does (unless it is busy). */
export function showLoginPage(redirectTo?: string): Promise<unknown> {
  return showAppBottomSheet(<LoginPage redirectTo={redirectTo} />, {
    isDismissible: false,
    enableDrag: true,
  });
}

/** The login sheet; after the sign-in a user with the full sign-up goes on to `redirectTo`. */
export function LoginPage({ redirectTo }: { redirectTo?: string }) {
  // The empty dependency list is sound because the closures use only imported functions and their
  // own arguments, so nothing in them can go stale. redirectTo is not among them: it reaches the
  // controller through its constructor.
  const actions = useMemo<LoginPageActions>(
    () => ({
      navToHome: () => contextRouter.go('/'),
      pushAfterHome: (location) => void contextRouter.push(location),
      navToResetPassword: () => void pushOverSheets('/resetPassword'),
      navToCodeConfirmation: (email) => void pushOverSheets(codeConfirmationLocation(email)),
      showInvalidCredentialsDialog: () => void showAuthDialog(authDialogs.invalidCredentials),
      // This dialog and the next one return their promise while the others drop it with void, so
      // the controller can wait for these two to finish before it goes on.
      showUserNotConfirmedDialog: () => showAuthDialog(authDialogs.userNotConfirmed),
      showNewPasswordRequiredDialog: () => showAuthDialog(authDialogs.newPasswordRequired),
      showLimitExceededDialog: () => void showAuthDialog(authDialogs.limitExceeded),
      showErrorDialog: () => void showGenericErrorDialog(),
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new LoginPageController(
        getIt.get(AuthRepository),
        getIt.get(AppAnalytics),
        getIt.get(AppI18n),
        redirectTo,
      ),
    actions,
  );
  return (
    <AppBasePage id="login" providers={[controller]}>
      <LoginForm controller={controller} />
    </AppBasePage>
  );
}

function LoginForm({ controller }: { controller: LoginPageController }) {
  // LoginForm keeps no React state of its own: what it draws comes from the controller, so a
  // change there needs this hook to bring about a new render.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  // Memoized so that the hook gets the same array on every render. The order is the order on
  // screen, e-mail before password, which matches the "next" action of the e-mail field.
  const focusList = useMemo(() => [email, password], []);
  useKeyboardActions(focusList);
  // The button takes presses in both states. When controller.isValid is false, a press goes to
  // setDisabledButtonClicked instead of login, which is how an untouched form gets to show its
  // errors: with "ana@" and no password, a press brings up both messages and sends nothing.
  return (
    <AuthSheetFrame
      isLoading={controller.isLoading.value}
      label={i18n.get('apps.auth.pages.login.accessibility.dialogLabel')}
    >
      <AppText as="h2" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
        {i18n.get('apps.auth.pages.loginText')}
      </AppText>
      <AuthEmailField
        label={i18n.get('apps.auth.pages.emailText')}
        controller={controller}
        inputRef={email}
        textInputAction="next"
      />
      <LoginPasswordField
        label={i18n.get('apps.auth.pages.passwordText')}
        inputRef={password}
        isVisible={controller.showPassword.value}
        onShowHide={() => controller.setShowPassword()}
        onChanged={(text) => controller.setPassword(text)}
        errorText={controller.passwordError}
        isValid={controller.isPasswordValid}
        onFocusLost={() => controller.setPasswordEditUnfocused()}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppTextButton
          id="forgot_password"
          text={i18n.get('apps.auth.pages.login.forgotPassword')}
          fontSize={14}
          underline
          onPressed={() => controller.navToResetPassword()}
        />
      </div>
      <AppPrimaryCircularButton
        id="login"
        label={i18n.get('apps.auth.pages.loginText')}
        isEnabled={controller.isValid}
        isActive
        isLoading={controller.isLoading.value}
        onPressed={() => void controller.login()}
        onPressedDisabled={() => controller.setDisabledButtonClicked()}
      />
    </AuthSheetFrame>
  );
}
