import type { ReactNode } from 'react';
import { currentLogger } from '../logs/current_logger';
import type { AppRoute } from './app_route';
import { preloadPageOf } from './lazy_page';
import type { PageEntry } from './page_entry';
import { RouteMatcher, type MatchedRoute } from './route_matcher';
import { InvalidRouteParameter, RefusedLocation, RouteState } from './route_state';
import { splitLocation } from './split_location';

/** Builds the pages a location opens from the route table; `undefined` stands for the error page. */
export class PageEntryFactory {
  private readonly matcher: RouteMatcher;
  private pageCount = 0;

  constructor(
    routes: readonly AppRoute[],
    private readonly notFoundPage: () => ReactNode,
    /** Tells the user that a location was refused (`RefusedLocation`). */
    private readonly onRefused?: (location: string) => void,
  ) {
    this.matcher = new RouteMatcher(routes);
  }

  /** The location's chain of pages, parents first, up to the first page that refuses it. */
  chain(location: string | undefined, onRefused?: () => void): PageEntry[] {
    if (location === undefined) return [this.notFoundEntry('/', this.newKey())];
    const { path, search } = splitLocation(location);
    const chain = this.matcher.match(path);
    if (!chain) return [this.notFoundEntry(location, this.newKey())];
    const entries: PageEntry[] = [];
    for (const [index, match] of chain.entries()) {
      const entryLocation = index === chain.length - 1 ? location : match.pathname + search;
      const entry = this.refusing(() => this.entry(match, entryLocation, search, this.newKey()), onRefused);
      if (!entry) break;
      entries.push({ ...entry, chainKey: `${index}:${match.pathname}` });
    }
    return entries.length > 0 ? entries : [this.notFoundEntry(location, this.newKey())];
  }

  /** The location's own page, without its parents; none when it refuses the location. */
  leaf(location: string | undefined): PageEntry | undefined {
    return this.refusing(() => this.leafEntry(location));
  }

  /** Fetches the code of the pages `target` opens, opening nothing. */
  prefetch(target: string): void {
    const { path, search } = splitLocation(target);
    for (const match of this.matcher.match(path) ?? []) {
      try {
        preloadPageOf(
          match.route.page!(new RouteState(target, match.pattern, match.params, new URLSearchParams(search))),
        );
      } catch {
        // A parameter the page refuses: the location opens the not-found page, which has no code to fetch.
      }
    }
  }

  /** A page that refuses its location adds nothing to the stack; the user is told why. */
  private refusing(build: () => PageEntry, onRefused?: () => void): PageEntry | undefined {
    try {
      return build();
    } catch (error) {
      if (!(error instanceof RefusedLocation)) throw error;
      onRefused?.();
      this.onRefused?.(error.location);
      return undefined;
    }
  }

  private newKey(): string {
    return `page-${++this.pageCount}`;
  }

  private leafEntry(location: string | undefined): PageEntry {
    const key = this.newKey();
    if (location === undefined) return this.notFoundEntry('/', key);
    const { path, search } = splitLocation(location);
    const chain = this.matcher.match(path);
    if (!chain) return this.notFoundEntry(location, key);
    return this.entry(chain[chain.length - 1], location, search, key);
  }

  private entry(match: MatchedRoute, location: string, search: string, key: string): PageEntry {
    const state = new RouteState(location, match.pattern, match.params, new URLSearchParams(search));
    try {
      const view = match.route.page!(state);
      return { key, location, pattern: match.pattern, fade: !!match.route.fade, view };
    } catch (error) {
      if (error instanceof RefusedLocation) throw error;
      if (!(error instanceof InvalidRouteParameter)) currentLogger().e(error);
      return this.notFoundEntry(location, key);
    }
  }

  private notFoundEntry(location: string, key: string): PageEntry {
    return { key, location, fade: false, view: this.notFoundPage() };
  }
}
