/*
 * Checks that the font request waits for the page's first content, and that this wait also ends
 * where no such paint is reported. The first group passes in a hand-made promise and a fake font
 * set; the second replaces the global PerformanceObserver and runs on fake timers, so the 3000 ms
 * limit is reached at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstContentPainted, loadAppFont } from './app_font';

/**
 * Tells whether a promise has resolved by now. Two microtask turns are needed: the stub's queued
 * callback runs in the first and resolves the promise, and the `then` handler sets the flag before
 * the second ends.
 */
const settled = async <T>(promise: Promise<T>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('loadAppFont', () => {
  it('asks for the family only once the first page has painted, and takes a failed load quietly', async () => {
    let paint!: () => void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    const load = vi.fn().mockRejectedValue(new Error('offline'));
    const loading = loadAppFont({ load }, painted);
    // Gives loadAppFont a turn, so a load that did not wait for the paint would show here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    paint();
    await expect(loading).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('1em Inter');
  });

  it('does nothing where the browser has no font set', async () => {
    await expect(loadAppFont(undefined, Promise.resolve())).resolves.toBeUndefined();
  });
});

describe('firstContentPainted', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function stubObserver(entries: string[] | 'throws') {
    const disconnect = vi.fn();
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(
          private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void,
        ) {}
        observe() {
          if (entries === 'throws') throw new TypeError('paint timing is not supported');
          queueMicrotask(() =>
            this.callback({ getEntriesByName: (name) => entries.filter((e) => e === name) }),
          );
        }
        disconnect = disconnect;
      },
    );
    return disconnect;
  }

  it('settles at the first contentful paint and stops observing', async () => {
    vi.useFakeTimers();
    const disconnect = stubObserver(['first-paint', 'first-contentful-paint']);
    // The fake clock is not advanced, so only the paint entry can settle the promise, not the
    // limit.
    expect(await settled(firstContentPainted(3000))).toBe(true);
    expect(disconnect).toHaveBeenCalled();
  });

  it.each([
    ['reports only a first paint', ['first-paint']],
    ['has no paint timing', 'throws' as const],
  ])('settles at its limit where the browser %s', async (_, entries) => {
    vi.useFakeTimers();
    stubObserver(entries);
    const painted = firstContentPainted(3000);
    vi.advanceTimersByTime(2999);
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(painted)).toBe(true);
  });
});
