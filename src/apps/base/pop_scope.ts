import { createContext } from 'react';

/**
 * Whether the route (a page, a dialog, a sheet) that holds the scope may be left by the back
 * button, the back gesture or a tap on a dialog's barrier. Routes and overlay entries each give
 * their subtree one scope; `AppBlockPopScope` blocks it while it is shown.
 */
export class PopScope {
  private readonly blockers: Array<{ onRefused?: () => void }> = [];

  get mayLeave(): boolean {
    return this.blockers.length === 0;
  }

  /** Blocks leaving until the returned release runs; `onRefused` hears of every request refused meanwhile. */
  block(onRefused?: () => void): () => void {
    const blocker = { onRefused };
    this.blockers.push(blocker);
    return () => {
      const index = this.blockers.indexOf(blocker);
      if (index >= 0) this.blockers.splice(index, 1);
    };
  }

  /**
   * A request to leave was refused. The blockers hear of it after the request is over: a back press
   * is still being undone in the browser's history while it is refused, and a blocker that leaves in
   * answer must not navigate in the middle of that.
   */
  refuse(): void {
    const callbacks = this.blockers.flatMap((blocker) => (blocker.onRefused ? [blocker.onRefused] : []));
    if (callbacks.length > 0) setTimeout(() => callbacks.forEach((callback) => callback()), 0);
  }
}

export const PopScopeContext = createContext<PopScope | null>(null);
