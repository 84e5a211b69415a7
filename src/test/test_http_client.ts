import { createBareHttpClient, type HttpClient } from '@/core/interceptors/http_client';
import { BACKEND_ORIGIN } from './msw_server';

/** A bare client on the stand-in, as a data source gets it from the locator (minus the interceptor). */
export function testHttpClient(
  deviceToken = 'test-device',
  headers: Record<string, string> = {},
): HttpClient {
  return createBareHttpClient(`${BACKEND_ORIGIN}/bff`, { 'x-app-device-token': deviceToken, ...headers });
}
