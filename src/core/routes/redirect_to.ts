import { inAppLocation } from './in_app_location';

const home = '/';

/** The location as the value of a "redirectTo" query key. */
export function encodeRedirectTo(location: string): string {
  return encodeURIComponent(location);
}

/**
 * The location a "redirectTo" value (already decoded from the query) leads back to: only a path of
 * the app itself; anything else leads home.
 */
export function readRedirectTo(value: string | null | undefined): string {
  return (value && inAppLocation(value)) || home;
}
