export const flushBarUnrollMs = 400;
export const flushBarShownMs = 3000;
/** The whole life of a message: unroll, three seconds at full height, roll up. */
export const flushBarLifetimeMs = flushBarUnrollMs + flushBarShownMs + flushBarUnrollMs;

/** The share of its full height a message takes `elapsedMs` after it was first shown. */
export function flushBarHeightFactor(elapsedMs: number): number {
  if (elapsedMs <= 0) return 0;
  if (elapsedMs < flushBarUnrollMs) return elapsedMs / flushBarUnrollMs;
  const rollUpStart = flushBarUnrollMs + flushBarShownMs;
  if (elapsedMs < rollUpStart) return 1;
  return Math.max(0, 1 - (elapsedMs - rollUpStart) / flushBarUnrollMs);
}
