import { httpStatusOf, isHttpClientError } from '../interceptors/http_errors';
import type { AppLogger } from '../logs/app_logger';
import { badRequestError, unknownError, userMustBeLoggedInError } from './app_error';
import { left, right, type Either } from './either';
import type { AppError } from './app_error';

/** What a call makes of its failures besides logging them. */
export interface CallFailures {
  /** The error of a failure the call knows; any other is unknown. */
  readonly errorOf?: (error: unknown) => AppError | undefined;
  /** A failure the app should report, not only note: logged as an error, not a warning. */
  readonly asError?: boolean;
}

/**
 * A data source call whose every failure is logged (as a warning unless told) and returned as the
 * error it names, unknown by default. The one place a data source turns a throw into an `AppError`.
 */
export async function callOrUnknown<T>(
  logger: AppLogger,
  request: () => Promise<T>,
  { errorOf, asError = false }: CallFailures = {},
): Promise<Either<AppError, T>> {
  try {
    return right(await request());
  } catch (error) {
    if (asError) logger.e(error);
    else logger.w(error);
    return left(errorOf?.(error) ?? unknownError);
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
  return callOrUnknown(
    logger,
    async () => {
      await request();
    },
    {
      errorOf: (error) => {
        if (!isHttpClientError(error)) return undefined;
        return httpStatusOf(error) === 406 ? userMustBeLoggedInError : badRequestError;
      },
    },
  );
}
