/*
 * Checks that taking the splash picture removes it and gives its fade's elapsed time, with a
 * stubbed `getAnimations`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeStartShell } from './start_shell';

function addShell(currentTime?: number | null): HTMLElement {
  const shell = document.createElement('div');
  shell.id = 'app_shell';
  // jsdom has no animations; the browser gives the shell's fade.
  Object.assign(shell, {
    // Undefined stands for no animation at all, null for an animation whose time is null; both
    // must give undefined.
    getAnimations: () => (currentTime === undefined ? [] : [{ currentTime }]),
  });
  document.body.append(shell);
  return shell;
}

afterEach(() => document.getElementById('app_shell')?.remove());

describe('the splash picture the page draws before the app', () => {
  it.each([
    ['a running fade', 1234, 1234],
    ['no fade', undefined, undefined],
    ['a fade without a time', null, undefined],
  ])('is taken away once, telling how far %s has run', (_, currentTime, expected) => {
    addShell(currentTime);
    expect(takeStartShell()).toBe(expected);
    expect(document.getElementById('app_shell')).toBeNull();
    // The first call removed the element, so a second finds none.
    expect(takeStartShell()).toBeUndefined();
  });
});
