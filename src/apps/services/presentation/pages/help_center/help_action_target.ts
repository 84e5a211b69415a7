import { inAppLocation } from '@/core/routes/in_app_location';

/** Where a help action leads: a survey page of this app, a remote help page, or nowhere. */
export type HelpActionTarget =
  | { readonly kind: 'survey'; readonly location: string }
  | { readonly kind: 'modal'; readonly link: string }
  | { readonly kind: 'refused' };

// Only for reading a link's path and query; the host it stands for is never reached.
const readingBase = 'https://app.invalid';

/**
 * A link holding "survey" anywhere is a survey: its path and query, told that it came from the app,
 * go to the router, its scheme and host left behind; one the app cannot take as its own path goes
 * nowhere. Any other link is a remote help page.
 */
export function helpActionTarget(link: string): HelpActionTarget {
  if (!link.includes('survey')) return { kind: 'modal', link };
  let url: URL;
  try {
    url = new URL(link, readingBase);
  } catch {
    return { kind: 'refused' };
  }
  url.searchParams.set('cameFromApp', 'true');
  const location = inAppLocation(url.pathname + url.search);
  return location === undefined ? { kind: 'refused' } : { kind: 'survey', location };
}
