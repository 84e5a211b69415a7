/*
 * Opens the sign-up sheet and ties its controller to navigation and dialogs. SignUpPage builds the
 * actions, hands them to the controller through usePageController and offers that controller to
 * the tree below, where the form looks it up by class. The controller decides when something must
 * open; the actions here decide what opens. An account that already exists leads to a dialog whose
 * result either keeps the sheet or swaps it for the login sheet.
 */
import { useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { showDocumentsPage } from '@/apps/document';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { SignUpPageController, type SignUpPageActions } from '../../controllers/sign_up_page_controller';
import { showGenericErrorDialog } from '../../views/auth_dialogs';
import { codeConfirmationLocation } from '../../views/auth_locations';
import { AuthSheetFrame } from '../../views/auth_sheet_frame';
import { pushOverSheets } from '@/apps/base/overlay/push_over_sheets';
import { showLoginPage } from '../login/login_page';
import { SignUpForm } from './sign_up_form';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Opens the sign-up sheet, as the login sheet opens; it carries no redirect target. */
export function showSignUpPage(): Promise<unknown> {
  // With isDismissible false, closing is left to the drag and to explicit pops such as the one in
  // showUserExistsDialog.
  return showAppBottomSheet(<SignUpPage />, { isDismissible: false, enableDrag: true });
}

/**
 * The value the dialog's login button pops with, compared again in showUserExistsDialog; sharing
 * the constant keeps both ends in step.
 */
const goToLogin = 'login';

/**
 * Reports the choice through the popped value alone: the login button pops goToLogin, while "try
 * again" pops without a value. It does no navigation itself, so the opener has to read the result.
 */
function UserExistsDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="dialog_user_exists"
      title={i18n.get('apps.auth.pages.signUp.dialogs.userExists.title')}
      description={i18n.get('apps.auth.pages.signUp.dialogs.userExists.description')}
      showCloseButton
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppSecondaryCircularButton
            id="sign_up"
            label={i18n.get('apps.auth.pages.loginText')}
            onPressed={() => contextRouter.popDialog(goToLogin)}
          />
          <AppPrimaryCircularButton
            id="try_again"
            label={i18n.get('apps.general.tryAgain')}
            onPressed={() => contextRouter.popDialog()}
          />
        </div>
      }
    />
  );
}

/** The sign-up sheet: name, e-mail, the password twice and the terms, then the e-mail code page. */
export function SignUpPage() {
  // The actions use nothing from a render, only imports and module constants, so the empty
  // dependency list is right and one object lasts as long as the page. An action that came to read
  // props or state would need them listed here.
  const actions = useMemo<SignUpPageActions>(
    () => ({
      // The sheet stays, hidden, under the code page: going back shows the filled form.
      navToCodeConfirmation: (email) => void pushOverSheets(codeConfirmationLocation(email)),
      showUserExistsDialog: async () => {
        // Anything but 'login' ends here with the sheet and its typed values in place. For
        // example, "try again" pops no value, and undefined !== 'login' returns.
        if ((await showAppDialog(<UserExistsDialog />)) !== goToLogin) return;
        // The dialog was already closed by its own button, so this second pop takes away the
        // sign-up sheet. It has to come before the login sheet opens, or it would close that one
        // instead.
        contextRouter.popDialog();
        void showLoginPage();
      },
      showErrorDialog: () => void showGenericErrorDialog(),
      showTermsDialog: () => void showDocumentsPage(),
    }),
    [],
  );
  // Takes a factory and not an instance: an instance written here would be built anew at each
  // render, whereas the hook runs the factory once per page.
  const controller = usePageController(
    () => new SignUpPageController(getIt.get(AuthRepository), getIt.get(AppI18n)),
    actions,
  );
  return (
    <AppBasePage id="sign_up" providers={[controller]}>
      <SignUpSheet controller={controller} />
    </AppBasePage>
  );
}

/**
 * Kept apart from SignUpPage so that the loading state is read below the page that creates the
 * controller. It gets the controller as a prop, while SignUpForm finds the same one through the
 * providers.
 */
function SignUpSheet({ controller }: { controller: SignUpPageController }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  return (
    <AuthSheetFrame
      isLoading={controller.isLoading.value}
      label={i18n.get('apps.auth.pages.signUp.accessibility.dialogLabel')}
    >
      <SignUpForm />
    </AuthSheetFrame>
  );
}
