/*
 * Renders a single-line input or a textarea with its label, counter and error line, and reports
 * edits to the page. The element itself holds the text: it is seeded on mount and can later be
 * rewritten by a controller. Each edit is compared with the last known value and selection, passed
 * through the formatters, written back if they changed it, and then sent to the controller, the
 * page and the log, in that order.
 */
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/local_field_validator/text_input_formatter';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { AuthErrorMessage } from '../auth/auth_error_message';
import { cssVars } from '../css_vars';
import { useTextScale } from '../text/text_scale_limit';
import type { TextEditingController } from './text_editing_controller';
import styles from './fields.module.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'streetAddress' | 'phone';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface AppTextFieldProps {
  id: string;
  /** Already translated. */
  label: string;
  /** The text after each change, leading and trailing blanks removed. */
  onChanged: (text: string) => void;
  /**
   * Affects only the border colour while focused; it blocks nothing.
   */
  isValid: boolean;
  initialValue?: string;
  /**
   * Missing counts as true; false keeps the red borders but drops the message line.
   */
  showError?: boolean;
  isEnabled?: boolean;
  suffixIcon?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  /** Red borders while given, and the message line when `showError` is set. */
  errorText?: string;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /**
   * Runs on Enter in a single-line field, before `onSubmitted`.
   */
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  /**
   * Enforced by the browser on what is typed, before the formatters run, so it must leave room for
   * any separators they add.
   */
  maxLength?: number;
  maxLines?: number;
  hintText?: string;
  textColor?: AppColor;
  keyboardType?: KeyboardType;
  autofillHints?: readonly string[];
  onFocusLost?: () => void;
  textInputAction?: TextInputAction;
  focusColor?: AppColor;
  /**
   * Its text takes precedence over `initialValue` when the field mounts.
   */
  controller?: TextEditingController;
  contentPadding?: CSSProperties['padding'];
  /** Under the field's right end; empty shows none. */
  counterText?: string;
  autofocus?: boolean;
}

/**
 * Only the on-screen keyboard changes; the element stays of type text, because number and email
 * inputs do not support the selection calls that the formatting needs.
 */
const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  streetAddress: 'text',
  phone: 'tel',
};

/**
 * A hint without an entry passes through unchanged, and several are joined by blanks: `email` and
 * `birthday` give "email bday".
 */
const autoComplete: Record<string, string> = {
  email: 'email',
  name: 'name',
  birthday: 'bday',
  fullStreetAddress: 'street-address',
  postalAddress: 'postal-code',
  postalAddressExtended: 'address-line2',
  password: 'current-password',
  newPassword: 'new-password',
};

type Input = HTMLInputElement | HTMLTextAreaElement;

/**
 * The browser may report a null selection; the caret then counts as being at the end of the text.
 */
function valueOf(input: Input): TextEditingValue {
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? input.value.length,
    selectionEnd: input.selectionEnd ?? input.value.length,
  };
}

