import type { ReactNode } from 'react';
import { appOverlays, type OverlayStore } from '@/apps/base/overlay/overlay_store';
import { PopScope } from '@/apps/base/pop_scope';
import { token } from '../di/get_it';
import { currentLogger } from '../logs/current_logger';
import { Observable } from '../utils/observable';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { BrowserHistory, type HistoryLocation } from './browser_history';
import { preloadPageOf } from './lazy_page';
import { RouteMatcher, type MatchedRoute } from './route_matcher';
import { InvalidRouteParameter, RefusedLocation, RouteState } from './route_state';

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

/** One page of the stack. */
export interface PageEntry {
  /** Unique to this page instance; a go that keeps a parent page keeps its key. */
  readonly key: string;
  /** The page's place in a location's chain, which a go matches to keep a parent. */
  readonly chainKey?: string;
  /** Path and query. */
  readonly location: string;
  /** The route's full pattern; none for the not-found page. */
  readonly pattern?: string;
  readonly fade: boolean;
  readonly view: ReactNode;
}

export interface StackChange {
  readonly id: number;
  readonly stack: readonly PageEntry[];
  /** The new top of a forward navigation, when it was not on the stack before. */
  readonly entering?: PageEntry;
  /** The previous top, when it left the stack. */
  readonly leaving?: PageEntry;
  readonly direction: 'forward' | 'back';
}

/** Told about pushes and pops, for screen views. */
export interface NavigationObserver {
  didPush(entry: PageEntry): void;
  /** `shown` is the page on top again. */
  didPop(shown: PageEntry): void;
  didPushOverlay?(): void;
  didPopOverlay?(shown: PageEntry): void;
}

/** The one router of the process; also the app's `AppNavigator`. */
export interface AppRouter extends AppNavigator {
  /** The browser history the stack is mirrored into; started by its first use (the root's render). */
  readonly history: BrowserHistory;
  readonly changes: Observable<StackChange>;
  readonly stack: readonly PageEntry[];
  /**
   * The location the app was opened at, when it was not the start: handed out once, to the start-up
   * path, when it goes on into the app (never while a blocking page is shown).
   */
  takePendingDeepLink(): string | undefined;
  /** Whether the back button, the back gesture or a barrier tap may leave the page (`AppBlockPopScope`). */
  scopeOf(entry: PageEntry): PopScope;
  /** Fetches the code of the pages `location` would open (past the redirect), opening nothing. */
  prefetch(location: string): void;
  /**
   * The device's own back button, taken as the browser's back is: the open dialog or sheet first,
   * then the top page as its scope allows. False when only the first page is left, with nothing over it.
   */
  deviceBack(): boolean;
}

export const AppRouter = token<AppRouter>('AppRouter');

export interface AppRouterOptions {
  routes: readonly AppRoute[];
  notFoundPage: () => ReactNode;
  redirect?: AppRedirect;
  observer?: NavigationObserver;
  /** The root's dialogs and bottom sheets. */
  overlays?: OverlayStore;
  /** Tells the user that a location was refused (`RefusedLocation`); the stack stays as it was. */
  onRefused?: (location: string) => void;
  window?: Window;
}

/** A change of the browser history, with the stack its entry stands for. */
type HistoryOp = ({ kind: 'push' | 'replace' } | { kind: 'back'; steps: number }) & {
  stack: readonly PageEntry[];
};

export const startLocation = '/splash';

function splitLocation(location: string): { path: string; search: string } {
  const url = new URL(location, 'http://app.invalid');
  return { path: url.pathname, search: url.search };
}

function locationOf(location: Pick<HistoryLocation, 'pathname' | 'search'>): string {
  return location.pathname + location.search;
}

/**
 * Keeps its own page stack (go, push, pop with a result, pop back to a route) and mirrors it into
 * the browser history: every page above the first has a history entry of its own, so the browser's
 * back is a pop.
 */
export class AppRouterImpl implements AppRouter {
  readonly changes: Observable<StackChange>;
  private browserHistory?: BrowserHistory;
  private readonly initialStack: readonly PageEntry[];

