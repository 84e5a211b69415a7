import type { LatLong } from './lat_long';

/*
 * The venue's place on the map and its street addresses, in one module: the app's built-in gate and
 * car-park points, the backend stand-in's seeds, the preview stories and the tests all read them
 * here. The venue stands in open farmland, its streets, district and town are invented, and its
 * postal codes belong to no sample of the postal look-up.
 */

const at = (latitude: number, longitude: number): LatLong => ({ latitude, longitude });

const town = { district: 'Vila Alambrado', city: 'Campo Alambrado', state: 'GO', country: 'Brasil' };
const place = (street: string, postalCode: string) =>
  `${street} - ${town.district}, ${town.city} - ${town.state}, ${postalCode}`;

const venue = at(-17.4521, -51.6034);
const carPark = at(-17.4529, -51.6028);
const exitThree = at(-17.4536, -51.6021);
const exitFour = at(-17.4542, -51.6033);
const exitFive = at(-17.4534, -51.6045);

export const venueSite = {
  town,
  /** The venue itself: where its events, its services and the way there point. */
  position: venue,
  /** The access gates A to E: gate B stands at the car park, C, D and E at its exits 3, 4 and 5. */
  gates: [at(-17.452, -51.6036), carPark, exitThree, exitFour, exitFive],
  /** The previews' three named gates around the stands. */
  stands: { north: at(-17.4515, -51.6037), south: at(-17.453, -51.6032), east: at(-17.4521, -51.602) },
  carPark: {
    position: carPark,
    address: place('Avenida das Arquibancadas, 1500', '75999-120'),
    /** Exits 1 and 2 open at the car park itself. */
    exits: [carPark, carPark, exitThree, exitFour, exitFive],
  },
  /** The street every gate opens onto. */
  gatesAddress: place('Rua das Arquibancadas, 100', '75999-100'),
  streets: {
    avenue: 'Avenida das Arquibancadas',
    fence: 'Rua do Alambrado',
    sideRoad: 'Via Marginal do Estádio',
  },
  transit: {
    station: {
      position: at(-17.4509, -51.6043),
      address: 'Estação Vila Alambrado do Metrô - Rua dos Trilhos, 20',
    },
    busStop: 'Ponto Avenida das Arquibancadas, 1300',
    northStop: at(-17.4517, -51.603),
    southStop: at(-17.4539, -51.6039),
  },
  /** The venue's own services, each at its door. */
  services: {
    museum: { ...venue, address: 'Avenida das Arquibancadas, 1200' },
    school: { ...at(-17.4528, -51.6042), address: 'Portão Sul, 2º andar' },
    garden: { ...at(-17.4538, -51.6022), address: 'Rua do Alambrado, 40' },
  },
  /** Where a fan stands in the tests that ask for the way: in the town, a few kilometres off. */
  visitor: at(-17.48, -51.56),
} as const;
