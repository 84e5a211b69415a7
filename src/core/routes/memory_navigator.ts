import { appOverlays, type OverlayStore } from '@/apps/base/overlay/overlay_store';
import { PopScope } from '@/apps/base/pop_scope';
import type { AppNavigator } from './app_navigator';

interface StackEntry {
  readonly location: string;
  readonly scope: PopScope;
  readonly settle?: (result: unknown) => void;
}

function pathOf(location: string): string {
  return location.split(/[?#]/)[0];
}

/** A navigator over a plain in-memory stack, for the component preview and tests. */
export class MemoryNavigator implements AppNavigator {
  private stack: StackEntry[];
  private readonly listeners = new Set<() => void>();
  /** Every location the stack showed, in order. */
  readonly history: string[];

  constructor(
    initialLocation = '/',
    private readonly overlays: OverlayStore = appOverlays,
  ) {
    this.stack = [{ location: initialLocation, scope: new PopScope() }];
    this.history = [initialLocation];
  }

  get location(): string {
    return this.stack[this.stack.length - 1].location;
  }

  get locations(): readonly string[] {
    return this.stack.map((entry) => entry.location);
  }

  /** The scope of the page on top, for its `AppBlockPopScope`. */
  get currentScope(): PopScope {
    return this.stack[this.stack.length - 1].scope;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  go(location: string): void {
    const dropped = this.stack;
    this.stack = [{ location, scope: new PopScope() }];
    // Leaving with go also closes whatever dialogs the old stack had open.
    this.overlays.closeAll();
    for (const entry of dropped) entry.settle?.(undefined);
    this.changed(location);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({
        location,
        scope: new PopScope(),
        settle: (result) => resolve(result as T | undefined),
      });
      this.changed(location);
    });
  }

  replace(location: string): void {
    const replaced = this.stack.pop()!;
    this.stack.push({ location, scope: new PopScope(), settle: replaced.settle });
    this.changed(location);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.stack.pop()!;
    this.changed(this.location);
    popped.settle?.(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  popUntil(path: string): void {
    while (this.canPop() && pathOf(this.location) !== path) this.pop();
  }

  popDialog(result?: unknown): void {
    if (!this.overlays.popTop(result)) this.pop(result);
  }

  /** The system back button: the top dialog first, then the page, each unless it refuses. */
  back(): boolean {
    if (this.overlays.requestLeave()) return true;
    if (!this.currentScope.mayLeave) {
      this.currentScope.refuse();
      return false;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private changed(location: string): void {
    this.history.push(location);
    for (const listener of [...this.listeners]) listener();
  }
}
