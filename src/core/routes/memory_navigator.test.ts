/*
 * Checks the in-memory navigator's stack together with the overlays above it: what openers are
 * answered, how far `popUntil` goes and what `popDialog` closes. Each test passes its own
 * `OverlayStore`, since the default is one shared store whose open dialogs would carry over.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStore } from '@/apps/base/overlay/overlay_store';
import { MemoryNavigator } from './memory_navigator';

describe('MemoryNavigator', () => {
  it('answers a push with what the page popped with', async () => {
    const navigator = new MemoryNavigator('/home', new OverlayStore());
    const answer = navigator.push<string>('/pick');
    // Comes before the await, because only leaving the stack settles the push.
    navigator.pop('blue');
    await expect(answer).resolves.toBe('blue');
    expect(navigator.location).toBe('/home');
  });

  it('pops back to a named path, keeping the first page', () => {
    const navigator = new MemoryNavigator('/home', new OverlayStore());
    for (const location of ['/a', '/b?x=1', '/c']) void navigator.push(location);
    // Queries are left out of the comparison, so `/b` finds `/b?x=1` and only `/c` is popped.
    navigator.popUntil('/b');
    expect(navigator.locations).toEqual(['/home', '/a', '/b?x=1']);
    navigator.popUntil('/nowhere');
    expect(navigator.locations).toEqual(['/home']);
  });

  it('go replaces the stack and closes the dialogs above it, answering their openers', async () => {
    const overlays = new OverlayStore();
    const navigator = new MemoryNavigator('/home', overlays);
    const pushed = navigator.push('/event/7');
    const dialog = overlays.open('dialog', null);
    navigator.go('/auth?openBottom=login');
    expect(navigator.locations).toEqual(['/auth?openBottom=login']);
    expect(overlays.isEmpty).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    // The dropped page's opener is answered too; otherwise its promise would stay pending for
    // good.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('popDialog closes the top dialog, and the page when none is open', async () => {
    const overlays = new OverlayStore();
    const navigator = new MemoryNavigator('/home', overlays);
    void navigator.push('/page');
    const dialog = overlays.open<string>('dialog', null);
    navigator.popDialog('ok');
    await expect(dialog).resolves.toBe('ok');
    expect(navigator.location).toBe('/page');
    // No overlay is left, so the call falls through to `pop`.
    navigator.popDialog();
    expect(navigator.location).toBe('/home');
  });
});
