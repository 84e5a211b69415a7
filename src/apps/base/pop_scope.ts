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

  /** A request to leave was refused: every blocker that asked hears of it. */
  refuse(): void {
    for (const blocker of [...this.blockers]) blocker.onRefused?.();
  }
}

export const PopScopeContext = createContext<PopScope | null>(null);
