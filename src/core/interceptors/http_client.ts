import axios, { type AxiosInstance } from 'axios';
import { token } from '../di/get_it';
import { buildSettings } from '../flavors/build_settings';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set by a data source whose request body carries the user's password: a 401 to it means a
     * wrong password, so it is final (no session restore, no second attempt with the password).
     */
    carriesPassword?: boolean;
  }
}

/** The shared client every data source calls the backend with (base "<origin>/bff", app headers, token). */
export const HttpClient = token<AxiosInstance>('HttpClient');

export function backendBaseUrl(origin: string = buildSettings.backendOrigin): string {
  return `${origin}/bff`;
}

/**
 * A browser cannot time the connect phase on its own, so one overall limit per request stands in
 * for the connect time-out; it also keeps a stalled answer from holding the splash for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** axios sends a plain object as JSON and a FormData as multipart, unless "content-type" is set. */
export function createBareHttpClient(baseURL?: string): AxiosInstance {
  return axios.create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
}
