const defaultSite = 'https://fenmo.pelko.example';

/**
 * A page of the membership programme's site, a build setting; only an https site is opened,
 * anything else yields "" so the launcher shows its cannot-open dialog.
 */
export function fenmoSitePage(
  path: string,
  site = import.meta.env.VITE_FENMO_SITE?.trim() || defaultSite,
): string {
  try {
    const url = new URL(path, site);
    return url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
