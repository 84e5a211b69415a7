/** The page's preload of the framework's chunk, which the build marks. */
const FRAMEWORK_PRELOAD = 'link[rel="modulepreload"][data-framework]';

const fetchedAlready = (href: string) => performance.getEntriesByName(href).length > 0;

/**
 * Settles once the framework's bytes are in, or at once when the page has no such preload (the
 * development server) or it has arrived already. A failed preload settles it too: what waits for
 * it is only a head start.
 */
export function frameworkFetched(
  doc: Document = document,
  fetched: (href: string) => boolean = fetchedAlready,
): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>(FRAMEWORK_PRELOAD);
  if (!link || fetched(link.href)) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}
