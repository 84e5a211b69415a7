/*
 * Draws a labelled password input whose border shows its state and whose eye button asks the
 * parent to show or hide the text. The input is uncontrolled: the DOM holds the text, each edit is
 * passed up through `onChanged`, and the parent answers with `isValid`, `errorText` and
 * `isVisible`. The two border colours are worked out on each render and handed to the stylesheet
 * as CSS variables, so the switch on focus needs no state here.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { withOpacity, type AppColor } from '@/core/themes/app_color';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { cssVars } from '../css_vars';
import { AppSvg } from '../icons/app_svg';
import fieldStyles from '../fields/fields.module.css';
import type { TextInputAction } from '../fields/app_text_field';
import { useId, useState } from 'react';

export interface AuthPasswordFieldProps {
  id: string;
  onChanged: (text: string) => void;
  label: string;
  isValid: boolean;
  /**
   * Its presence marks the field as wrong, through the border and `aria-invalid`. The text itself
   * isn't drawn here, so the parent has to show it.
   */
  errorText?: string;
  /**
   * Must flip `isVisible` in the parent; the field keeps no visibility of its own.
   */
  onShowHide: () => void;
  /** The text is shown in clear. */
  isVisible: boolean;
  /**
   * Runs when Enter is pressed; the key's default action is not prevented.
   */
  onEditingComplete?: () => void;
  textInputAction?: TextInputAction;
  inputRef?: RefObject<HTMLInputElement | null>;
  onBlur?: () => void;
  /**
   * Used on focus while the field has no error and isn't valid yet; either of those states
   * overrides it.
   */
  focusedBorderColor?: AppColor;
  /** "new-password" on the sign-up and reset pages. */
  autoComplete?: 'current-password' | 'new-password';
}

/** A password field with the show/hide eye. */
export function AuthPasswordField({ inputRef, ...props }: AuthPasswordFieldProps) {
  const { theme, i18n, logButtonPressed, logFieldEdited } = useAppBase();
  // One generated id ties the label to the input, so several password fields on a page don't
  // clash.
  const labelId = useId();
  // Just whether there is text, exposed as `data-filled` for the stylesheet. It changes on input
  // events alone.
  const [filled, setFilled] = useState(false);
  const hasError = props.errorText !== undefined;
  // An error wins over validity, and validity wins over the caller's colour.
  const focused = hasError
    ? theme.feedbackErrorLightColor
    : props.isValid
      ? theme.feedbackSuccessLightColor
      : (props.focusedBorderColor ?? theme.highlightDarkColor);
  // Without focus, success shows only while the text is in clear. A valid but masked password gets
  // the success colour when focused and falls back to the dimmed neutral one on blur.
  const unfocused = hasError
    ? theme.feedbackErrorLightColor
    : props.isValid && props.isVisible
      ? theme.feedbackSuccessLightColor
      : withOpacity(theme.neutralHighDarkColor, 0.8);
  // Names what a press will do, not the current state: a visible password gives `hide_password`.
  // It serves as both the test id and the analytics id.
  const eyeId = props.isVisible ? 'hide_password' : 'show_password';
  return (
    <div
      className={fieldStyles.box}
      data-filled={filled}
      style={cssVars({ '--field-border': unfocused, '--field-focused-border': focused })}
    >
      <label
        id={labelId}
        htmlFor={`${labelId}-input`}
        className={fieldStyles.label}
        style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighMediumColor) }}
      >
        {props.label}
      </label>
      <input
        id={`${labelId}-input`}
        ref={inputRef}
        type={props.isVisible ? 'text' : 'password'}
        className={fieldStyles.input}
        data-testid={props.id}
        autoComplete={props.autoComplete ?? 'current-password'}
        aria-invalid={hasError || undefined}
        enterKeyHint={props.textInputAction}
        style={{
          ...textStyleCss(theme.paragraphLarge),
          color: colorCss(theme.neutralHighMediumColor),
          padding: '17.5px 0 17.5px 16px',
        }}
        onInput={(event) => {
          const text = event.currentTarget.value;
          setFilled(text.length > 0);
          props.onChanged(text);
          logFieldEdited(props.id);
        }}
        onBlur={props.onBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') props.onEditingComplete?.();
        }}
      />
      <button
        type="button"
        data-testid={eyeId}
        aria-label={i18n.get(
          props.isVisible
            ? 'apps.auth.pages.accessibility.passwordField.hidePassword'
            : 'apps.auth.pages.accessibility.passwordField.showPassword',
        )}
        style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer', display: 'flex' }}
        onClick={() => {
          // `eyeId` was fixed at render, so the event names the action the user saw on the button,
          // whatever `onShowHide` changes next.
          logButtonPressed(eyeId);
          props.onShowHide();
        }}
      >
        <AppSvg
          asset={
            props.isVisible
              ? 'assets/icons/visibility_off_password.svg'
              : 'assets/icons/visibility_password.svg'
          }
          width={24}
          color={withOpacity(theme.neutralHighDarkColor, 0.8)}
        />
      </button>
    </div>
  );
}
