export const FIRST_PAGE_RENDERED = 'first_page_rendered';
export const FIRST_PAGE_AFTER_START = 'first_page_after_start';

function markOnce(name: string): void {
  if (performance.getEntriesByName(name).length === 0) performance.mark(name);
}

/**
 * Marks the moment the first page is on screen, and the first page after the start page (where
 * the start-up led: the landing page, home or a link); the start-up benchmark reads both.
 */
export function markPageShown(pattern: string | undefined, startPattern: string): void {
  markOnce(FIRST_PAGE_RENDERED);
  if (pattern !== startPattern) markOnce(FIRST_PAGE_AFTER_START);
}
