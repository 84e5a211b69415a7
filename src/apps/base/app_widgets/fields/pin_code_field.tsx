import type { RefObject } from 'react';
import { AuthErrorMessage } from '../auth/auth_error_message';
import { AuthPinCodeField } from '../auth/auth_pin_code_field';

export interface PinCodeFieldProps {
  /** Runs each time the code boxes lose the focus. */
  onFocusLost: () => void;
  errorText?: string;
  /** Red borders even without an error text (the page's pressed-while-disabled flag). */
  highlightError?: boolean;
  onChanged: (code: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** The six-digit code entry of the code-confirmation pages, with its error line. */
export function PinCodeField({ inputRef, ...props }: PinCodeFieldProps) {
  return (
    <div>
      <AuthPinCodeField
        hasError={props.errorText !== undefined}
        id="pin_code"
        onChanged={props.onChanged}
        highlightEmptyError={props.highlightError}
        inputRef={inputRef}
        onFocusLost={props.onFocusLost}
      />
      {props.errorText !== undefined ? (
        <div style={{ padding: '8px 0' }}>
          <AuthErrorMessage message={props.errorText} />
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}
