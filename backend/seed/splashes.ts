/** A splash entry as the backend lists it; a `src` starting with "/" is served by the stand-in. */
export interface SeedSplash {
  id: string;
  image: { src: string };
  date: { from: string; to: string };
}

/** What every device gets unless a test lists its own. */
export const seedSplashes: SeedSplash[] = [
  {
    id: 'season_opening',
    image: { src: '/bff/contents/images/pitch.png' },
    date: { from: '2025-01-01T00:00:00-03:00', to: '2099-12-31T23:59:59-03:00' },
  },
  {
    // Served without a file type in its address: its content type names it.
    id: 'night_game',
    image: { src: '/bff/contents/images/night' },
    date: { from: '2024-06-01T00:00:00-03:00', to: '2024-06-30T23:59:59-03:00' },
  },
];
