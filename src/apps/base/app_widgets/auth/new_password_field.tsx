/*
 * Draws a password input above its rule checklist and error, all fed by one controller. Typing
 * goes to setPassword, and the next render reads the validity, error and rule flags back, so the
 * component holds no state of its own for them. Focus changes reach the page through the watcher
 * around the input, and the end of editing moves the focus to nextInputRef if that input is
 * mounted.
 */
import type { CSSProperties, RefObject } from 'react';
import type { Observable } from '@/core/utils/observable';
import { AuthPasswordField } from './auth_password_field';
import type { PasswordRuleFlags } from './auth_password_validation_container';
import { FocusWatcher } from './focus_watcher';
import { NewPasswordRulesView } from './new_password_rules_view';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** What a new-password field reads from its page controller. */
export interface NewPasswordFieldController {
  /**
   * The one member typed as an Observable; the others are plain values, read again at each render.
   */
  readonly showPassword: Observable<boolean>;
  readonly isPasswordValid: boolean;
  readonly passwordError: string | undefined;
  readonly passwordRules: PasswordRuleFlags;
  readonly showPasswordValidationMessages: boolean;
  readonly showPasswordError: boolean;
  setPassword(text: string): unknown;
}

export interface NewPasswordFieldProps {
  id: string;
  label: string;
  controller: NewPasswordFieldController;
  onFocusChange: (hasFocus: boolean) => void;
  onShowHide: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Where the keyboard's next key moves the focus: the confirmation. */
  nextInputRef?: RefObject<HTMLInputElement | null>;
  style?: CSSProperties;
}

/** A new password (sign-up, reset, change) with its rule checklist while typing and its error once left. */
export function NewPasswordField({ controller, nextInputRef, ...props }: NewPasswordFieldProps) {
  // Nothing below is subscribed to by hand, so a redraw after a change of showPassword rests on
  // this call or on the parent rendering again.
  useRedrawOnRead();
  return (
    <div style={props.style}>
      <FocusWatcher onFocusChange={props.onFocusChange}>
        <AuthPasswordField
          id={props.id}
          label={props.label}
          autoComplete="new-password"
          textInputAction="next"
          inputRef={props.inputRef}
          isVisible={controller.showPassword.value}
          onShowHide={props.onShowHide}
          isValid={controller.isPasswordValid}
          errorText={controller.passwordError}
          onChanged={(text) => controller.setPassword(text)}
          onEditingComplete={() => nextInputRef?.current?.focus()}
        />
      </FocusWatcher>
      <NewPasswordRulesView
        rules={controller.passwordRules}
        isPasswordValid={controller.isPasswordValid}
        showChecklist={controller.showPasswordValidationMessages}
        showError={controller.showPasswordError}
        error={controller.passwordError}
      />
    </div>
  );
}
