/*
 * Shows the sheet that creates an account at the ticketing partner. The document comes from the
 * full sign-up data the controller holds and cannot be edited here, so the e-mail is the single
 * input. The sheet shows a loading state while the controller initialises, an error with a retry
 * if there is no content to show, and otherwise the form. Signing up ends in one of three actions:
 * a success dialog that closes the sheet too, a dialog for an existing account that offers the
 * login, or an error flush bar.
 */
import { useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { FullSignUpRepository } from '@/apps/full_sign_up';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { DocumentField } from '@/apps/base/app_widgets/drop_down/document_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppWarningBottomSheet } from '@/apps/base/app_widgets/sheets/app_warning_bottom_sheet';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import {
  PartnerEmailField,
  PartnerLogo,
  PartnerSheetForm,
  PartnerSheetIntro,
  showErrorFlushBar,
} from './partner_auth_views';
import { showTicketLoginPage } from './ticket_login_page';
import { TicketSignUpPageController, type TicketSignUpPageActions } from './ticket_sign_up_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * A tap outside does not close the sheet. The promise of the overlay is handed on to the caller.
 */
export function showTicketSignUpPage(): Promise<unknown> {
  return showAppBottomSheet(<TicketSignUpPage />, { isDismissible: false });
}

/**
 * The common start of this sheet's message keys; each use appends a dot and its own segment.
 */
const dialogs = 'apps.tickets.auth.signUp.dialogs';

/**
 * The address comes in as a prop and fills the placeholder of the description, so the dialog needs
 * no access to the controller.
 */
function SuccessDialog({ email }: { email: string }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="success_sign_up"
      title={i18n.get('apps.general.almost')}
      description={i18n.get(`${dialogs}.successDescription`, [email])}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => {
            // One pop for this dialog and one for the sign-up sheet beneath it; with a single pop
            // the user would be back at a form already sent.
            contextRouter.popDialog();
            contextRouter.popDialog();
          }}
        />
      }
    />
  );
}

/**
 * Offers two ways on: "got it" pops once and returns to the form, where another e-mail can be
 * entered, while the login button leaves the sign-up for good.
 */
function UserAlreadyExistsDialog() {
  const { theme, i18n } = useAppBase();
  // Both pops come before the login opens, since each takes the topmost level and would otherwise
  // hit the new sheet. The false selects the login by credentials, so nothing is linked until the
  // user presses the button.
  function openLogin() {
    contextRouter.popDialog();
    contextRouter.popDialog();
    void showTicketLoginPage(false);
  }
  return (
    <AppWarningDialog
      id="already_exists"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get(`${dialogs}.documentRegistered`)}
      showCloseButton={false}
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 16 }}>
          <AppPrimaryCircularButton
            id="got_it"
            label={i18n.get('apps.general.warningPrimaryButton')}
            onPressed={() => contextRouter.popDialog()}
          />
          <AppTextButton
            id="login"
            text={i18n.get('apps.auth.pages.loginText')}
            color={theme.highlightPureColor}
            underline
            onPressed={openLogin}
          />
        </div>
      }
    />
  );
}

/**
 * Runs as an event handler and not as a component, where the useAppBase hook is not allowed; the
 * texts therefore come from getIt.
 */
function showDocumentWarning() {
  const i18n = getIt.get(AppI18n);
  // Unlike the sign-up sheet below it, this one may be dismissed by a tap outside, as it only
  // informs and asks for no decision.
  void showAppBottomSheet(
    <AppWarningBottomSheet
      id="document_warning"
      title={i18n.get(`${dialogs}.documentWarning.title`)}
      description={i18n.get(`${dialogs}.documentWarning.description`)}
    />,
    { isDismissible: true },
  );
}

/**
 * Fills the change handlers of the document field, which is disabled here and has nothing to
 * report.
 */
const ignore = () => undefined;

/** Makes an account at the ticketing partner from the full sign-up's document and a new e-mail. */
export function TicketSignUpPage() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The two dialogs cover the sheet and wait for the user, while the error flush bar leaves the
  // form in view. The object is memoised once, as the callbacks depend only on their arguments and
  // module constants.
  const actions = useMemo<TicketSignUpPageActions>(
    () => ({
      showSuccessDialog: (email) => void showAppDialog(<SuccessDialog email={email} />),
      showUserAlreadyExistsDialog: () => void showAppDialog(<UserAlreadyExistsDialog />),
      showSignUpErrorFlushBar: () => showErrorFlushBar(`${dialogs}.errorDescription`),
    }),
    [],
  );
  // The factory takes its repositories from getIt, so the page needs no props and can be opened
  // from anywhere.
  const controller = usePageController(
    () =>
      new TicketSignUpPageController(
        getIt.get(TicketsRepository),
        getIt.get(AuthRepository),
        getIt.get(FullSignUpRepository),
        getIt.get(AppI18n),
      ),
    actions,
  );
  const documentType = useRef<HTMLInputElement | null>(null);
  const email = useRef<HTMLInputElement | null>(null);
  // The document type comes before the e-mail, as in the form. Its ref has no element while the
  // document field is not rendered.
  useKeyboardActions(useMemo(() => [documentType, email], []));
  // Undefined until the full sign-up data is there, and the document field is then left out. If
  // the data is there but has no document, the field shows an empty text.
  const personalData = controller.fullSignUp.value?.personalData;
  const busy = controller.loading.value;

  // inert lies on a wrapper around the whole sheet, footer included, so PartnerSheetForm gets no
  // busy of its own. The button depends on the e-mail alone because the document cannot be changed
  // here.
  return (
    <div inert={busy} aria-busy={busy || undefined}>
      <AppDefaultBottomSheet
        id="ticket_sign_up"
        title={i18n.get('apps.auth.pages.signUpText')}
        customTitle={<PartnerLogo />}
        isLoading={controller.initialising.value}
        error={{
          hasError: !controller.showContent,
          message: i18n.get('apps.auth.pages.fullSignUp.errorOnInit'),
          // Runs the controller's initialisation again in the same sheet, so a retry needs no
          // reopening.
          onRetry: () => void controller.initialize(),
        }}
        footerChildren={
          <AppPrimaryCircularButton
            id="sign_up"
            label={i18n.get('apps.auth.pages.signUpText')}
            isEnabled={controller.isEmailValid}
            isActive={controller.isEmailValid}
            isLoading={busy}
            onPressed={() => void controller.signUp()}
            onPressedDisabled={() => controller.setDisabledButtonClicked()}
          />
        }
      >
        <PartnerSheetIntro
          heading={i18n.get('apps.auth.pages.signUpText')}
          text={i18n.get('apps.tickets.auth.signUp.description')}
        />
        <PartnerSheetForm>
          {personalData && (
            <DocumentField
              document={personalData.document ?? ''}
              documentType={personalData.documentType}
              dropDownRef={documentType}
              isValid
              isEnabled={false}
              hintTextColor={theme.neutralHighMediumColor}
              onChanged={ignore}
              onDocumentTypeChanged={ignore}
              inactiveOnPressed={showDocumentWarning}
            />
          )}
          <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
            {i18n.get('apps.tickets.auth.signUp.informEmail')}
          </AppText>
          <PartnerEmailField controller={controller} inputRef={email} />
        </PartnerSheetForm>
      </AppDefaultBottomSheet>
    </div>
  );
}
