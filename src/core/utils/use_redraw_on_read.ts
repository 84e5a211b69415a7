import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { endReads, startReads, type ReadValue } from './observable';

/** One view's reads of its last draw, and a count of the changes since that React redraws on. */
class DrawnReads {
  readonly reads = new Map<ReadValue, unknown>();
  private changes = 0;
  private onChange?: () => void;

  readonly subscribe = (onChange: () => void) => {
    this.onChange = onChange;
    return () => (this.onChange = undefined);
  };

  readonly changeCount = () => this.changes;

  readonly changed = () => {
    this.changes++;
    this.onChange?.();
  };
}

/**
 * Redraws the calling view whenever an observable value read while it was drawn changes: its own
 * reads, through any getter of its controller, and those of the views drawn with it. What is read is
 * counted again at every draw, and the view stops listening when it goes.
 */
export function useRedrawOnRead(): void {
  const [drawn] = useState(() => new DrawnReads());
  useSyncExternalStore(drawn.subscribe, drawn.changeCount, drawn.changeCount);
  // A draw that React runs twice (strict mode) or throws away starts this same count afresh.
  drawn.reads.clear();
  startReads(drawn.reads);
  useLayoutEffect(() => {
    // The draw is committed: what views read from here on (effects, handlers) is no draw's.
    endReads();
    const seen = [...drawn.reads];
    const stops = seen.map(([observable]) => observable.subscribe(drawn.changed));
    // A value changed between the draw and this commit is caught up at once.
    if (seen.some(([observable, value]) => !Object.is(observable.value, value))) drawn.changed();
    return () => stops.forEach((stop) => stop());
  });
}
