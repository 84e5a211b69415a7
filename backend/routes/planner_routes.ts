import { Hono } from 'hono';
import { failIfSwitched, switches, type BackendEnv } from '../context';
import { seedForecast, seedPlannerEvent } from '../seed/planner';
import { requireSession, sessionAccount } from '../session';
import { eventsStore, withAbsolutePictures } from './event_json';

/** Accounts that have a planner event; everyone else gets an empty body. */
const plannerAccounts = new Set(['torcedora@pelko.example']);

const coordinate = (text: string | undefined) =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;

/** The fan planner's event and the weather forecast. Mounted before the events' "/v2/events/:id". */
export const plannerRoutes = new Hono<BackendEnv>()
  .get('/v2/events/planner', requireSession, (c) => {
    const failed = failIfSwitched(c, 'planner');
    if (failed) return failed;
    if (!plannerAccounts.has(sessionAccount(c).email.toLowerCase())) return c.json({});
    const { audienceNumber, ...rest } = seedPlannerEvent(eventsStore(c).createdAt);
    return c.json(
      withAbsolutePictures(c, switches(c).plannerWithoutAudience ? rest : { ...rest, audienceNumber }),
    );
  })
  .get('/weather', (c) => {
    const failed = failIfSwitched(c, 'weather');
    if (failed) return failed;
    const latitude = coordinate(c.req.query('lat'));
    const longitude = coordinate(c.req.query('lon'));
    const time = c.req.query('time') ?? '';
    if (latitude === undefined || longitude === undefined || !/^\d{4}-\d\d-\d\dT\d\d:\d\d$/.test(time))
      return c.json({ message: '"lat", "lon" and "time" (yyyy-MM-ddTHH:mm) are required' }, 400);
    const forecast = seedForecast(latitude, longitude, time);
    return c.json(switches(c).unknownWeather ? { ...forecast, weather: 'meteorShower' } : forecast);
  });
