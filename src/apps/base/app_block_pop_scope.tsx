import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { PopScopeContext } from './pop_scope';

/**
 * Refuses every request to leave the route it sits in (back button, gesture, barrier tap); the
 * child must offer its own way out. `onRefused` runs after each refused request, for a page whose
 * back press leaves its own way.
 */
export function AppBlockPopScope({ children, onRefused }: { children: ReactNode; onRefused?: () => void }) {
  const scope = useContext(PopScopeContext);
  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });
  const refusable = onRefused !== undefined;
  useEffect(() => scope?.block(refusable ? () => latest.current?.() : undefined), [scope, refusable]);
  return <>{children}</>;
}
