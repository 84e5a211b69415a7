export const FIRST_PAGE_RENDERED = 'first_page_rendered';
export const FIRST_PAGE_AFTER_START = 'first_page_after_start';

let firstPage: () => void = () => {};
let pageAfterStart: () => void = () => {};

/** Settles once the first page is on screen. */
export const firstPageShown = new Promise<void>((resolve) => (firstPage = resolve));

/** Settles once a page other than the start page is on screen: where the start led, or a link. */
export const pageAfterStartShown = new Promise<void>((resolve) => (pageAfterStart = resolve));

function markOnce(name: string): void {
  if (performance.getEntriesByName(name).length === 0) performance.mark(name);
}

/**
 * Marks the moment the first page is on screen, and the first page after the start page (where
 * the start-up led: the landing page, home, a link, a block); the start-up benchmark reads both.
 */
export function markPageShown(pattern: string | undefined, startPattern: string): void {
  markOnce(FIRST_PAGE_RENDERED);
  firstPage();
  if (pattern === startPattern) return;
  markOnce(FIRST_PAGE_AFTER_START);
  pageAfterStart();
}

export const HOME_DRAWN = 'home_drawn';

/** The home's header, menu and first section's frame are on screen; the start-up benchmark reads it. */
export function markHomeDrawn(): void {
  markOnce(HOME_DRAWN);
}
