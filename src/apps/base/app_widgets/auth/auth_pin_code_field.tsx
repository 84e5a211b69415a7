/*
 * Keeps a numeric code as an array with one string per box, where an empty string marks an empty
 * box. Typing, autofill, backspace and confirmed pastes all end in `change`, which stores the
 * array, reports the joined code, logs the edit and moves the focus. The parent receives the code
 * but can't set it, since the boxes render from local state.
 */
import { useRef, useState, type FocusEvent, type RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import type { AppColor } from '@/core/themes/app_color';
import { cssVars } from '../css_vars';
import fieldStyles from '../fields/fields.module.css';
import { PasteCodeDialog } from './paste_code_dialog';

/**
 * Sets the number of boxes, the cut-off for pasted text and the length at which input counts as a
 * whole code.
 */
export const pinCodeLength = 6;

export interface AuthPinCodeFieldProps {
  /** The page has an error text for the code. */
  hasError: boolean;
  id: string;
  /** The code typed so far. */
  onChanged: (code: string) => void;
  /** The empty boxes turn red too (after a press on the disabled confirm button). */
  highlightEmptyError?: boolean;
  /** The first box, for pages that move the focus to the code. */
  inputRef?: RefObject<HTMLInputElement | null>;
  onFocusLost?: () => void;
}

/**
 * Drops whatever isn't a digit and then cuts to length, so separators cost no places: `123-456`
 * gives `123456`.
 */
function digitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, pinCodeLength);
}

/** Six boxes for a numeric code; a pasted code is confirmed in a dialog first. */
export function AuthPinCodeField({ inputRef, ...props }: AuthPinCodeFieldProps) {
  const { theme, i18n, logFieldEdited } = useAppBase();
  const [digits, setDigits] = useState<string[]>(() => Array(pinCodeLength).fill(''));
  // The box elements by index, kept so that handlers can move the focus.
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // Is -1 once the boxes are full, so no box is then drawn as the next one.
  const nextEmpty = digits.indexOf('');

  // Reports the digits without their gaps: boxes `1`, empty, `3` give `13`, so a shorter code
  // doesn't tell which box is empty. The focus target is clamped, so filling the last box asks for
  // index 6 and stays on 5.
  function change(next: string[], focus: number) {
    setDigits(next);
    props.onChanged(next.join(''));
    logFieldEdited(props.id);
    boxes.current[Math.max(0, Math.min(focus, pinCodeLength - 1))]?.focus();
  }

  // Replaces the boxes as a whole, so a code of `123` also empties the last three and moves the
  // focus to index 3. Because it doesn't read `digits`, it stays correct after the wait for the
  // paste dialog.
  function fill(code: string) {
    const next = Array.from({ length: pinCodeLength }, (_, index) => code[index] ?? '');
    change(next, code.length);
  }

  // Text without digits opens no dialog, and a dialog that isn't confirmed leaves the boxes as
  // they were.
  async function confirmPaste(text: string) {
    const pasted = digitsOf(text);
    if (!pasted) return;
    const confirmed = await showAppDialog<boolean>(<PasteCodeDialog code={pasted} />);
    if (confirmed) fill(pasted);
  }

  function onInput(index: number, value: string) {
    const typed = digitsOf(value);
    // One-time-code autofill lands the whole code in one box.
    if (typed.length === pinCodeLength) return fill(typed);
    const next = [...digits];
    // The last digit wins when a box briefly holds two: `1` followed by `2` arrives as `12` and
    // becomes `2`.
    next[index] = typed.slice(-1);
    // Stops input that changes nothing, such as a letter in an empty box, from being reported or
    // logged.
    if (next[index] === digits[index]) return;
    change(next, typed ? index + 1 : index);
  }

  // Acts just on an empty box after the first, clearing the one before it and moving there. A
  // filled box returns false, so the browser deletes its digit and the change arrives through
  // `onInput`.
  function onBackspace(index: number): boolean {
    if (digits[index] || index === 0) return false;
    const next = [...digits];
    next[index - 1] = '';
    change(next, index - 1);
    return true;
  }

  // Blur events bubble up from the boxes; a move from one box to another stays inside the group
  // and is ignored. Focus going nowhere gives a null target, which counts as lost.
  function onBlur(event: FocusEvent<HTMLDivElement>) {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) props.onFocusLost?.();
  }

  // The next empty box keeps its highlight even during an error. With `1` and `2` typed and
  // `hasError` set, boxes 0 and 1 are red, box 2 is highlighted and the rest are red.
  function border(index: number): AppColor {
    if (digits[index]) return props.hasError ? theme.feedbackErrorLightColor : theme.neutralHighLightColor;
    if (index === nextEmpty) return theme.highlightDarkColor;
    return props.hasError || props.highlightEmptyError
      ? theme.feedbackErrorLightColor
      : theme.neutralHighDarkColor;
  }

  return (
    <div
      className={fieldStyles.pinBoxes}
      role="group"
      aria-label={i18n.get('apps.auth.pages.pinCode.accessibility')}
      data-testid={props.id}
      onBlur={onBlur}
    >
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
            if (index === 0 && inputRef) inputRef.current = element;
          }}
          className={fieldStyles.pinBox}
          data-testid={`${props.id}_${index}`}
          aria-label={`${index + 1}/${pinCodeLength}`}
          aria-invalid={props.hasError || undefined}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          value={digit}
          style={cssVars({ '--pin-border': border(index) })}
          onFocus={(event) => event.currentTarget.select()}
          onChange={(event) => onInput(index, event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && onBackspace(index)) event.preventDefault();
            // The same digit typed over a box changes no value, so no change event would move on.
            if (event.key === digit && /^\d$/.test(event.key) && index < pinCodeLength - 1) {
              // The focus moves while the key is still being handled, so without this the digit
              // would be typed into the next box as well.
              event.preventDefault();
              boxes.current[index + 1]?.focus();
            }
          }}
          onPaste={(event) => {
            // Keeps the pasted text out of the box until the dialog has confirmed it.
            event.preventDefault();
            void confirmPaste(event.clipboardData.getData('text'));
          }}
        />
      ))}
    </div>
  );
}
