/*
 * Lays out the whole sign-up form: name, e-mail, password, confirmation, terms and the submit
 * button. Values, validity and error texts are read from the SignUpPageController that the page
 * provides, and each event is handed back to it, so the form holds nothing but the refs of its
 * inputs. Those refs serve the keyboard actions, and the confirmation's ref also tells the
 * password field where to go next.
 */
import { useMemo, useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { NewPasswordField } from '@/apps/base/app_widgets/auth/new_password_field';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { SignUpPageController } from '../../controllers/sign_up_page_controller';
import { AuthEmailField } from '../../views/auth_email_field';
import { SignUpConfirmPasswordField } from './sign_up_confirm_password_field';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export function SignUpForm() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // One controller feeds every field, so the button's isValid and the fields' errors come from the
  // same object. A press while the button is disabled is not lost: it calls
  // setDisabledButtonClicked() instead of signUp(). The terms link gets a handler only while
  // hasPage is true and undefined otherwise. The promise of signUp() is dropped with void, so
  // nothing here waits for it or handles its failure.
  const controller = usePageProvider(SignUpPageController);
  // Each ref is null until its input mounts, so code using one must allow for null.
  const name = useRef<HTMLInputElement | null>(null);
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  const confirmation = useRef<HTMLInputElement | null>(null);
  // The order follows the fields on screen, from name to confirmation; a field added to the form
  // needs its place here too. React keeps a ref object the same across renders, so the empty
  // dependency list cannot go stale, and useKeyboardActions receives one unchanged array instead
  // of a new one at each render.
  const focusList = useMemo(() => [name, email, password, confirmation], []);
  useKeyboardActions(focusList);
  return (
    <>
      <AppText as="h2" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
        {i18n.get('apps.auth.pages.signUpText')}
      </AppText>
      <AppTextField
        id="name"
        label={i18n.get('apps.auth.pages.signUp.fullName')}
        autofillHints={['name']}
        maxLines={1}
        textInputAction="next"
        isValid={controller.isNameValid}
        errorText={controller.nameError}
        showError
        inputRef={name}
        onChanged={(text) => controller.setName(text)}
        onFocusLost={() => controller.setNameEditUnfocused()}
      />
      <AuthEmailField
        label={i18n.get('apps.auth.pages.signUp.email')}
        controller={controller}
        inputRef={email}
        textInputAction="next"
      />
      <NewPasswordField
        id="password"
        label={i18n.get('apps.auth.pages.passwordText')}
        controller={controller}
        onFocusChange={(hasFocus) => controller.onPasswordFocusChanged(hasFocus)}
        onShowHide={() => controller.setShowPassword()}
        inputRef={password}
        nextInputRef={confirmation}
      />
      <SignUpConfirmPasswordField
        label={i18n.get('apps.auth.pages.signUp.confirmPassword')}
        inputRef={confirmation}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AuthCheckboxTile
          id="terms"
          label={`${i18n.get('apps.auth.pages.signUp.readAndAgree')} `}
          linkText={i18n.get('apps.auth.pages.signUp.termsAndPolicies.title')}
          onLinkPressed={controller.hasPage.value ? () => controller.showTermsDialog() : undefined}
          onToggle={() => controller.setCheckTerms()}
          hasError={controller.showCheckError}
          isChecked={controller.checkTerms.value}
          semanticsLabel={i18n.get('apps.auth.pages.signUp.termsAndPolicies.accessibility.checkText')}
          isCentered
          linkStyle={{ ...theme.paragraphMedium, color: theme.highlightPureColor }}
        />
      </div>
      <AppPrimaryCircularButton
        id="sign_up"
        label={i18n.get('apps.auth.pages.signUpText')}
        isEnabled={controller.isValid}
        isActive
        isLoading={controller.isLoading.value}
        onPressed={() => void controller.signUp()}
        onPressedDisabled={() => controller.setDisabledButtonClicked()}
      />
    </>
  );
}
