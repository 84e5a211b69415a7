export const FIRST_PAGE_RENDERED = 'first_page_rendered';

/** Marks the moment the first page is on screen; the start-up benchmark reads it. */
export function markFirstPageRendered(): void {
  if (performance.getEntriesByName(FIRST_PAGE_RENDERED).length === 0) performance.mark(FIRST_PAGE_RENDERED);
}
