/*
 * Pushes each error and warning it is handed, unformatted, onto two separate arrays, in call
 * order.
 */
import type { AppLogger } from '@/core/logs/app_logger';

/** Keeps what was logged, for assertions. */
export class RecordingLogger implements AppLogger {
  readonly errors: unknown[] = [];
  readonly warnings: unknown[] = [];

  e(message: unknown): void {
    this.errors.push(message);
  }

  w(message: unknown): void {
    this.warnings.push(message);
  }
}
