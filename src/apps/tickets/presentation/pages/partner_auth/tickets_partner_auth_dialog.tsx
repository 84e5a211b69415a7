/*
 * Offers three ways to link the ticketing partner in one dialog: log in, sign up, or go through
 * the membership. Log in and sign up close the dialog and open their page. The membership row
 * first looks at the session: a user who already has the link gets the ticket login on top of the
 * dialog, while others leave the dialog for the membership's own login.
 */
import type { CSSProperties } from 'react';
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppCustomWarningDialog } from '@/apps/base/app_widgets/dialogs/app_custom_warning_dialog';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { FenmoLoginOpener } from './fenmo_login_opener';
import { PartnerLogo } from './partner_auth_views';
import { showTicketLoginPage } from './ticket_login_page';
import { showTicketSignUpPage } from './ticket_sign_up_page';

/**
 * Border and background are removed because the row is a real button element, which browsers draw
 * with both.
 */
const membershipRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 0 0',
  border: 0,
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
};

/**
 * Without flex none, a long description beside the logo could squeeze the 44 px square.
 */
const membershipLogo: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  borderRadius: 8,
  flex: 'none',
};

/** Shows the ticketing partner's sign-in dialog; nobody waits for its outcome. */
export function showTicketsPartnerAuthDialog(): void {
  void showAppDialog(<TicketsPartnerAuthDialog />);
}

/** What the membership row leads to, read from the session at the tap. */
export function membershipRowTarget(auth: AuthRepository): 'fenmoLogin' | 'ticketLoginWithFenmo' {
  // Taken at the call and not subscribed to, so a link made while the dialog is open counts at the
  // next tap.
  const session = auth.loggedUser.value;
  // Both parts must hold: with no session, or with a session whose fenmoLink value is null, the
  // result is 'fenmoLogin'.
  return session !== null && session.user.fenmoLink.value !== null ? 'ticketLoginWithFenmo' : 'fenmoLogin';
}

/** The one entry to linking the ticketing partner: log in, sign up, or go through the membership. */
export function TicketsPartnerAuthDialog() {
  const { theme, i18n, logButtonPressed } = useAppBase();

  function login() {
    // Closed first, so that the dialog is not left beneath the login page. The false marks the
    // plain login; the membership path passes true.
    contextRouter.popDialog();
    void showTicketLoginPage(false);
  }

  function signUp() {
    contextRouter.popDialog();
    void showTicketSignUpPage();
  }

  function throughMembership() {
    // Logged before the target is chosen, so a tap counts the same for linked and unlinked users.
    logButtonPressed('login_newc_with_fenmo');
    if (membershipRowTarget(getIt.get(AuthRepository)) === 'ticketLoginWithFenmo') {
      // The dialog stays beneath: the sheet closes it on success only.
      void showTicketLoginPage(true);
      // Leaving here keeps the popDialog below from closing the dialog that this path needs to
      // stay open.
      return;
    }
    // Without a link the user goes to another login, so this path closes the dialog before the
    // opener runs.
    contextRouter.popDialog();
    getIt.get(FenmoLoginOpener).open({ linkTicketPartner: true });
  }

  return (
    <AppCustomWarningDialog
      id="tickets_partner_dialog"
      headerImage={<PartnerLogo height={40} />}
      title={i18n.get('apps.onboarding.static1.title')}
      description={i18n.get('apps.tickets.auth.description')}
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppSecondaryCircularButton
            id="login"
            label={i18n.get('apps.auth.pages.loginText')}
            isActive
            onPressed={login}
          />
          <AppPrimaryCircularButton
            id="sign_up"
            label={i18n.get('apps.auth.pages.signUpText')}
            isEnabled
            isActive
            onPressed={signUp}
          />
          <button
            type="button"
            style={membershipRow}
            data-testid="login_with_fenmo"
            onClick={throughMembership}
          >
            <span style={{ ...membershipLogo, backgroundColor: colorCss(theme.neutralHighLightColor) }}>
              <AppSvg asset="assets/images/fenmo.svg" width={28} />
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
                {i18n.get('apps.tickets.auth.fenmoDescription')}
              </AppText>
              <AppText
                textStyle={theme.linkSmall}
                color={theme.highlightPureColor}
                style={{ textDecoration: 'underline' }}
              >
                {i18n.get('apps.auth.pages.loginText')}
              </AppText>
            </span>
          </button>
        </div>
      }
    />
  );
}
