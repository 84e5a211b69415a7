/*
 * Gives the partner sheets their shared parts: logo, form wrapper, heading, fields, the login
 * sheet itself, and the dialogs and flush bars that report a result. The views hold no state: they
 * read validity and error text from a controller handed in by the page, and send typing and loss
 * of focus back to it. The messages are plain functions without hooks, so a controller can trigger
 * them through its actions object. A login page passes partnerLoginActions on for that purpose.
 */
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { LoginPasswordField } from '@/apps/base/app_widgets/auth/login_password_field';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import type { PartnerLoginFormController } from './partner_form_controller';

export const ticketPartnerLogo = 'assets/images/newc_logo.png';

/**
 * A key prefix without a closing dot; the callers add the dot and the last segment.
 */
const accountsFlushBars =
  'apps.home.pages.profile.profilePage.sections.security.changeManageAccounts.flushBarAccount';

/**
 * The empty alt marks the image as decoration, so screen readers skip it. Block display removes
 * the gap an inline image leaves under itself for the text baseline.
 */
export function PartnerLogo({ height = 32 }: { height?: number }) {
  return <img src={assetUrl(ticketPartnerLogo)} alt="" height={height} style={{ display: 'block' }} />;
}

/**
 * closest also tests the element itself and then its ancestors, so an option inside a select
 * counts as a field. A null target, or one that is no Element, gives false.
 */
const isField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, select') !== null;

/**
 * The partner sheets' form: grouped for autofill, ignoring touches while its call runs, and a tap
 * outside a field takes the keyboard away.
 */
export function PartnerSheetForm({ busy = false, children }: { busy?: boolean; children: ReactNode }) {
  function onPointerDown(event: PointerEvent<HTMLFormElement>) {
    const focused = document.activeElement;
    // Blurs only when the touch lands off a field and a field holds the focus. Moving from one
    // field straight to another is left to the browser, and a focused button keeps its focus.
    if (!isField(event.target) && focused instanceof HTMLElement && isField(focused)) focused.blur();
  }
  // Enter in a field can submit a form natively and reload the page, hence preventDefault; the
  // sheets start their calls from a footer button outside this form. When not busy, aria-busy
  // becomes undefined and React leaves the attribute out.
  return (
    <form
      autoComplete="on"
      inert={busy}
      aria-busy={busy || undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      onSubmit={(event) => event.preventDefault()}
      onPointerDown={onPointerDown}
    >
      {children}
    </form>
  );
}

/** A heading and its text at the top of a partner sheet. */
export function PartnerSheetIntro({ heading, text }: { heading: string; text?: string }) {
  const { theme } = useAppBase();
  // A missing or empty text drops the paragraph altogether, leaving the heading alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 8 }}>
      <AppText as="h3" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
        {heading}
      </AppText>
      {text && (
        <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
          {text}
        </AppText>
      )}
    </div>
  );
}

function showFlushBar(type: AlertType, title: string): void {
  getIt.get(AppFlushBarManager).showAlert(new FlushBarModel({ type, title }));
}

/** The partner account now linked, named in capitals. */
export function showLinkedAccountFlushBar(name: string): void {
  // The name fills the placeholder of the translation as its single argument: "abc" is passed as
  // "ABC".
  showFlushBar(
    AlertType.success,
    getIt.get(AppI18n).get(`${accountsFlushBars}.linkedAccount`, [name.toUpperCase()]),
  );
}

export function showLinkAccountErrorFlushBar(): void {
  showFlushBar(AlertType.error, getIt.get(AppI18n).get(`${accountsFlushBars}.notLinkedAccount`));
}

/**
 * Takes a full translation key, not a finished text, and looks it up at the moment of the call.
 */
export function showErrorFlushBar(key: string): void {
  showFlushBar(AlertType.error, getIt.get(AppI18n).get(key));
}

/**
 * Translates the keys while rendering, so callers need no i18n of their own. Its button pops one
 * level, which uncovers the sheet the dialog was opened over.
 */
function PartnerWarningDialog({ id, title, description }: PartnerWarning) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={id}
      title={i18n.get(title)}
      description={i18n.get(description)}
      showCloseButton
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => contextRouter.popDialog()}
        />
      }
    />
  );
}

/** A partner login's dialog: every text a translation key, a close icon and one "got it". */
export interface PartnerWarning {
  /**
   * Passed to the dialog as it is; only title and description go through i18n.
   */
  id: string;
  title: string;
  description: string;
}

/**
 * The promise of the dialog is dropped on purpose: callers go on at once and do not learn when the
 * user closes it.
 */
export function showPartnerWarningDialog(warning: PartnerWarning): void {
  void showAppDialog(<PartnerWarningDialog {...warning} />);
}

const somethingWentWrong = 'apps.general.somethingWentWrong';

