import { venuePoints } from '@/apps/parking';
import type { LatLong } from '@/core/location/lat_long';
import { venueSite } from '@/core/location/venue_site';
import { TransportType } from './models/transport_type';

/** A place page of the public street map at a point. */
const mapPlace = ({ latitude, longitude }: LatLong) =>
  `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=18/${latitude}/${longitude}`;

const { transit } = venueSite;
const stationAddress = transit.station.address;
const busStopAddress = transit.busStop;

const links = {
  station: mapPlace(transit.station.position),
  northStop: mapPlace(transit.northStop),
  southStop: mapPlace(transit.southStop),
};

export interface BuiltInLine {
  readonly type: TransportType.bus | TransportType.subway;
  readonly address: string;
  readonly lineUrl: string;
}

export interface BuiltInGate {
  readonly id: string;
  readonly letter: string;
  readonly position: LatLong;
  readonly lines: readonly BuiltInLine[];
}

/** The street address every gate opens onto. */
export const gatesAddress = venueSite.gatesAddress;

const [a, b, c, d, e] = venuePoints.gatePositions;

/** The venue's access gates A to E and the lines that reach each, in the order they are shown. */
export const builtInGates: readonly BuiltInGate[] = [
  {
    id: '1',
    letter: 'A',
    position: a,
    lines: [
      { type: TransportType.subway, address: stationAddress, lineUrl: links.station },
      { type: TransportType.bus, address: busStopAddress, lineUrl: links.northStop },
    ],
  },
  {
    id: '2',
    letter: 'B',
    position: b,
    lines: [{ type: TransportType.bus, address: stationAddress, lineUrl: links.northStop }],
  },
  ...[c, d, e].map((position, index): BuiltInGate => ({
    id: String(index + 3),
    letter: 'CDE'[index],
    position,
    lines: [{ type: TransportType.bus, address: busStopAddress, lineUrl: links.southStop }],
  })),
];
