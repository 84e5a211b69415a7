import { token } from '../di/get_it';
import type { Observable } from '../utils/observable';

export type ArrivalRoute = () => void | Promise<void>;

/**
 * Opened pushes and shared links come from outside the app at any time; none may get past a block
 * (the start-up, maintenance, not launched, a forced update, offline).
 */
export interface OutsideArrivals {
  /** Runs `start` the first time only: its listeners live for the rest of the run. */
  startOnce(start: () => Promise<void>): Promise<void>;
  /**
   * Routes an arrival now, or once no block is on screen any more; held ones go in the order they
   * came, each once. Settles when the arrival has been routed.
   */
  deliver(route: ArrivalRoute): Promise<void>;
}

export const OutsideArrivals = token<OutsideArrivals>('OutsideArrivals');

export class OutsideArrivalsImpl implements OutsideArrivals {
  private readonly held: Array<() => void> = [];
  private started?: Promise<void>;

  /** `blocked` is true while a block is on screen. */
  constructor(private readonly blocked: Observable<boolean>) {
    // Not inside the change that ended the block: that navigation finishes first.
    blocked.subscribe((isBlocked) => {
      if (!isBlocked) queueMicrotask(() => this.release());
    });
  }

  startOnce(start: () => Promise<void>): Promise<void> {
    return (this.started ??= start());
  }

  deliver(route: ArrivalRoute): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.held.push(() => {
        try {
          Promise.resolve(route()).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
      this.release();
    });
  }

  private release(): void {
    // Checked before each one: an arrival may itself open a block.
    while (!this.blocked.value && this.held.length > 0) this.held.shift()!();
  }
}
