/*
 * Answers the car park's areas from seed data, with switches for a failure, an empty list or a
 * fractional count.
 */
import { Hono } from 'hono';
import { failIfSwitched, switches, type BackendEnv } from '../context';
import { seedParkingAreas } from '../seed/planner';

/** The car park's live occupancy. */
export const parkingRoutes = new Hono<BackendEnv>().get('/parking/occupancy', (c) => {
  const failed = failIfSwitched(c, 'parking-occupancy');
  if (failed) return failed;
  if (switches(c).noParkingAreas) return c.json({ areas: [] });
  // Only the first area changes, and as a copy: 12 free spots would go out as 12.5 while the seed
  // keeps 12.
  const areas = switches(c).fractionalFreeSpots
    ? seedParkingAreas.map((area, index) =>
        index === 0 ? { ...area, freeSpots: area.freeSpots + 0.5 } : area,
      )
    : seedParkingAreas;
  return c.json({ areas });
});
