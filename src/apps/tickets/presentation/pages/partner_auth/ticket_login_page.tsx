/*
 * Shows the ticketing partner's login in two modes. With loginWithFenmo false the user fills in
 * e-mail and password and the button calls the controller's login; with true an effect starts the
 * link at once and the sheet only shows that it is loading. In both modes the controller closes
 * what has to close and reports the result through the actions built here.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import {
  PartnerEmailField,
  PartnerLoginSheet,
  PartnerLogo,
  PartnerPasswordField,
  PartnerSheetForm,
  PartnerSheetIntro,
  partnerLoginActions,
  showPartnerDiffToAppDialog,
} from './partner_auth_views';
import { showTicketForgotPasswordPage } from './ticket_forgot_password_page';
import { TicketLoginPageController, type TicketLoginPageActions } from './ticket_login_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Opens the ticketing partner's login; in membership mode it links at once, over what is open. */
export function showTicketLoginPage(loginWithFenmo: boolean): Promise<unknown> {
  return showAppBottomSheet(<TicketLoginPage loginWithFenmo={loginWithFenmo} />, { isDismissible: false });
}

export function TicketLoginPage({ loginWithFenmo }: { loginWithFenmo: boolean }) {
  useRedrawOnRead();
  // Adds the one answer the shared partner actions lack, a dialog for data that differs from the
  // app's.
  const actions = useMemo<TicketLoginPageActions>(
    () => ({ ...partnerLoginActions, showDiffToAppDialog: showPartnerDiffToAppDialog }),
    [],
  );
  const controller = usePageController(
    () =>
      new TicketLoginPageController(
        getIt.get(TicketsRepository),
        getIt.get(AuthRepository),
        getIt.get(AppI18n),
      ),
    actions,
  );
  // Starts the link after the first render instead of during it. The effect can run more than
  // once, for instance under React's strict mode; the controller's linkStarted flag turns later
  // runs into no-ops.
  useEffect(() => {
    if (loginWithFenmo) controller.startLoginWithFenmo();
  }, [controller, loginWithFenmo]);

  // linking becomes true only once the effect has run, so loginWithFenmo is tested too; otherwise
  // the empty form would show for a moment in membership mode.
  return (
    <PartnerLoginSheet
      id="ticket_login"
      logo={<PartnerLogo />}
      isLoading={loginWithFenmo || controller.linking.value}
      busy={controller.loading.value}
      formIsValid={controller.formIsValid}
      onLogin={() => void controller.login()}
      onPressedDisabled={() => controller.setDisabledButtonClicked()}
    >
      <TicketLoginForm controller={controller} />
    </PartnerLoginSheet>
  );
}

function TicketLoginForm({ controller }: { controller: TicketLoginPageController }) {
  const { i18n } = useAppBase();
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  // Lists the fields in their order on screen, e-mail before password.
  useKeyboardActions(useMemo(() => [email, password], []));

  // The login sheet must go first: popDialog closes whatever is on top, so after opening the
  // recovery sheet it would close that one.
  function openForgotPassword() {
    contextRouter.popDialog();
    void showTicketForgotPasswordPage();
  }

  // The forgotten password link sits inside the form, so it too is inert while a login runs and
  // cannot close the sheet under the call.
  return (
    <>
      <PartnerSheetIntro
        heading={i18n.get('apps.auth.pages.loginText')}
        text={i18n.get('apps.tickets.auth.login.description')}
      />
      <PartnerSheetForm busy={controller.loading.value}>
        <PartnerEmailField controller={controller} inputRef={email} />
        <PartnerPasswordField controller={controller} inputRef={password} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppTextButton
            id="forgot_password"
            text={i18n.get('apps.auth.pages.login.forgotPassword')}
            fontSize={14}
            underline
            onPressed={openForgotPassword}
          />
        </div>
      </PartnerSheetForm>
    </>
  );
}
