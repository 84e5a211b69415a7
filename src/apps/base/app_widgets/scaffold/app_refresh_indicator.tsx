/*
 * Wraps a scrollable child and turns a one-finger drag down from its top into a refresh. Native
 * touch listeners on the wrapper follow the gesture in variables local to the effect, and copy
 * into state just what the spinner draws: the pull distance and whether a refresh is running.
 * Releasing beyond the threshold calls `onRefresh` and parks the spinner at the threshold until
 * the promise settles.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './scaffold.module.css';

export interface AppRefreshIndicatorProps {
  children: ReactNode;
  /** None: the child cannot be pulled to refresh. */
  onRefresh?: () => Promise<void>;
  /** The scroll view whose top the pull starts from. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/** How far the finger must pull before a release refreshes. */
export const refreshPullDistance = 72;
const maxPull = 120;

/** Pull-to-refresh; the spinner stays until the refresh completes. */
export function AppRefreshIndicator({ children, onRefresh, scrollRef }: AppRefreshIndicatorProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the callback of the latest render, so a parent that passes a new closure each time does
  // not make the listeners detach in the middle of a drag.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  const enabled = onRefresh !== undefined;
  useEffect(() => {
    const element = holder.current;
    if (!element || !enabled) return;
    let startY: number | undefined;
    let distance = 0;
    // A plain variable rather than state: the handlers see its current value without the effect
    // running again.
    let busy = false;
    const atTop = () => (scrollRef?.current?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      startY = !busy && atTop() && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const delta = event.touches[0].clientY - startY;
      // Dragging back above the start clears the distance, so a release there does not refresh,
      // but `startY` stays and the same finger can pull down again.
      if (delta <= 0 || !atTop()) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page does not move while it is pulled down from its top.
      if (event.cancelable) event.preventDefault();
      // The spinner lags behind the finger: 120 px of travel gives 72, just enough to refresh, and
      // from 200 px on it stays at 120.
      distance = Math.min(maxPull, delta * 0.6);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (distance < refreshPullDistance || !refresh.current) {
        setPull(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setPull(refreshPullDistance);
      // `finally` also runs when the promise rejects, so a failed refresh still removes the
      // spinner and allows the next pull.
      void refresh.current().finally(() => {
        busy = false;
        setRefreshing(false);
        setPull(0);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, because browsers ignore `preventDefault` in passive listeners and the
    // page would move along with the pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, scrollRef]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!enabled) return <>{children}</>;
  const shown = pull > 0 || refreshing;
  return (
    <div ref={holder} className={styles.refresh}>
      {children}
      {shown && (
        <div
          className={styles.refreshSpinner}
          data-testid="refresh_indicator"
          data-refreshing={refreshing}
          role="progressbar"
          style={{
            transform: `translate(-50%, ${pull - 40}px)`,
            opacity: Math.min(1, pull / refreshPullDistance),
          }}
        >
          <svg
            viewBox="0 0 24 24"
            width={22}
            height={22}
            className={refreshing ? styles.spinning : undefined}
          >
            <circle
              cx="12"
              cy="12"
              r="8"
              fill="none"
              stroke="var(--brand-pure-color)"
              strokeWidth="2.5"
              strokeDasharray={`${Math.max(4, (pull / refreshPullDistance) * 40)} 60`}
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
    </div>
  );
}