  private readonly matcher: RouteMatcher;
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly stacksByHistoryKey = new Map<string, readonly PageEntry[]>();
  /** Our history entries up to the current one, oldest first, as far as this run knows them. */
  private historyKeys: string[] = [];
  private readonly scopes = new Map<string, PopScope>();
  private readonly overlays: OverlayStore;
  private readonly queue: HistoryOp[] = [];
  private pumping = false;
  private changeId = 0;
  private pageCount = 0;
  private pendingDeepLink?: string;
  private stopReportingOverlays = () => {};

  constructor(private readonly options: AppRouterOptions) {
    this.matcher = new RouteMatcher(options.routes);
    this.overlays = options.overlays ?? appOverlays;
    const requested = this.browserLocation();
    const requestedPath = splitLocation(requested).path;
    if (requestedPath !== '/' && requestedPath !== startLocation) this.pendingDeepLink = requested;
    // Not through the redirect: it is never turned away, and the services it asks are not wired yet.
    this.initialStack = this.chainEntries(startLocation);
    this.changes = new Observable<StackChange>({ id: 0, stack: this.initialStack, direction: 'forward' });
  }

  /** Created at its first use (the root renders it), so the wiring alone leaves the URL alone. */
  get history(): BrowserHistory {
    return (this.browserHistory ??= this.startHistory());
  }

  private startHistory(): BrowserHistory {
    this.showStartLocationInBrowser();
    const history = new BrowserHistory(this.options.window ?? window);
    this.stopReportingOverlays = this.reportOverlays();
    const key = history.location.key;
    this.historyKeys = [key];
    // The first entry stands for the first stack, whatever was pushed before the history started.
    this.stacksByHistoryKey.set(key, this.initialStack);
    history.listen((location) => this.onBrowserMove(location));
    // Our own traversals are never refused; the user's back may be.
    history.setGuard((next) => !this.pumping && this.handleBack(next));
    return history;
  }

  get stack(): readonly PageEntry[] {
    return this.changes.value.stack;
  }

  get location(): string {
    return this.top.location;
  }

  takePendingDeepLink(): string | undefined {
    const link = this.pendingDeepLink;
    this.pendingDeepLink = undefined;
    return link;
  }

  go(location: string): void {
    let refused = false;
    const chain = this.chainEntries(this.resolved(location), () => (refused = true));
    // A refused link keeps the page the user is on; at the start there is none yet, so its parents open.
    if (refused && !this.isAt(this.top, startLocation)) return;
    // The dialogs open over the stack go with it.
    this.overlays.closeAll();
    this.showChain(chain);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const entry = this.refusing(() => this.leafEntry(this.resolved(location)));
    if (!entry) return Promise.resolve(undefined);
    this.setStack([...this.stack, entry], 'forward');
    this.enqueue({ kind: 'push', stack: this.stack });
    this.options.observer?.didPush(entry);
    return new Promise((resolve) => this.results.set(entry.key, resolve as (result: unknown) => void));
  }

  replace(location: string): void {
    const top = this.top;
    const entry = this.refusing(() => this.leafEntry(this.resolved(location)));
    if (!entry) return;
    // Whoever pushed the replaced page gets the result of its replacement.
    const result = this.results.get(top.key);
    this.results.delete(top.key);
    if (result) this.results.set(entry.key, result);
    this.setStack([...this.stack.slice(0, -1), entry], 'forward');
    this.enqueue({ kind: 'replace', stack: this.stack });
  }

