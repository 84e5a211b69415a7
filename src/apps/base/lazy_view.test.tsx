/*
 * Tests that a lazily loaded view shows up with its props, and that a failed load draws nothing,
 * logs a warning and is repeated at the next mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';
import { expectLogged } from '@/test/console_capture';

const Shown = ({ text }: { text: string }) => <p>{text}</p>;

describe('a view loaded with its first render', () => {
  it('draws the loaded view with its props', async () => {
    const View = lazyView(async () => Shown);
    render(<View text="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('draws nothing when its code cannot be fetched, and fetches it again at its next mount', async () => {
    // Fails on the first call and succeeds on later ones, like a network that comes back.
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const View = lazyView(load);
    const first = render(<View text="again" />);
    // Lets the rejected load settle, so the empty result below is the failure's and not just the
    // loading state.
    await act(async () => undefined);
    expect(first.container.textContent).toBe('');
    expectLogged('warn', /TypeError: Failed to fetch dynamically imported module/);
    first.unmount();

    render(<View text="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
