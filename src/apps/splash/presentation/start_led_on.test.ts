/*
 * Checks when the start has led on and when it has settled, using fake timers instead of real
 * waiting. The modules under test keep promises and flags at module level, so each test imports
 * fresh copies, held together in `Modules`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = {
  start: typeof import('./start_led_on');
  marks: typeof import('@/core/utils/performance_marks');
  dialog: typeof import('./views/force_update_dialog');
};

async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Also flushes microtasks, so advancing by 0 ms is enough to see a promise that is already
  // resolved.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the start having settled', () => {
  let m: Modules;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // Marks belong to the global `performance` object, so resetting the modules does not remove
    // them.
    performance.clearMarks();
    m = {
      start: await import('./start_led_on'),
      marks: await import('@/core/utils/performance_marks'),
      dialog: await import('./views/force_update_dialog'),
    };
    // Vitest runs a function returned from `beforeEach` as cleanup after the test.
    return () => vi.useRealTimers();
  });

  it('waits however long only the splash is on screen', async () => {
    m.marks.markPageShown('/splash', '/splash');
    expect(await settledAfter(m.start.startLedOn(), 60_000)).toBe(false);
    expect(await settledAfter(m.start.startSettled(), 60_000)).toBe(false);
  });

  it.each([
    ['the page after the splash is drawn', (x: Modules) => x.marks.markPageShown('/', '/splash')],
    [
      'the forced update opens over the splash',
      (x: Modules) => void (x.dialog.forceUpdateDialogOpen.value = true),
    ],
  ])('has led on once %s, and settles the settling time after', async (_, leadOn) => {
    const led = m.start.startLedOn();
    const settled = m.start.startSettled();
    expect(await settledAfter(settled, 5000)).toBe(false);
    leadOn(m);
    expect(await settledAfter(led, 0)).toBe(true);
    // The clock advances across calls: 1999 ms is still too early, and the next check adds the
    // last millisecond to reach 2000.
    expect(await settledAfter(settled, m.start.startSettleMs - 1)).toBe(false);
    expect(await settledAfter(settled, 1)).toBe(true);
  });

  it('has led on for a caller that comes after the forced update opened', async () => {
    m.dialog.forceUpdateDialogOpen.value = true;
    expect(await settledAfter(m.start.startLedOn(), 0)).toBe(true);
  });
});
