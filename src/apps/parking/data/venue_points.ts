import type { LatLong } from '@/core/location/lat_long';

export interface VenuePoint {
  readonly position: LatLong;
  readonly address: string;
}

const carParkPosition: LatLong = { latitude: -23.5461, longitude: -46.4736 };
const exitThree: LatLong = { latitude: -23.5468, longitude: -46.4729 };
const exitFour: LatLong = { latitude: -23.5474, longitude: -46.4741 };
const exitFive: LatLong = { latitude: -23.5466, longitude: -46.4753 };

/** The car park's postal address; exit 5 opens onto its street. */
const carParkAddress = 'Avenida das Arquibancadas, 1500 - Vila Alambrado, São Paulo - SP, 08290-120';
const sideRoad = 'Via Marginal do Estádio';

/**
 * The venue's built-in points. Exits 1 and 2 lie at the car park itself, and public transport gate
 * B stands there too; gates C, D and E stand at exits 3, 4 and 5.
 */
export const venuePoints = {
  carPark: { position: carParkPosition, address: carParkAddress } satisfies VenuePoint,
  carParkExits: [
    { position: carParkPosition, address: 'Rua do Alambrado' },
    { position: carParkPosition, address: sideRoad },
    { position: exitThree, address: sideRoad },
    { position: exitFour, address: sideRoad },
    { position: exitFive, address: 'Avenida das Arquibancadas' },
  ] satisfies VenuePoint[],
  /** The access gates A to E, in that order. */
  gatePositions: [
    { latitude: -23.5452, longitude: -46.4744 },
    carParkPosition,
    exitThree,
    exitFour,
    exitFive,
  ] satisfies LatLong[],
} as const;
