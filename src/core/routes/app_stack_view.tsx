import { Component, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RootErrorView } from '../core_initializations/root_error_view';
import { markPageShown } from '../utils/performance_marks';
import { prefersReducedMotion } from '../utils/motion';
import { PopScopeContext } from '@/apps/base/pop_scope';
import { useObservable } from '../utils/use_observable';
import { startLocation, type AppRouter } from './app_router';
import type { PageEntry, StackChange } from './page_entry';
import { AppNavigatorContext, CurrentRouteContext } from './current_route';
import { retryFailedPageLoads } from './lazy_page';
import { PageLoadFailed } from './page_load_failed';
import styles from './app_stack_view.module.css';

/** Milliseconds of each transition: the fade's are fixed; the default is a short slide. */
export const transitionDurations = {
  fade: { enter: 500, exit: 300 },
  slide: { enter: 300, exit: 250 },
} as const;

type Transition = 'enter-fade' | 'enter-slide' | 'exit-fade' | 'exit-slide' | 'under' | 'none';

function durationOf(change: StackChange): number {
  if (prefersReducedMotion()) return 0;
  if (change.direction === 'back' && change.leaving) {
    return transitionDurations[change.leaving.fade ? 'fade' : 'slide'].exit;
  }
  if (change.entering) return transitionDurations[change.entering.fade ? 'fade' : 'slide'].enter;
  return 0;
}

interface Layer {
  entry: PageEntry;
  transition: Transition;
  isTop: boolean;
}

/**
 * What the root draws of the router: its page stack, mirrored into the browser history from the
 * first render on, and the recover view for a render error around the pages.
 */
export function AppRouterView({ router }: { router: AppRouter }) {
  useState(() => router.history);
  return (
    <StackErrorBoundary>
      <AppStackView router={router} />
    </StackErrorBoundary>
  );
}

/** The root's error callbacks report the error; its retry draws the same stack again. */
class StackErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <RootErrorView onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** The page stack of the router: the top page is shown, the ones it covers keep their state. */
export function AppStackView({ router }: { router: AppRouter }) {
  const change = useObservable(router.changes);
  const [settledId, setSettledId] = useState(0);
  const duration = useMemo(() => durationOf(change), [change]);
  const animating = change.id !== 0 && settledId !== change.id && duration > 0;

  useEffect(() => {
    if (duration === 0) return;
    const timer = setTimeout(() => setSettledId(change.id), duration);
    return () => clearTimeout(timer);
  }, [change, duration]);

  const layers: Layer[] = change.stack.map((entry, index) => ({
    entry,
    isTop: index === change.stack.length - 1,
    transition: animating && entry === change.entering ? (entry.fade ? 'enter-fade' : 'enter-slide') : 'none',
  }));
  if (animating && change.direction === 'back' && change.leaving) {
    const leaving = change.leaving;
    layers.push({ entry: leaving, isTop: false, transition: leaving.fade ? 'exit-fade' : 'exit-slide' });
  }
  if (animating && change.direction === 'forward' && change.entering) {
    // The page that was on top stays visible under the one fading or sliding in.
    if (change.leaving)
      layers.splice(layers.length - 1, 0, { entry: change.leaving, isTop: false, transition: 'under' });
    else if (layers.length > 1) layers[layers.length - 2].transition = 'under';
  }

  return (
    <AppNavigatorContext.Provider value={router}>
      <div className={styles.stack} data-testid="route_stack">
        {layers.map((layer) => (
          <RouteLayer key={layer.entry.key} {...layer} router={router} />
        ))}
      </div>
    </AppNavigatorContext.Provider>
  );
}

function RouteLayer({ entry, isTop, transition, router }: Layer & { router: AppRouter }) {
  const current = useMemo(() => ({ entryKey: entry.key, isTop }), [entry.key, isTop]);
  return (
    <section
      className={`${styles.layer} ${isTop ? '' : styles.covered} ${transition === 'none' ? '' : styles[transition]}`}
      data-testid="route_page"
      data-pattern={entry.pattern ?? ''}
      data-location={entry.location}
      data-top={isTop}
      data-transition={transition}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <CurrentRouteContext.Provider value={current}>
        <PopScopeContext.Provider value={router.scopeOf(entry)}>
          <PageErrorBoundary>
            <Suspense fallback={null}>
              {entry.view}
              <PageShown pattern={entry.pattern} />
            </Suspense>
          </PageErrorBoundary>
        </PopScopeContext.Provider>
      </CurrentRouteContext.Provider>
    </section>
  );
}

/** A page that fails to load or to render shows a retry, not a blank app. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return (
        <PageLoadFailed
          onRetry={() => {
            retryFailedPageLoads();
            this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
          }}
        />
      );
    }
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

/** Commits with the page's content, once its code has loaded: the start-up benchmark's marks. */
function PageShown({ pattern }: { pattern?: string }) {
  useEffect(() => markPageShown(pattern, startLocation), [pattern]);
  return null;
}

function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
