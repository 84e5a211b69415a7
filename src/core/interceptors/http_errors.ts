import { isHttpError } from './http_client';

/** The HTTP status of a failed call, when the backend answered at all. */
export function httpStatusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The backend answered with an error status (as opposed to no answer or a local failure). */
export function isHttpErrorResponse(error: unknown): boolean {
  return httpStatusOf(error) !== undefined;
}

/** The parsed body of an error answer. */
export function errorBodyOf(error: unknown): unknown {
  return isHttpError(error) ? error.response?.data : undefined;
}

/** A failure of the exchange itself: an answer with an error status, or no answer at all. */
export function isHttpClientError(error: unknown): boolean {
  return isHttpError(error);
}
