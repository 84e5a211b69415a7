import type { RefObject } from 'react';
import { AuthErrorMessage } from './auth_error_message';
import { AuthPasswordField } from './auth_password_field';

export interface LoginPasswordFieldProps {
  label: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  onShowHide: () => void;
  isVisible: boolean;
  onChanged: (text: string) => void;
  errorText?: string;
  isValid: boolean;
  /** Runs each time the field loses the focus. */
  onFocusLost: () => void;
}

/** The sign-in password: the field with id "password" and its error line. */
export function LoginPasswordField({ inputRef, ...props }: LoginPasswordFieldProps) {
  return (
    <div>
      <AuthPasswordField
        id="password"
        label={props.label}
        onChanged={props.onChanged}
        isValid={props.isValid}
        errorText={props.errorText}
        onShowHide={props.onShowHide}
        isVisible={props.isVisible}
        inputRef={inputRef}
        onBlur={props.onFocusLost}
      />
      {props.errorText !== undefined && <AuthErrorMessage message={props.errorText} />}
    </div>
  );
}
