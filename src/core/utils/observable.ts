export type Listener<T> = (value: T) => void;

/** A value read while a view is drawn, whatever its type. */
export interface ReadValue {
  readonly value: unknown;
  subscribe(listener: () => void): () => void;
}

/** The reads of the views being drawn (see `useRedrawOnRead`); empty between draws. */
const openReads = new Set<Map<ReadValue, unknown>>();

/** Counts every value read from now until `endReads` into `reads`, with the value first read. */
export function startReads(reads: Map<ReadValue, unknown>): void {
  openReads.add(reads);
}

/** Ends every count still open: a draw's reads end with its commit. */
export function endReads(): void {
  openReads.clear();
}

/** A value with listeners; views read it through `useObservable`. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    for (const reads of openReads) if (!reads.has(this)) reads.set(this, this.current);
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Tells the listeners again, for values changed in place. */
  notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
