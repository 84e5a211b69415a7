import { useContext, useEffect, type ReactNode } from 'react';
import { PopScopeContext } from './pop_scope';

/**
 * Refuses every request to leave the route it sits in (back button, gesture, barrier tap); the
 * child must offer its own way out.
 */
export function AppBlockPopScope({ children }: { children: ReactNode }) {
  const scope = useContext(PopScopeContext);
  useEffect(() => scope?.block(), [scope]);
  return <>{children}</>;
}
