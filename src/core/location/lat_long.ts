/** A map position, as the events feature's `LatLongModel` carries it. */
export interface LatLong {
  readonly latitude: number;
  readonly longitude: number;
}
