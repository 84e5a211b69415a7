import { useSyncExternalStore } from 'react';
import { Observable } from '@/core/utils/observable';

interface Tracker {
  revision: number;
  readonly listeners: Set<() => void>;
  subscribe(listener: () => void): () => void;
}

const trackers = new WeakMap<object, Tracker>();

/** One revision over every observable value a controller holds, counted from the first read on. */
function trackerOf(controller: object): Tracker {
  const tracker = trackers.get(controller);
  if (tracker) return tracker;
  const listeners = new Set<() => void>();
  const created: Tracker = {
    revision: 0,
    listeners,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  for (const value of Object.values(controller)) {
    if (value instanceof Observable)
      value.subscribe(() => {
        created.revision++;
        for (const listener of [...listeners]) listener();
      });
  }
  trackers.set(controller, created);
  return created;
}

/**
 * Redraws the caller whenever any observable value of the controller changes, so views can read the
 * controller's derived rules (errors, enabled flags) directly.
 */
export function useControllerState(controller: object): void {
  const tracker = trackerOf(controller);
  useSyncExternalStore(tracker.subscribe, () => tracker.revision);
}