  pop(result?: unknown): void {
    if (this.canPop()) this.popTo(this.stack.length - 1, result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  deviceBack(): boolean {
    if (this.overlays.requestLeave()) return true;
    if (!this.canPop()) return false;
    const scope = this.scopeOf(this.top);
    if (scope.mayLeave) this.pop();
    else scope.refuse();
    return true;
  }

  popUntil(path: string): void {
    let depth = this.stack.length;
    while (depth > 1 && !this.isAt(this.stack[depth - 1], path)) depth--;
    if (depth < this.stack.length) this.popTo(depth);
  }

  popDialog(result?: unknown): void {
    if (!this.overlays.popTop(result)) this.pop(result);
  }

  prefetch(location: string): void {
    const target = this.resolved(location);
    if (target === undefined) return;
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

  scopeOf(entry: PageEntry): PopScope {
    let scope = this.scopes.get(entry.key);
    if (!scope) {
      scope = new PopScope();
      this.scopes.set(entry.key, scope);
    }
    return scope;
  }

  /** Dialogs and sheets count as pushes and pops for the screen views. */
  private reportOverlays(): () => void {
    let open = this.overlays.entries.length;
    return this.overlays.subscribe(() => {
      const now = this.overlays.entries.length;
      for (; open < now; open++) this.options.observer?.didPushOverlay?.();
      for (; open > now; open--) this.options.observer?.didPopOverlay?.(this.top);
    });
  }

  private get top(): PageEntry {
    return this.stack[this.stack.length - 1];
  }

  private isAt(entry: PageEntry, path: string): boolean {
    return entry.pattern === path || splitLocation(entry.location).path === path;
  }

  private popTo(depth: number, result?: unknown): void {
    const steps = this.stack.length - depth;
    const kept = this.stack.slice(0, depth);
    this.settle(this.top, result);
    this.setStack(kept, 'back');
    this.enqueue({ kind: 'back', steps, stack: kept });
    this.options.observer?.didPop(kept[kept.length - 1]);
  }

  /** Replaces the stack by a location's chain of pages: the first takes the current history entry. */
  private showChain(chain: PageEntry[]): void {
    const entries = this.keepingParents(chain);
    const previousKeys = new Set(this.stack.map((entry) => entry.key));
    this.setStack(entries, 'forward');
    this.enqueue({ kind: 'replace', stack: entries.slice(0, 1) });
    for (let depth = 2; depth <= entries.length; depth++) {
      this.enqueue({ kind: 'push', stack: entries.slice(0, depth) });
    }
    for (const entry of entries) if (!previousKeys.has(entry.key)) this.options.observer?.didPush(entry);
  }

  /** The pages at the bottom that the new chain shares with the stack keep their state. */
  private keepingParents(chain: PageEntry[]): PageEntry[] {
    let shared = true;
    return chain.map((entry, index) => {
      const current = this.stack[index];
      shared &&= current !== undefined && current.chainKey === entry.chainKey;
      return shared ? { ...entry, key: current.key } : entry;
    });
  }

  /** Follows the redirect until it settles; past the limit, nothing (the error page). */
  private resolved(location: string): string | undefined {
    const { path, search } = splitLocation(location);
    let current = path + search;
    for (let redirects = 0; ; redirects++) {
      const next = this.options.redirect?.({
        path: splitLocation(current).path,
        location: current,
        stack: this.changes?.value.stack ?? [],
      });
      if (next === undefined || next === current) return current;
      if (redirects === redirectLimit) {
        currentLogger().w(`More than ${redirectLimit} redirects in a row from ${path}`);
        return undefined;
      }
      const target = splitLocation(next);
      current = target.path + target.search;
    }
  }

  private chainEntries(location: string | undefined, onRefused?: () => void): PageEntry[] {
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

  /** A page that refuses its location adds nothing to the stack; the user is told why. */
  private refusing(build: () => PageEntry, onRefused?: () => void): PageEntry | undefined {
    try {
      return build();
    } catch (error) {
      if (!(error instanceof RefusedLocation)) throw error;
      onRefused?.();
      this.options.onRefused?.(error.location);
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
    return { key, location, fade: false, view: this.options.notFoundPage() };
  }

  private setStack(stack: readonly PageEntry[], direction: StackChange['direction']): void {
    const previous = this.changes.value.stack;
    const previousTop = previous[previous.length - 1];
    const top = stack[stack.length - 1];
    const wasOn = new Set(previous.map((entry) => entry.key));
    const isOn = new Set(stack.map((entry) => entry.key));
    this.changes.value = {
      id: ++this.changeId,
      stack,
      entering: direction === 'forward' && !wasOn.has(top.key) ? top : undefined,
      leaving: previousTop && !isOn.has(previousTop.key) ? previousTop : undefined,
      direction,
    };
    for (const entry of previous) {
      if (isOn.has(entry.key)) continue;
      this.settle(entry, undefined);
      this.scopes.delete(entry.key);
    }
  }

  private settle(entry: PageEntry, result: unknown): void {
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    resolve?.(result);
  }

  private enqueue(op: HistoryOp): void {
    this.queue.push(op);
    void this.pump();
  }

  /** History updates run one after the other, so a go followed at once by a push keeps both. */
  /** Stops following the browser history (tests make many routers on one window). */
  dispose(): void {
    this.browserHistory?.dispose();
    this.stopReportingOverlays();
  }

  /** Resolves once the browser history shows the stack (tests and tools). */
  async historySettled(): Promise<void> {
    while (this.pumping || this.queue.length > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      for (let op = this.queue.shift(); op; op = this.queue.shift()) await this.applyToHistory(op);
    } catch (error) {
      currentLogger().e(error);
    } finally {
      this.pumping = false;
    }
    // A back press that arrived while the history was being updated.
    const location = this.history.location;
    if (location.key !== this.historyKeys[this.historyKeys.length - 1]) this.onBrowserTraversal(location);
  }

  private async applyToHistory(op: HistoryOp): Promise<void> {
    const location = op.stack[op.stack.length - 1].location;
    if (op.kind === 'back') {
      const steps = Math.min(op.steps, this.historyKeys.length - 1);
      if (steps > 0) await this.history.go(-steps);
      this.historyKeys = this.historyKeys.slice(0, this.historyKeys.length - steps);
      // Fewer entries than pages (the browser lost some): the page now on top takes this entry.
      if (locationOf(this.history.location) !== location) {
        this.history.replace(location);
        this.historyKeys[this.historyKeys.length - 1] = this.history.location.key;
      }
    } else {
      if (op.kind === 'push') this.history.push(location);
      else this.history.replace(location);
      const key = this.history.location.key;
      if (op.kind === 'push') this.historyKeys.push(key);
      else this.historyKeys[this.historyKeys.length - 1] = key;
    }
    this.stacksByHistoryKey.set(this.history.location.key, op.stack);
  }

  private onBrowserMove(location: HistoryLocation): void {
    if (this.pumping) return;
    if (location.key === this.historyKeys[this.historyKeys.length - 1]) return;
    this.onBrowserTraversal(location);
  }

  /** The user went back or forward in the browser's history. */
  private onBrowserTraversal(location: HistoryLocation): void {
    const index = this.historyKeys.indexOf(location.key);
    this.historyKeys = index >= 0 ? this.historyKeys.slice(0, index + 1) : [location.key];
    const requested = locationOf(location);
    const target = this.resolved(requested);
    const stored = this.stacksByHistoryKey.get(location.key);
    if (stored && target === requested) {
      const back = stored.every((entry, i) => this.stack[i]?.key === entry.key);
      this.setStack(stored, back ? 'back' : 'forward');
      const top = stored[stored.length - 1];
      if (back) this.options.observer?.didPop(top);
      else this.options.observer?.didPush(top);
      return;
    }
    // A page of an earlier run of the app, or one the guard now turns away: built from its location.
    this.showChain(this.chainEntries(target));
  }

  /** True when the back press is handled here and the browser must stay where it is. */
  private handleBack(nextLocation: HistoryLocation): boolean {
    const forward =
      !this.historyKeys.includes(nextLocation.key) && this.stacksByHistoryKey.has(nextLocation.key);
    if (forward) return false;
    // An open dialog or sheet takes the back press, closing or refusing as its scope says.
    if (this.overlays.requestLeave((tell) => this.afterBackUndone(tell))) return true;
    const scope = this.scopeOf(this.top);
    if (scope.mayLeave) return false;
    this.afterBackUndone(() => scope.refuse());
    return true;
  }

  /**
   * The data router undoes a refused back press with a traversal of its own; a page that leaves in
   * answer to the refusal navigates only after it, or the two traversals cross.
   */
  private afterBackUndone(tell: () => void): void {
    const target = this.options.window ?? window;
    target.addEventListener('popstate', () => setTimeout(tell, 0), { once: true });
  }

  private browserLocation(): string {
    const { pathname, search } = (this.options.window ?? window).location;
    return pathname + search;
  }

  private showStartLocationInBrowser(): void {
    const target = this.options.window ?? window;
    if (target.location.pathname !== startLocation) {
      target.history.replaceState(target.history.state, '', startLocation);
    }
  }
}
