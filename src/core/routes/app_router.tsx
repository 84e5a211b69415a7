import type { ReactNode } from 'react';
import { appOverlays, type OverlayStore } from '@/apps/base/overlay/overlay_store';
import { PopScope } from '@/apps/base/pop_scope';
import { token } from '../di/get_it';
import { Observable } from '../utils/observable';
import { followRedirects, type AppRedirect } from './app_redirect';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import type { BrowserHistory } from './browser_history';
import { PageEntryFactory } from './page_entry_factory';
import type { NavigationObserver, PageEntry, StackChange } from './page_entry';
import { RouterHistory } from './router_history';
import { splitLocation } from './split_location';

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

export const startLocation = '/splash';

/**
 * Keeps its own page stack (go, push, pop with a result, pop back to a route), mirrored into the
 * browser history.
 */
export class AppRouterImpl implements AppRouter {
  readonly changes: Observable<StackChange>;
  private readonly routerHistory: RouterHistory;
  private readonly pages: PageEntryFactory;
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly scopes = new Map<string, PopScope>();
  private readonly overlays: OverlayStore;
  private readonly window: Window;
  private changeId = 0;
  private pendingDeepLink?: string;
  private stopReportingOverlays = () => {};

  constructor(private readonly options: AppRouterOptions) {
    this.pages = new PageEntryFactory(options.routes, options.notFoundPage, options.onRefused);
    this.overlays = options.overlays ?? appOverlays;
    this.window = options.window ?? window;
    const requested = this.window.location.pathname + this.window.location.search;
    const requestedPath = splitLocation(requested).path;
    if (requestedPath !== '/' && requestedPath !== startLocation) this.pendingDeepLink = requested;
    // Not through the redirect: it is never turned away, and the services it asks are not wired yet.
    const initialStack = this.pages.chain(startLocation);
    this.changes = new Observable<StackChange>({ id: 0, stack: initialStack, direction: 'forward' });
    this.routerHistory = new RouterHistory(this.window, startLocation, initialStack, {
      onStart: () => (this.stopReportingOverlays = this.reportOverlays()),
      onTraversal: (location, stored) => this.onBrowserTraversal(location, stored),
      onBack: () => this.handleBack(),
    });
  }

  get history(): BrowserHistory {
    return this.routerHistory.browser;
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
    const chain = this.pages.chain(this.resolved(location), () => (refused = true));
    // A refused link keeps the page the user is on; at the start there is none yet, so its parents open.
    if (refused && !this.isAt(this.top, startLocation)) return;
    // The dialogs open over the stack go with it.
    this.overlays.closeAll();
    this.showChain(chain);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const entry = this.pages.leaf(this.resolved(location));
    if (!entry) return Promise.resolve(undefined);
    this.setStack([...this.stack, entry], 'forward');
    this.routerHistory.enqueue({ kind: 'push', stack: this.stack });
    this.options.observer?.didPush(entry);
    return new Promise((resolve) => this.results.set(entry.key, resolve as (result: unknown) => void));
  }

  replace(location: string): void {
    const top = this.top;
    const entry = this.pages.leaf(this.resolved(location));
    if (!entry) return;
    // Whoever pushed the replaced page gets the result of its replacement.
    const result = this.results.get(top.key);
    this.results.delete(top.key);
    if (result) this.results.set(entry.key, result);
    this.setStack([...this.stack.slice(0, -1), entry], 'forward');
    this.routerHistory.enqueue({ kind: 'replace', stack: this.stack });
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
    if (target !== undefined) this.pages.prefetch(target);
  }

  scopeOf(entry: PageEntry): PopScope {
    let scope = this.scopes.get(entry.key);
    if (!scope) {
      scope = new PopScope();
      this.scopes.set(entry.key, scope);
    }
    return scope;
  }

  /** Stops following the browser history (tests make many routers on one window). */
  dispose(): void {
    this.routerHistory.dispose();
    this.stopReportingOverlays();
  }

  /** Resolves once the browser history shows the stack (tests and tools). */
  historySettled(): Promise<void> {
    return this.routerHistory.settled();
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

  private resolved(location: string): string | undefined {
    return followRedirects(this.options.redirect, location, this.changes?.value.stack ?? []);
  }

  private popTo(depth: number, result?: unknown): void {
    const steps = this.stack.length - depth;
    const kept = this.stack.slice(0, depth);
    this.settle(this.top, result);
    this.setStack(kept, 'back');
    this.routerHistory.enqueue({ kind: 'back', steps, stack: kept });
    this.options.observer?.didPop(kept[kept.length - 1]);
  }

  /** Replaces the stack by a location's chain of pages: the first takes the current history entry. */
  private showChain(chain: PageEntry[]): void {
    const entries = this.keepingParents(chain);
    const previousKeys = new Set(this.stack.map((entry) => entry.key));
    this.setStack(entries, 'forward');
    this.routerHistory.enqueue({ kind: 'replace', stack: entries.slice(0, 1) });
    for (let depth = 2; depth <= entries.length; depth++) {
      this.routerHistory.enqueue({ kind: 'push', stack: entries.slice(0, depth) });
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

  /** The user went back or forward in the browser's history. */
  private onBrowserTraversal(requested: string, stored: readonly PageEntry[] | undefined): void {
    const target = this.resolved(requested);
    if (stored && target === requested) {
      const back = stored.every((entry, i) => this.stack[i]?.key === entry.key);
      this.setStack(stored, back ? 'back' : 'forward');
      const top = stored[stored.length - 1];
      if (back) this.options.observer?.didPop(top);
      else this.options.observer?.didPush(top);
      return;
    }
    // A page of an earlier run of the app, or one the guard now turns away: built from its location.
    this.showChain(this.pages.chain(target));
  }

  /** True when the back press is handled here and the browser must stay where it is. */
  private handleBack(): boolean {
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
    this.window.addEventListener('popstate', () => setTimeout(tell, 0), { once: true });
  }
}
