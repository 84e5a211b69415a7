/*
 * Checks the Enter key's path through a form of three inputs, and the toolbar settings through a
 * direct call of the builder. The hook works on the real elements behind the refs, so the tests
 * read their attributes and `document.activeElement` rather than any React state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PelkoAppTheme } from '../themes/pelko_app_theme';
import { TestI18n } from '@/test/test_i18n';
import { buildKeyboardActionsConfig, useKeyboardActions } from './keyboard_actions';

function Form() {
  const email = useRef<HTMLInputElement>(null);
  const name = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  // The order of this array, not of the markup, decides where Enter leads and which field says
  // "done".
  useKeyboardActions([email, name, password]);
  return (
    <form>
      <input ref={email} data-testid="email" />
      <input ref={name} data-testid="name" />
      <input ref={password} data-testid="password" />
    </form>
  );
}

describe('the keyboard toolbar of a form', () => {
  it('offers "next" along the fields in order and "done" on the last, which closes the keyboard', () => {
    render(<Form />);
    const [email, name, password] = ['email', 'name', 'password'].map((id) => screen.getByTestId(id));
    expect([email, name, password].map((field) => field.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'done',
    ]);
    email.focus();
    fireEvent.keyDown(email, { key: 'Enter' });
    expect(document.activeElement).toBe(name);
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(password);
    fireEvent.keyDown(password, { key: 'Enter' });
    // The last field is blurred, and with nothing focused the document reports its body as the
    // active element.
    expect(document.activeElement).toBe(document.body);
  });

  it('has one item per field, the light bar and the translated done button', () => {
    // An empty ref is enough, as the builder stores the nodes without reading `current`.
    const config = buildKeyboardActionsConfig({ theme: PelkoAppTheme, i18n: new TestI18n() }, [
      { current: null },
    ]);
    expect(config.actions).toHaveLength(1);
    expect(config.barColor).toBe(0xffe0e0e0);
    expect(config.defaultDoneLabel).toBe('Concluir');
  });
});
