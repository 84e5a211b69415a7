import { useEffect, useRef } from 'react';

/** A page's controller: plain observable state and logic, owned by one page instance. */
export interface PageController<Actions = never> {
  /** Hands the controller the page's navigation and dialogs. */
  attach?(actions: Actions): void;
  /** Drops the page's actions and stops what the controller started. */
  dispose(): void;
}

/**
 * Creates the page's controller once per page instance, attaches the page's actions and disposes
 * the controller when the page unmounts. A controller starts its loads when it is created, so it is
 * kept in a ref, made at the first render: the development build calls a state initializer twice,
 * which would ask twice.
 */
export function usePageController<Actions, C extends PageController<Actions>>(
  create: () => C,
  actions?: Actions,
): C {
  const held = useRef<C | null>(null);
  if (held.current === null) held.current = create();
  // eslint-disable-next-line react-hooks/refs -- read once made, the lazy start React documents for refs
  const controller = held.current;
  const mounted = useRef(false);

  useEffect(() => {
    if (actions !== undefined) controller.attach?.(actions);
  }, [controller, actions]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development remount (StrictMode) runs before the microtask; only a real unmount disposes.
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);

  return controller;
}
