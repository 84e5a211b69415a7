/*
 * Binds the shared text field to whatever controller keeps the e-mail. The small interface is all
 * it asks for, so any controller with these four members fits without declaring it, as the sign-up
 * form does by passing its own.
 */
import type { RefObject } from 'react';
import { AppTextField, type TextInputAction } from '@/apps/base/app_widgets/fields/app_text_field';

/** What the sign-in forms' controllers keep of the e-mail typed. */
export interface EmailFieldController {
  readonly isEmailValid: boolean;
  readonly emailError: string | undefined;
  /**
   * Typed unknown because the result is ignored: an implementation may return nothing, a value or
   * a promise, but a rejected promise would go unhandled here.
   */
  setEmail(email: string): unknown;
  setEmailEditUnfocused(): unknown;
}

interface AuthEmailFieldProps {
  label: string;
  controller: EmailFieldController;
  inputRef: RefObject<HTMLInputElement | null>;
  textInputAction: TextInputAction;
}

/** The e-mail field of the login, sign-up and password reset forms. */
export function AuthEmailField({ label, controller, inputRef, textInputAction }: AuthEmailFieldProps) {
  return (
    <AppTextField
      id="email"
      label={label}
      keyboardType="email"
      autofillHints={['email']}
      maxLines={1}
      textInputAction={textInputAction}
      isValid={controller.isEmailValid}
      errorText={controller.emailError}
      showError
      inputRef={inputRef}
      onChanged={(text) => controller.setEmail(text)}
      onFocusLost={() => controller.setEmailEditUnfocused()}
    />
  );
}
