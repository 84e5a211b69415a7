export const FIRST_PAGE_RENDERED = 'first_page_rendered';
export const FIRST_PAGE_AFTER_START = 'first_page_after_start';

let pageAfterStart: () => void = () => {};

/** Settles once the start-up has led to its first page (the landing page, home, a link, a block). */
export const startUpPageShown = new Promise<void>((resolve) => (pageAfterStart = resolve));

function markOnce(name: string): void {
  if (performance.getEntriesByName(name).length === 0) performance.mark(name);
}

/**
 * Marks the moment the first page is on screen, and the first page after the start page; the
 * start-up benchmark reads both.
 */
export function markPageShown(pattern: string | undefined, startPattern: string): void {
  markOnce(FIRST_PAGE_RENDERED);
  if (pattern === startPattern) return;
  markOnce(FIRST_PAGE_AFTER_START);
  pageAfterStart();
}
