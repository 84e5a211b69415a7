import type { ReactNode } from 'react';
import { PopScope } from '../pop_scope';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** A tap on the barrier asks to leave (still refused by an `AppBlockPopScope`). */
  readonly barrierDismissible: boolean;
  /** Sheets only: a downward drag closes the sheet. */
  readonly enableDrag: boolean;
  readonly scope: PopScope;
  /** What had the focus when the entry opened; it gets it back when the entry closes. */
  readonly returnFocus: Element | null;
}

interface Pending {
  readonly entry: OverlayEntry;
  readonly settle: (result: unknown) => void;
}

export interface OverlayOptions {
  barrierDismissible?: boolean;
  enableDrag?: boolean;
}

/** The app's stack of dialogs and bottom sheets, drawn by `AppOverlayHost`. */
export class OverlayStore {
  private pending: Pending[] = [];
  /** Entries kept open, with their state, while a page pushed over them is shown. */
  private readonly hidden = new Set<OverlayEntry>();
  private snapshot: readonly OverlayEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.snapshot;
  }

  get isEmpty(): boolean {
    return this.pending.length === 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open<T>(kind: OverlayKind, content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        key: this.nextKey++,
        kind,
        content,
        barrierDismissible: options.barrierDismissible ?? false,
        enableDrag: options.enableDrag ?? false,
        scope: new PopScope(),
        returnFocus: typeof document === 'undefined' ? null : document.activeElement,
      };
      this.pending.push({ entry, settle: (result) => resolve(result as T | undefined) });
      this.publish();
    });
  }

  isHidden(entry: OverlayEntry): boolean {
    return this.hidden.has(entry);
  }

  /**
   * Hides every open entry, keeping it open with its state, for a page pushed over it; the returned
   * function shows the ones still open again. Hidden entries take no back press and no pop.
   */
  hideAll(): () => void {
    const hiding = this.pending.map((item) => item.entry).filter((entry) => !this.hidden.has(entry));
    if (hiding.length === 0) return () => {};
    hiding.forEach((entry) => this.hidden.add(entry));
    this.publish();
    return () => {
      hiding.forEach((entry) => this.hidden.delete(entry));
      this.publish();
    };
  }

  /** Closes the top entry with `result`; false when none is open. */
  popTop(result?: unknown): boolean {
    const top = this.visibleTop();
    if (!top) return false;
    this.close(top.entry, result);
    return true;
  }

  close(entry: OverlayEntry, result?: unknown): void {
    const index = this.pending.findIndex((item) => item.entry === entry);
    if (index < 0) return;
    const [closed] = this.pending.splice(index, 1);
    this.hidden.delete(entry);
    this.publish();
    closed.settle(result);
  }

  /**
   * The back button or the Escape key: the top entry closes unless its scope is blocked. True when
   * an entry took the request (closed or refused), false when none is open. `whenRefused` decides
   * when a refusal is told to the blockers (a back press must first be undone in the history).
   */
  requestLeave(whenRefused: (tell: () => void) => void = (tell) => tell()): boolean {
    const top = this.visibleTop();
    if (!top) return false;
    const { scope } = top.entry;
    if (scope.mayLeave) this.close(top.entry);
    else whenRefused(() => scope.refuse());
    return true;
  }

  /** A tap on an entry's barrier: it closes only when dismissible and not blocked. */
  barrierTapped(entry: OverlayEntry): void {
    if (!entry.barrierDismissible) return;
    if (entry.scope.mayLeave) this.close(entry);
    else entry.scope.refuse();
  }

  /** Closes every entry, answering each opener with nothing (the stack below was replaced). */
  closeAll(): void {
    const closed = this.pending;
    this.pending = [];
    this.hidden.clear();
    this.publish();
    for (const item of closed.reverse()) item.settle(undefined);
  }

  /** Drops every entry without answering its opener (tests, a restart of the root). */
  reset(): void {
    this.pending = [];
    this.hidden.clear();
    this.publish();
  }

  private visibleTop(): Pending | undefined {
    return this.pending.findLast((item) => !this.hidden.has(item.entry));
  }

  private publish(): void {
    this.snapshot = this.pending.map((item) => item.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

export const appOverlays = new OverlayStore();
