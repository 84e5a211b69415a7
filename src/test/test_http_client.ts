import axios, { type AxiosInstance } from 'axios';
import { BACKEND_ORIGIN } from './msw_server';

/** A bare client on the stand-in, as a data source gets it from the locator (minus the interceptor). */
export function testHttpClient(deviceToken = 'test-device'): AxiosInstance {
  return axios.create({
    baseURL: `${BACKEND_ORIGIN}/bff`,
    headers: { 'x-app-device-token': deviceToken },
  });
}
