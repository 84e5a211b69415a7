/*
 * Creates the React root and the wrapper around every view rendered into it. Both halves deal with
 * render errors: the boundary sits inside the tree, while the root's hooks forward errors to the
 * reporting handler.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from './react_dom_client';
import { reportFrameworkError } from './guarded_scope';
import { RootErrorBoundary } from './root_error_boundary';

/** A React root whose caught, uncaught and recovered render errors reach the guarded scope's handler. */
export function createAppRoot(container: HTMLElement): Root {
  // Should two hooks pass on the same error object, the handler reports it once.
  return createRoot(container, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onRecoverableError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
}

export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <RootErrorBoundary>{children}</RootErrorBoundary>
    </StrictMode>
  );
}
