import { vi } from 'vitest';

/**
 * How long a test waits for something before it fails. A loaded machine can take seconds for what
 * takes milliseconds alone (an SRP round, a lazy import, a first render); a wait still ends as soon
 * as what it waits for holds. Below the test timeout, so a failed wait reports what it saw.
 */
export const WAIT_TIMEOUT_MS = 30_000;

/**
 * `vi.waitFor` bounded by the shared patience instead of its own second. Under fake timers each
 * check still moves the fake clock on by `interval`.
 */
export function eventually<T>(check: () => T | Promise<T>, options: { interval?: number } = {}): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_TIMEOUT_MS, interval: options.interval ?? 50 });
}
