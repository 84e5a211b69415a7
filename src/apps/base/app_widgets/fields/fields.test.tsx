/*
 * Tests the text fields, the sign-in controls and the small text views around them in a rendered
 * DOM. Components are mounted through renderInKit, whose events list holds what they log, while
 * mock callbacks record what they report to their owner. Elements are mostly found by test ids,
 * many of them built from the id prop, and error and valid states are read from the colours in
 * inline styles. Changing an id suffix or a style property therefore breaks tests here even if the
 * screen looks the same.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalFieldValidatorServiceImpl } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { renderInKit } from '@/test/kit_test_support';
import { AuthCheckboxTile } from '../auth/auth_checkbox_tile';
import { AuthErrorMessage } from '../auth/auth_error_message';
import { AuthPasswordField } from '../auth/auth_password_field';
import { AuthResendCodeButton } from '../auth/auth_resend_code_button';
import { AppLinkRichText } from './app_link_rich_text';
import { AppTextField } from './app_text_field';
import { PinCodeField } from './pin_code_field';

describe('AppTextField', () => {
  it('reports the bare word, logs once per change and leaves the blanks in the field', async () => {
    const onChanged = vi.fn();
    const { events } = renderInKit(
      <AppTextField id="email" label="E-mail" isValid={false} onChanged={onChanged} />,
    );
    const input = screen.getByTestId('email') as HTMLInputElement;
    // Sets the whole text in a single input event, which is why one log entry is expected below;
    // typing it with userEvent would send one input event per key.
    fireEvent.input(input, { target: { value: '  word ' } });
    expect(onChanged).toHaveBeenLastCalledWith('word');
    // The callback gets the trimmed word but the input keeps its blanks. Writing the trimmed text
    // back would swallow a blank typed between two words.
    expect(input.value).toBe('  word ');
    expect(events).toEqual([{ name: 'field_edited', id: 'email', pageId: 'test_page' }]);
  });

  it('masks typed digits and reports nothing for a refused keystroke', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Built directly rather than taken from the container, so the test needs no registration for
    // the mask.
    const mask = new LocalFieldValidatorServiceImpl().cpfInputFormatter();
    renderInKit(
      <AppTextField
        id="document_field"
        label=""
        isValid={false}
        onChanged={onChanged}
        inputFormatters={[digitsOnlyFormatter, mask]}
      />,
    );
    const input = screen.getByTestId('document_field') as HTMLInputElement;
    // Eleven digits fill the mask: 12345678901 becomes 123.456.789-01.
    await user.type(input, '12345678901');
    expect(input.value).toBe('123.456.789-01');
    // Taken after the accepted digits, so the check below compares with this count and does not
    // fix how many reports the typing itself causes.
    const calls = onChanged.mock.calls.length;
    // A twelfth digit has no place in the mask. The text stays as it was, so there is no change to
    // report.
    await user.type(input, '2');
    expect(input.value).toBe('123.456.789-01');
    expect(onChanged).toHaveBeenCalledTimes(calls);
  });

  // The error text alone turns the border red; showError just decides whether the message line
  // appears. That is why the border check is the same for both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('with an error text and showError %s shows %i message lines, and red borders', (showError, lines) => {
    renderInKit(
      <AppTextField
        id="name"
        label="Name"
        isValid={false}
        onChanged={() => {}}
        errorText="Required"
        showError={showError}
      />,
    );
    expect(screen.queryAllByTestId('auth_error_message')).toHaveLength(lines);
    // The colour is a custom property on the input's direct parent, so a new wrapper around the
    // input would break this lookup.
    expect(screen.getByTestId('name').parentElement!.getAttribute('style')).toContain(
      '--field-border: rgb(240, 86, 86)',
    );
  });

  it('runs onFocusLost at every blur, also without a change', () => {
    const onFocusLost = vi.fn();
    renderInKit(
      <AppTextField id="name" label="Name" isValid onChanged={() => {}} onFocusLost={onFocusLost} />,
    );
    const input = screen.getByTestId('name');
    // fireEvent sends the blur straight to the input, so it need not hold the focus first, and no
    // text changes between the two blurs.
    fireEvent.blur(input);
    fireEvent.blur(input);
    expect(onFocusLost).toHaveBeenCalledTimes(2);
  });
});

describe('AuthPasswordField borders', () => {
  // The last two columns are the border without and with focus. They differ just for a valid,
  // hidden password, which stays grey until it is focused; in the last row the error text wins
  // over isValid.
  it.each([
    [
      'valid and hidden',
      { isValid: true, isVisible: false },
      'rgba(204, 204, 204, 0.8)',
      'rgb(120, 206, 126)',
    ],
    ['valid and shown', { isValid: true, isVisible: true }, 'rgb(120, 206, 126)', 'rgb(120, 206, 126)'],
    [
      'in error though valid',
      { isValid: true, isVisible: true, errorText: 'x' },
      'rgb(240, 86, 86)',
      'rgb(240, 86, 86)',
    ],
  ])('%s', (_, flags, unfocused, focused) => {
    renderInKit(
      <AuthPasswordField
        id="password"
        label="Password"
        onChanged={() => {}}
        onShowHide={() => {}}
        {...flags}
      />,
    );
    // Both colours sit on the parent as custom properties at the same time, so the focused one can
    // be checked without focusing the input.
    const style = screen.getByTestId('password').parentElement!.getAttribute('style')!;
    expect(style).toContain(`--field-border: ${unfocused}`);
    expect(style).toContain(`--field-focused-border: ${focused}`);
  });

  it('logs the eye by what it does, then calls back', () => {
    const onShowHide = vi.fn();
    const { events } = renderInKit(
      <AuthPasswordField
        id="password"
        label="Password"
        isValid={false}
        isVisible={false}
        onChanged={() => {}}
        onShowHide={onShowHide}
      />,
    );
    // isVisible is false here, so the eye is named after the action it offers, show_password, and
    // not after the current state.
    fireEvent.click(screen.getByTestId('show_password'));
    expect(events.map((event) => event.id)).toEqual(['show_password']);
    expect(onShowHide).toHaveBeenCalled();
  });
});

describe('AuthResendCodeButton', () => {
  it('while counting shows the seconds and ignores taps; afterwards it resends', () => {
    const onResend = vi.fn();
    const { rerender } = renderInKit(
      <AuthResendCodeButton id="validate_code" isCounting secondsLeft={45} onResend={onResend} />,
    );
    expect(screen.getByTestId('resend_code_seconds')).toHaveTextContent('(45)');
    // The link is present while counting too, so it is the component that has to ignore the tap.
    fireEvent.click(screen.getByTestId('resend_code_link'));
    expect(onResend).not.toHaveBeenCalled();
    // rerender keeps the mounted button and changes its props, as a page does when its countdown
    // reaches 0.
    rerender(
      <AuthResendCodeButton id="validate_code" isCounting={false} secondsLeft={0} onResend={onResend} />,
    );
    expect(screen.queryByTestId('resend_code_seconds')).toBeNull();
    fireEvent.click(screen.getByTestId('resend_code_link'));
    // Exactly one call also shows that the tap made during the countdown was not kept and run
    // later.
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});

describe('small text views', () => {
  it('AppLinkRichText joins the texts with one blank and puts the extra spans after the link', () => {
    renderInKit(
      <AppLinkRichText
        id="login"
        text="Have an account?"
        linkText="Sign in"
        textStyle={{ fontSize: 14, fontWeight: 400, lineHeight: 1 }}
        linkStyle={{ fontSize: 14, fontWeight: 500, lineHeight: 1 }}
        extraSpans={<span>!</span>}
      />,
    );
    // The anchors make the pattern cover the whole text, so the extra span must follow the link
    // directly, with no blank before the exclamation mark.
    expect(screen.getByTestId('login')).toHaveTextContent(/^Have an account\? Sign in!$/);
    expect(screen.getByTestId('login_link')).toHaveStyle({ textDecoration: 'underline' });
  });

  // highlightError reddens the boxes without adding a message line, while errorText does both.
  it.each([
    ['an error text', { errorText: 'Wrong code' }, 1],
    ['only the highlight', { highlightError: true }, 0],
  ])('PinCodeField with %s', (_, props, messages) => {
    renderInKit(<PinCodeField onFocusLost={() => {}} onChanged={() => {}} {...props} />);
    expect(screen.queryAllByTestId('auth_error_message')).toHaveLength(messages);
    // Box ids count from 0, so this is the second box.
    expect(screen.getByTestId('pin_code_1').getAttribute('style')).toContain('rgb(240, 86, 86)');
  });

  it('PinCodeField takes a code typed over another, also where a box keeps its digit', async () => {
    const onChanged = vi.fn();
    renderInKit(<PinCodeField onFocusLost={() => {}} onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('pin_code_0'));
    await user.keyboard('111111');
    await user.click(screen.getByTestId('pin_code_0'));
    // The second and fourth digits of 314159 are 1, as they were in 111111. Those boxes receive
    // the digit they already hold, so their value does not change, and the entry still has to move
    // on to the next box.
    await user.keyboard('{Backspace}314159');
    expect(onChanged).toHaveBeenLastCalledWith('314159');
  });
});

describe('sign-in helpers', () => {
  it('a checkbox tile without a link action shows no link, and its label toggles then logs', () => {
    const onToggle = vi.fn();
    const { events } = renderInKit(
      <AuthCheckboxTile
        id="terms"
        label="I accept"
        linkText="the terms"
        onToggle={onToggle}
        hasError={false}
        isChecked={false}
        semanticsLabel="Terms"
      />,
    );
    // linkText is given but onLinkPressed is not; the text alone must not produce a link.
    expect(screen.queryByTestId('terms_link_text')).toBeNull();
    fireEvent.click(screen.getByTestId('terms_label'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(events.map((event) => event.id)).toEqual(['terms']);
  });

  it('a tap on the link runs it and logs the id followed by "_link_text"', () => {
    const onLink = vi.fn();
    const { events } = renderInKit(
      <AuthCheckboxTile
        id="terms"
        label="I accept"
        linkText="the terms"
        onLinkPressed={onLink}
        onToggle={() => {}}
        hasError={false}
        isChecked={false}
        semanticsLabel="Terms"
      />,
    );
    fireEvent.click(screen.getByTestId('terms_link_text'));
    expect(onLink).toHaveBeenCalled();
    // A single entry shows that the tap on the link did not also count as a tap on the tile, which
    // would have logged "terms" as well.
    expect(events.map((event) => event.id)).toEqual(['terms_link_text']);
  });

  it('an error line without a message still shows its icon', () => {
    const { container } = renderInKit(<AuthErrorMessage />);
    // The icon is found by its asset path, so a renamed asset has to be changed here too.
    expect(container.querySelector('[data-asset="assets/icons/error.svg"]')).not.toBeNull();
    expect(screen.getByTestId('auth_error_message')).toHaveTextContent('');
  });
});
