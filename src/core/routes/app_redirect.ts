import { currentLogger } from '../logs/current_logger';
import type { PageEntry } from './page_entry';
import { splitLocation } from './split_location';

/** The location the redirect looks at: its path without query, the whole location, the pages shown. */
export interface RedirectState {
  readonly path: string;
  readonly location: string;
  readonly stack: readonly PageEntry[];
}

/** The guard run before every location opens: the location to open instead, or none. */
export type AppRedirect = (state: RedirectState) => string | undefined;

/** How many redirects in a row the router follows before it shows its error page. */
export const redirectLimit = 5;

/** Follows the redirect until it settles; past the limit, nothing (the error page). */
export function followRedirects(
  redirect: AppRedirect | undefined,
  location: string,
  stack: readonly PageEntry[],
): string | undefined {
  const { path, search } = splitLocation(location);
  let current = path + search;
  for (let redirects = 0; ; redirects++) {
    const next = redirect?.({ path: splitLocation(current).path, location: current, stack });
    if (next === undefined || next === current) return current;
    if (redirects === redirectLimit) {
      currentLogger().w(`More than ${redirectLimit} redirects in a row from ${path}`);
      return undefined;
    }
    const target = splitLocation(next);
    current = target.path + target.search;
  }
}
