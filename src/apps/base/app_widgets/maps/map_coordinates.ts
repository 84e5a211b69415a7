/*
 * Prepares positions for the map.
 */
import type { LatLong } from '@/core/location/lat_long';

/** Latitude clamped to ±90; longitude outside [-180, 180) wrapped into it. */
export function mapCoordinatesOf({ latitude, longitude }: LatLong): [number, number] {
  const lat = Math.min(90, Math.max(-90, latitude));
  // In-range values skip the arithmetic and its rounding. For -190: -10, then 350, then 170.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return [lat, lng];
}

export const mapZoom = 15.5;
