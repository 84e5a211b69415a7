import type { ServiceLocator } from '../di/get_it';
import { backendBaseUrl, createBareHttpClient, type HttpClient } from './http_client';
import { TokenInterceptor } from './token_interceptor';

/** The shared client: the backend's base, the overall time-out and the token interceptor. */
export function createHttpClient(locator: ServiceLocator, baseURL: string = backendBaseUrl()): HttpClient {
  const client = createBareHttpClient(baseURL);
  new TokenInterceptor(locator, createBareHttpClient()).attach(client);
  return client;
}
