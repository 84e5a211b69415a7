/*
 * Runs the three steps of a password reset on one route. A single ResetPasswordPageController
 * serves all the sections, and it changes step by calling actions that set the section state held
 * here. Drawing then follows from that number: the section whose index equals it is shown, and the
 * others stay mounted but hidden.
 */
import { useMemo, useState } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import type { ResetPasswordPageActions } from '../../controllers/reset_password_page_actions';
import { ResetPasswordPageController } from '../../controllers/reset_password_page_controller';
import { authDialogs, showAuthDialog, showGenericErrorDialog } from '../../views/auth_dialogs';
import { authLocation, codeConfirmationLocation } from '../../views/auth_locations';
import { ResetPasswordEmailSection } from './reset_password_email_section';
import { ResetPasswordSuccessSection } from './reset_password_success_section';
import { ResetPasswordValidationSection } from './reset_password_validation_section';
import styles from './reset_password_page.module.css';

/**
 * The values double as positions in the sections array below, where index !== section decides what
 * is hidden. Reordering one without the other would show the wrong step.
 */
export enum ResetPasswordSection {
  email = 0,
  validation = 1,
  success = 2,
}

/**
 * A forgotten password: the e-mail, then the code with the new password, then the outcome. With
 * `stayOnCurrentPage` the end goes back to the opener instead of the login sheet.
 */
export function ResetPasswordPage({ stayOnCurrentPage }: { stayOnCurrentPage: boolean }) {
  const [section, setSection] = useState(ResetPasswordSection.email);
  // Built once: setSection keeps its identity for the life of the component and the rest are
  // imported functions, so the empty dependency list leaves nothing stale.
  const actions = useMemo<ResetPasswordPageActions>(() => {
    // Without options, openBottom is passed on as undefined, leaving authLocation to choose the
    // plain location.
    const navToAuth: ResetPasswordPageActions['navToAuth'] = (options) =>
      contextRouter.go(authLocation(options?.openBottom));
    return {
      navToResetPasswordEmailSection: () => setSection(ResetPasswordSection.email),
      navToResetPasswordValidationSection: () => setSection(ResetPasswordSection.validation),
      navToResetPasswordSuccessSection: () => setSection(ResetPasswordSection.success),
      navToAuth,
      navToCodeConfirmation: (email) => void contextRouter.push(codeConfirmationLocation(email)),
      showSentEmailCodeDialog: () => void showAuthDialog(authDialogs.emailSent),
      // The dialogs that return their promise, like this one, let the controller wait until they
      // are done; those behind void are opened and left.
      showRedefinePasswordDialog: () => showAuthDialog(authDialogs.redefinePassword),
      showUserNotFoundDialog: () => void showAuthDialog(authDialogs.userNotFound),
      showNotConfirmedDialog: () => showAuthDialog(authDialogs.userNotConfirmed),
      showInvalidCodeDialog: () => void showAuthDialog(authDialogs.invalidCode),
      showLimitExceededDialog: () => showAuthDialog(authDialogs.limitExceeded),
      showResendCodeBlockedDialog: () => void showAuthDialog(authDialogs.resendCodeBlocked),
      showErrorDialog: () => void showGenericErrorDialog(),
    };
  }, []);
  // stayOnCurrentPage is handed over in the constructor, and the success section reads it back
  // from the controller rather than from a prop.
  const controller = usePageController(
    () => new ResetPasswordPageController(getIt.get(AuthRepository), getIt.get(AppI18n), stayOnCurrentPage),
    actions,
  );

  // The order must match ResetPasswordSection: e-mail at 0, validation at 1, success at 2.
  const sections = [
    <ResetPasswordEmailSection key="email" controller={controller} />,
    <ResetPasswordValidationSection key="validation" controller={controller} />,
    <ResetPasswordSuccessSection key="success" controller={controller} />,
  ];
  // Each wrapper gets both hidden and inert unless its index is the current one. With section at
  // 1, wrappers 0 and 2 are out of sight and out of reach of focus, so the keyboard cannot land in
  // a field of another step.
  return (
    <AppBasePage id="reset_password" providers={[controller]}>
      <AppBlockPopScope>
        {/* Every section stays mounted, so what was typed survives moving between them. */}
        <div className={styles.sections} data-testid="reset_password_sections" data-section={section}>
          {sections.map((view, index) => (
            <div key={index} className={styles.section} hidden={index !== section} inert={index !== section}>
              {view}
            </div>
          ))}
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
