import { left, unknownError, type AppError, type Either } from '../app_error';
import type { AppLogger } from '../logs/app_logger';

/** A data source: every member is a call that answers with a two-sided result. */
export type DatasourceCalls<T> = {
  [K in keyof T]: (...args: never[]) => Promise<Either<AppError, unknown>>;
};

/**
 * Stands in for a data source whose code (its models and their date formats) loads at its first
 * call, so that registering it at start-up keeps that code off the first page. Code that cannot be
 * loaded (no network and no cached copy) fails that call as unknown, and the next call tries again.
 */
export function lazyDatasource<T extends DatasourceCalls<T>>(
  load: () => Promise<T>,
  logger: () => AppLogger,
): T {
  let loading: Promise<T> | undefined;
  const instance = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get: (_, member) => {
      // Not a thenable, so awaiting the stand-in itself (or probing it) starts no load.
      if (typeof member === 'symbol' || member === 'then') return undefined;
      return async (...args: unknown[]) => {
        let datasource: T;
        try {
          datasource = await instance();
        } catch (error) {
          logger().w(error);
          return left(unknownError);
        }
        const call: unknown = Reflect.get(datasource, member);
        return (call as (...values: unknown[]) => Promise<Either<AppError, unknown>>).apply(datasource, args);
      };
    },
  });
}