/** Wrong credentials at a partner's login (the ticketing partner's or the membership's). */
export function showPartnerInvalidCredentialsDialog(): void {
  showPartnerWarningDialog({
    id: 'invalid_credentials',
    title: somethingWentWrong,
    description: 'apps.auth.pages.login.cannotLog',
  });
}

/**
 * Answers LoginErrorType.diffAppToLogin in the ticket login. Like the invalid credentials dialog
 * it closes nothing, so the sheet stays open for another try.
 */
export function showPartnerDiffToAppDialog(): void {
  showPartnerWarningDialog({
    id: 'data_diff_to_app',
    title: somethingWentWrong,
    description: 'apps.tickets.auth.signUp.dialogs.diffDescription',
  });
}

/**
 * The part of PartnerEmailFormController that the e-mail field needs, so any controller of that
 * shape fits. The setters return unknown because the field ignores their results.
 */
interface EmailFieldController {
  readonly isEmailValid: boolean;
  readonly emailError: string | undefined;
  setEmail(email: string): unknown;
  setEmailEditUnfocused(): unknown;
}

/** The e-mail field of the partner sheets. */
export function PartnerEmailField({
  id = 'email',
  controller,
  inputRef,
}: {
  id?: string;
  controller: EmailFieldController;
  /**
   * Created by the sheet, which hands the same ref to useKeyboardActions; a separate ref here
   * would leave that hook without the input.
   */
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // isValid follows the text from the first render, while emailError stays undefined until the
  // field was left or the disabled button pressed. An invalid address can therefore have no
  // message yet.
  const { i18n } = useAppBase();
  return (
    <AppTextField
      id={id}
      label={i18n.get('apps.auth.pages.emailText')}
      keyboardType="email"
      autofillHints={['email']}
      maxLines={1}
      textInputAction="next"
      isValid={controller.isEmailValid}
      errorText={controller.emailError}
      showError
      counterText=""
      inputRef={inputRef}
      onChanged={(text) => controller.setEmail(text)}
      onFocusLost={() => controller.setEmailEditUnfocused()}
    />
  );
}

/** The password field of the partner logins, over their form controller. */
export function PartnerPasswordField({
  controller,
  inputRef,
}: {
  controller: PartnerLoginFormController;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // The controller trims before it counts: with a minimum of 3, " ab " is stored as "ab" and is
  // invalid, while "abc" passes. The message waits for the same kind of trigger as the e-mail's.
  const { i18n } = useAppBase();
  return (
    <LoginPasswordField
      label={i18n.get('apps.auth.pages.passwordText')}
      inputRef={inputRef}
      isVisible={controller.showPassword.value}
      onShowHide={() => controller.setShowPassword()}
      onChanged={(text) => controller.setPassword(text)}
      errorText={controller.passwordError}
      isValid={controller.isPasswordValid}
      onFocusLost={() => controller.setPasswordEditUnfocused()}
    />
  );
}

export interface PartnerLoginSheetProps {
  id: string;
  logo: ReactNode;
  /** The whole sheet waits (a link being made); `busy` is the login button's own wait. */
  isLoading?: boolean;
  /**
   * Reaches the login button only. The caller must also give it to its PartnerSheetForm, or the
   * fields stay editable during the call.
   */
  busy: boolean;
  formIsValid: boolean;
  onLogin: () => void;
  /**
   * Pages raise disabledButtonClicked here, which makes the errors of untouched fields appear.
   */
  onPressedDisabled: () => void;
  children: ReactNode;
}

/** A partner's login sheet (the ticketing partner's, the health plan's): its form over the login button. */
export function PartnerLoginSheet(props: PartnerLoginSheetProps) {
  const { i18n } = useAppBase();
  const login = i18n.get('apps.auth.pages.loginText');
  return (
    <AppDefaultBottomSheet
      id={props.id}
      title={login}
      customTitle={props.logo}
      isLoading={props.isLoading ?? false}
      footerChildren={
        <AppPrimaryCircularButton
          id="login"
          label={login}
          isEnabled={props.formIsValid}
          isActive={props.formIsValid}
          isLoading={props.busy}
          onPressed={props.onLogin}
          onPressedDisabled={props.onPressedDisabled}
        />
      }
    >
      {props.children}
    </AppDefaultBottomSheet>
  );
}

/** What every partner login sheet answers the same way: bad credentials, the link made or not, closing. */
export const partnerLoginActions = {
  showInvalidCredentialsDialog: showPartnerInvalidCredentialsDialog,
  showSuccessLinkAccount: showLinkedAccountFlushBar,
  showErrorLinkAccount: showLinkAccountErrorFlushBar,
  // Closes one level per call, so a controller calls it once for each dialog or sheet it wants
  // gone.
  pop: () => contextRouter.popDialog(),
};
