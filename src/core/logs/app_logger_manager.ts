import type { AppLogger } from './app_logger';

export class AppLoggerManager implements AppLogger {
  constructor(private readonly loggers: readonly AppLogger[]) {}

  e(message: unknown): void {
    for (const logger of this.loggers) {
      try {
        logger.e(message);
      } catch {
        // A logger never fails its caller.
      }
    }
  }

  w(message: unknown): void {
    for (const logger of this.loggers) {
      try {
        logger.w(message);
      } catch {
        // A logger never fails its caller.
      }
    }
  }
}
