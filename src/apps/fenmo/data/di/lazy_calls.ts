import { left, unknownError } from '@/core/app_error';
import type { AppLogger } from '@/core/logs/app_logger';

/**
 * `T`'s calls, whose code and models load with the first of them: the membership is wired at
 * start-up, its pages come much later. Every call of `T` returns an `Either`; a load that fails is a
 * failed call, and the next call tries the load again.
 */
export function lazyCalls<T extends object>(load: () => Promise<T>, logger: () => AppLogger): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get: (_, name) => {
      // Not a thenable, nor anything else a caller might probe the object for.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        let target: T;
        try {
          target = await (loaded ??= load());
        } catch (error) {
          loaded = undefined;
          logger().w(error);
          return left(unknownError);
        }
        return (target[name as keyof T] as (...args: unknown[]) => unknown)(...args);
      };
    },
  });
}
