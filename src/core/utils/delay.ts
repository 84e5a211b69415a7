/** Resolves after `ms` milliseconds; loads wait on it beside their request, so a spinner does not flicker. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
