/** Whole-page loaders take at least this long, so a quick answer does not flicker. */
export const pageLoadMinimumMs = 1000;

/** `call`'s result, no sooner than `ms` from now. */
export async function atLeast<T>(call: Promise<T>, ms = pageLoadMinimumMs): Promise<T> {
  const [result] = await Promise.all([call, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
  return result;
}
