import type { LatLong } from '@/core/location/lat_long';
import { venueSite } from '@/core/location/venue_site';

export interface VenuePoint {
  readonly position: LatLong;
  readonly address: string;
}

const { carPark, streets } = venueSite;
const [exitOne, exitTwo, exitThree, exitFour, exitFive] = carPark.exits;

/**
 * The venue's built-in points. Exits 1 and 2 lie at the car park itself, and public transport gate
 * B stands there too; gates C, D and E stand at exits 3, 4 and 5; exit 5 opens onto the car park's
 * street.
 */
export const venuePoints = {
  carPark: { position: carPark.position, address: carPark.address } satisfies VenuePoint,
  carParkExits: [
    { position: exitOne, address: streets.fence },
    { position: exitTwo, address: streets.sideRoad },
    { position: exitThree, address: streets.sideRoad },
    { position: exitFour, address: streets.sideRoad },
    { position: exitFive, address: streets.avenue },
  ] satisfies VenuePoint[],
  /** The access gates A to E, in that order. */
  gatePositions: venueSite.gates satisfies readonly LatLong[],
} as const;
