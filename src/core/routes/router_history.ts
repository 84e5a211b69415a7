import { currentLogger } from '../logs/current_logger';
import { BrowserHistory, type HistoryLocation } from './browser_history';
import type { PageEntry } from './page_entry';

/** A change of the browser history, with the stack its entry stands for. */
export type HistoryOp = ({ kind: 'push' | 'replace' } | { kind: 'back'; steps: number }) & {
  stack: readonly PageEntry[];
};

export interface RouterHistoryHooks {
  /** The browser history has just started following the window. */
  onStart(): void;
  /**
   * The user went back or forward to `location`; `stored` is the stack its entry stood for, when this
   * run of the app made it.
   */
  onTraversal(location: string, stored: readonly PageEntry[] | undefined): void;
  /** The user's back press: true when it is handled by the app and the browser must stay. */
  onBack(): boolean;
}

function locationOf(location: Pick<HistoryLocation, 'pathname' | 'search'>): string {
  return location.pathname + location.search;
}

/**
 * Mirrors the router's stack into the browser history: every page above the first has a history
 * entry of its own, so the browser's back is a pop.
 */
export class RouterHistory {
  private browserHistory?: BrowserHistory;
  private readonly stacksByHistoryKey = new Map<string, readonly PageEntry[]>();
  /** Our history entries up to the current one, oldest first, as far as this run knows them. */
  private historyKeys: string[] = [];
  private readonly queue: HistoryOp[] = [];
  private pumping = false;

  constructor(
    private readonly window: Window,
    private readonly startLocation: string,
    private readonly initialStack: readonly PageEntry[],
    private readonly hooks: RouterHistoryHooks,
  ) {}

  /** Created at its first use (the root renders it), so the wiring alone leaves the URL alone. */
  get browser(): BrowserHistory {
    return (this.browserHistory ??= this.start());
  }

  private start(): BrowserHistory {
    this.showStartLocationInBrowser();
    const history = new BrowserHistory(this.window);
    this.hooks.onStart();
    const key = history.location.key;
    this.historyKeys = [key];
    // The first entry stands for the first stack, whatever was pushed before the history started.
    this.stacksByHistoryKey.set(key, this.initialStack);
    history.listen((location) => this.onBrowserMove(location));
    // Our own traversals are never refused; the user's back may be.
    history.setGuard((next) => !this.pumping && !this.isForward(next) && this.hooks.onBack());
    return history;
  }

  /** History updates run one after the other, so a go followed at once by a push keeps both. */
  enqueue(op: HistoryOp): void {
    this.queue.push(op);
    void this.pump();
  }

  /** Stops following the browser history (tests make many routers on one window). */
  dispose(): void {
    this.browserHistory?.dispose();
  }

  /** Resolves once the browser history shows the stack (tests and tools). */
  async settled(): Promise<void> {
    while (this.pumping || this.queue.length > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      for (let op = this.queue.shift(); op; op = this.queue.shift()) await this.apply(op);
    } catch (error) {
      currentLogger().e(error);
    } finally {
      this.pumping = false;
    }
    // A back press that arrived while the history was being updated.
    const location = this.browser.location;
    if (location.key !== this.historyKeys[this.historyKeys.length - 1]) this.onTraversal(location);
  }

  private async apply(op: HistoryOp): Promise<void> {
    const history = this.browser;
    const location = op.stack[op.stack.length - 1].location;
    if (op.kind === 'back') {
      const steps = Math.min(op.steps, this.historyKeys.length - 1);
      if (steps > 0) await history.go(-steps);
      this.historyKeys = this.historyKeys.slice(0, this.historyKeys.length - steps);
      // Fewer entries than pages (the browser lost some): the page now on top takes this entry.
      if (locationOf(history.location) !== location) {
        history.replace(location);
        this.historyKeys[this.historyKeys.length - 1] = history.location.key;
      }
    } else {
      if (op.kind === 'push') history.push(location);
      else history.replace(location);
      const key = history.location.key;
      if (op.kind === 'push') this.historyKeys.push(key);
      else this.historyKeys[this.historyKeys.length - 1] = key;
    }
    this.stacksByHistoryKey.set(history.location.key, op.stack);
  }

  private onBrowserMove(location: HistoryLocation): void {
    if (this.pumping) return;
    if (location.key === this.historyKeys[this.historyKeys.length - 1]) return;
    this.onTraversal(location);
  }

  private onTraversal(location: HistoryLocation): void {
    const index = this.historyKeys.indexOf(location.key);
    this.historyKeys = index >= 0 ? this.historyKeys.slice(0, index + 1) : [location.key];
    this.hooks.onTraversal(locationOf(location), this.stacksByHistoryKey.get(location.key));
  }

  /** A move forward to an entry of this run is never refused. */
  private isForward(next: HistoryLocation): boolean {
    return !this.historyKeys.includes(next.key) && this.stacksByHistoryKey.has(next.key);
  }

  private showStartLocationInBrowser(): void {
    if (this.window.location.pathname !== this.startLocation) {
      this.window.history.replaceState(this.window.history.state, '', this.startLocation);
    }
  }
}
