import { createContext } from 'react';

/**
 * Whether the route (a page, a dialog, a sheet) that holds the scope may be left by the back
 * button, the back gesture or a tap on a dialog's barrier. Routes and overlay entries each give
 * their subtree one scope; `AppBlockPopScope` blocks it while it is shown.
 */
export class PopScope {
  private blockers = 0;

  get mayLeave(): boolean {
    return this.blockers === 0;
  }

  /** Blocks leaving until the returned release runs. */
  block(): () => void {
    this.blockers++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.blockers--;
    };
  }
}

export const PopScopeContext = createContext<PopScope | null>(null);
