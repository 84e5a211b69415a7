import type { AxiosInstance } from 'axios';
import { token } from '../di/get_it';
import { buildSettings } from '../flavors/build_settings';

/** The shared client every data source calls the backend with (base "<origin>/bff", app headers, token). */
export const HttpClient = token<AxiosInstance>('HttpClient');

export function backendBaseUrl(origin: string = buildSettings.backendOrigin): string {
  return `${origin}/bff`;
}