/** The one text field of every form. Its text lives in the input; the page keeps the value. */
export function AppTextField({ inputRef, controller, ...props }: AppTextFieldProps) {
  const { theme, logFieldEdited } = useAppBase();
  const scale = useTextScale();
  const ref = useRef<Input | null>(null);
  // Fills both the local ref and the page's. Its identity must stay stable, or React would set
  // both to null and back again on each render.
  const setInput = useCallback(
    (element: Input | null) => {
      ref.current = element;
      if (inputRef) inputRef.current = element;
    },
    [inputRef],
  );
  // The value the formatters last showed, with the selection before the edit.
  const previous = useRef<TextEditingValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const labelId = useId();
  const enabled = props.isEnabled ?? true;
  // Follows the same precedence as the seeding below. An empty controller text still wins over
  // `initialValue`, because only null and undefined fall through.
  const [filled, setFilled] = useState(Boolean(controller?.text ?? props.initialValue));

  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    input.value = controller?.text ?? props.initialValue ?? '';
    // Without this the formatters would take the seeded text as part of the user's first edit.
    // Setting the value from code fires no input event, so seeding is neither reported nor logged.
    previous.current = valueOf(input);
    // Seeded once: a page that resets a field gives it a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!controller) return;
    // Returning the result lets React end the subscription on unmount or when the controller
    // changes.
    return controller.subscribe((text) => {
      const input = ref.current;
      // Skips text the input already shows, so an edit that comes back from the controller does
      // not move the caret.
      if (!input || input.value === text) return;
      input.value = text;
      previous.current = valueOf(input);
      setFilled(text.length > 0);
    });
  }, [controller]);

  // Example: the input shows 12, the user types a letter and a formatter refuses it. The input is
  // set back to 12, the text equals the previous one, and nobody is told.
  function onInput(input: Input) {
    const typed = valueOf(input);
    const shown = props.inputFormatters?.length
      ? applyFormatters(props.inputFormatters, previous.current, typed)
      : typed;
    // Written only when different, since assigning a new value moves the caret; the selection is
    // put back right after.
    if (shown.text !== typed.text) input.value = shown.text;
    if (shown.text !== typed.text || shown.selectionEnd !== typed.selectionEnd) {
      input.setSelectionRange(shown.selectionStart, shown.selectionEnd);
    }
    // Has to be worked out before `previous` is overwritten on the next line.
    const changed = shown.text !== previous.current.text;
    previous.current = shown;
    setFilled(shown.text.length > 0);
    if (!changed) return;
    // The controller gets the text with its blanks, the page gets it trimmed. Adding a blank after
    // "ana" therefore reports "ana" to the page a second time.
    controller?.setText(shown.text);
    props.onChanged(shown.text.trim());
    logFieldEdited(props.id);
  }

  // The test is against undefined, so an empty error string still counts as an error.
  const border =
    props.errorText !== undefined
      ? theme.feedbackErrorLightColor
      : withOpacity(theme.neutralHighDarkColor, 0.8);
  // An error outranks validity, and `focusColor` applies only when there is neither.
  const focused =
    props.errorText !== undefined
      ? theme.feedbackErrorLightColor
      : props.isValid
        ? theme.feedbackSuccessLightColor
        : (props.focusColor ?? theme.highlightDarkColor);
  // One line or none given renders an input; two or more render a textarea with that many rows.
  const multiline = (props.maxLines ?? 1) > 1;
  // Shared by both elements. With an empty label no label element is rendered, so the reference to
  // it is left out as well.
  const common = {
    id: `${labelId}-input`,
    className: styles.input,
    'data-testid': props.id,
    'aria-labelledby': props.label ? labelId : undefined,
    'aria-invalid': props.errorText !== undefined || undefined,
    disabled: !enabled,
    maxLength: props.maxLength,
    placeholder: props.hintText,
    autoFocus: props.autofocus,
    inputMode: inputModes[props.keyboardType ?? 'text'],
    autoComplete: props.autofillHints?.map((hint) => autoComplete[hint] ?? hint).join(' '),
    enterKeyHint: props.textInputAction,
    style: {
      ...textStyleCss(theme.paragraphLarge, scale),
      color: colorCss(props.textColor ?? theme.neutralHighPureColor),
    },
    onInput: (event: React.FormEvent<Input>) => onInput(event.currentTarget),
    onSelect: (event: React.SyntheticEvent<Input>) => {
      // Caret moves without an edit are recorded too, so the next edit is compared with the
      // selection it really started from.
      previous.current = valueOf(event.currentTarget);
    },
    onBlur: () => props.onFocusLost?.(),
    onKeyDown: (event: React.KeyboardEvent<Input>) => {
      // In a textarea Enter adds a line, so it does not count as finishing.
      if (event.key !== 'Enter' || multiline) return;
      props.onEditingComplete?.();
      // Passes the raw text, not trimmed as in `onChanged`.
      props.onSubmitted?.(event.currentTarget.value);
    },
  };
  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-multiline={multiline}
        data-filled={filled}
        data-labelled={Boolean(props.label)}
        style={cssVars({
          '--field-border': enabled ? border : withOpacity(theme.neutralHighDarkColor, 0.32),
          '--field-focused-border': focused,
          '--field-hint-color': theme.neutralHighMediumColor,
        })}
      >
        {props.label && (
          <label
            id={labelId}
            htmlFor={`${labelId}-input`}
            className={styles.label}
            style={{
              ...textStyleCss(theme.paragraphMedium, scale),
              color: colorCss(
                enabled ? theme.neutralHighMediumColor : withOpacity(theme.neutralHighMediumColor, 0.64),
              ),
            }}
          >
            {props.label}
          </label>
        )}
        {multiline ? (
          <textarea
            ref={setInput}
            {...common}
            rows={props.maxLines}
            style={{ ...common.style, padding: props.contentPadding ?? '19px 16px' }}
          />
        ) : (
          <input
            ref={setInput}
            {...common}
            type="text"
            style={{ ...common.style, padding: props.contentPadding ?? '19px 16px' }}
          />
        )}
        {props.suffixIcon !== undefined && <span className={styles.suffix}>{props.suffixIcon}</span>}
      </div>
      {props.counterText ? (
        <span
          className={styles.counter}
          style={{
            ...textStyleCss(theme.paragraphSmall, scale),
            color: colorCss(theme.neutralHighMediumColor),
          }}
        >
          {props.counterText}
        </span>
      ) : null}
      {props.errorText !== undefined && (props.showError ?? true) && (
        <AuthErrorMessage message={props.errorText} semanticsLabel={props.errorText} />
      )}
    </div>
  );
}
