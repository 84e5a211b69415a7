/** An entry of the browser history: its path and query, and the key the app gave it. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly key: string;
}

/** What the app keeps in each entry's state: its key and its place in the history. */
interface EntryState {
  readonly key: string;
  readonly idx: number;
}

function entryStateOf(state: unknown): EntryState | undefined {
  const { key, idx } = (state ?? {}) as Partial<EntryState>;
  return typeof key === 'string' && typeof idx === 'number' ? { key, idx } : undefined;
}

const createKey = () => Math.random().toString(36).slice(2, 10);

/**
 * The browser's session history as the router uses it: push, replace, traversals by a number of
 * steps that resolve once the browser has moved, and a guard that may undo a traversal the user
 * started (the back button, the back gesture).
 */
export class BrowserHistory {
  private index: number;
  private current: HistoryLocation;
  private pendingTraversal?: () => void;
  private undoing = false;
  private readonly listeners = new Set<(location: HistoryLocation) => void>();
  private guard?: (next: HistoryLocation) => boolean;

  constructor(private readonly window: Window) {
    const state = entryStateOf(window.history.state);
    if (!state) window.history.replaceState({ key: createKey(), idx: 0 }, '');
    this.index = state?.idx ?? 0;
    this.current = this.read();
    window.addEventListener('popstate', this.onPopState);
  }

  get location(): HistoryLocation {
    return this.current;
  }

  push(location: string): void {
    this.index++;
    this.window.history.pushState({ key: createKey(), idx: this.index }, '', location);
    this.current = this.read();
  }

  replace(location: string): void {
    this.window.history.replaceState({ key: createKey(), idx: this.index }, '', location);
    this.current = this.read();
  }

  /** Moves `delta` entries; resolves once the browser is there. Never guarded. */
  go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.pendingTraversal?.();
      this.pendingTraversal = resolve;
      this.window.history.go(delta);
    });
  }

  /** Told about each traversal the user made (not those of `go`). */
  listen(listener: (location: HistoryLocation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A user's traversal for which `refuses` answers true is undone. */
  setGuard(refuses: (next: HistoryLocation) => boolean): void {
    this.guard = refuses;
  }

  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
    this.listeners.clear();
    this.pendingTraversal?.();
    this.pendingTraversal = undefined;
  }

  private read(): HistoryLocation {
    const { pathname, search } = this.window.location;
    return { pathname, search, key: entryStateOf(this.window.history.state)?.key ?? 'default' };
  }

  private readonly onPopState = () => {
    // The browser coming back from a refused traversal.
    if (this.undoing) {
      this.undoing = false;
      return;
    }
    const next = this.read();
    const nextIndex = entryStateOf(this.window.history.state)?.idx;
    const traversal = this.pendingTraversal;
    // An entry the app did not make has no place to undo to (and going 0 entries would reload).
    if (!traversal && nextIndex !== undefined && nextIndex !== this.index && this.guard?.(next)) {
      this.undoing = true;
      this.window.history.go(this.index - nextIndex);
      return;
    }
    if (nextIndex !== undefined) this.index = nextIndex;
    this.current = next;
    if (traversal) {
      this.pendingTraversal = undefined;
      traversal();
    } else for (const listener of [...this.listeners]) listener(next);
  };
}
