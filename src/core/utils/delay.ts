/** Resolves after `ms` milliseconds; loads wait on it beside their request, so a spinner does not flicker. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** `call`'s result, no sooner than `ms` from now: whole-page loaders wait a second by default. */
export async function atLeast<T>(call: Promise<T>, ms = 1000): Promise<T> {
  const [result] = await Promise.all([call, delay(ms)]);
  return result;
}
