import { httpStatusOf, isHttpClientError } from '../interceptors/http_errors';
import type { AppLogger } from '../logs/app_logger';
import { badRequestError, unknownError, userMustBeLoggedInError } from './app_error';
import { left, right, unit, type Either } from './either';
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

/**
 * A user's verdict sent to the backend: a 406 asks the user to sign in, any other failed exchange
 * (with an answer or none) is a bad request, and anything else unknown; each is logged as a warning.
 */
export async function callSendingFeedback(
  logger: AppLogger,
  request: () => Promise<unknown>,
): Promise<Either<AppError, void>> {
  try {
    await request();
    return unit;
  } catch (error) {
    logger.w(error);
    if (!isHttpClientError(error)) return left(unknownError);
    return left(httpStatusOf(error) === 406 ? userMustBeLoggedInError : badRequestError);
  }
}
