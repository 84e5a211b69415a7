import type { AppLogger } from '../logs/app_logger';
import { unknownError } from './app_error';
import { left, right, type Either } from './either';
import type { AppError } from './app_error';

/** A data source call whose every failure is logged as a warning and returned as unknown. */
export async function callOrUnknown<T>(
  logger: AppLogger,
  request: () => Promise<T>,
): Promise<Either<AppError, T>> {
  try {
    return right(await request());
  } catch (error) {
    logger.w(error);
    return left(unknownError);
  }
}
