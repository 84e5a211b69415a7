/*
 * Answers the fan planner's event and the weather forecast from seed data. Both routes ask
 * plannerVariantOf which planner applies, so the event and the forecast agree for the same
 * request. The planner needs a session, while the weather is open to visitors.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { seedForecast, seedPlannerEvent, seedPlannerVariants, type PlannerVariant } from '../seed/planner';
import { bearerToken, requireSession } from '../session';
import { eventsStore } from './event_json';

/** The device's switch, else the signed-in account's own planner; a visitor has none. */
function plannerVariantOf(c: BackendContext): PlannerVariant {
  const chosen = switches(c).plannerVariant;
  // A chosen switch wins over the account, so any planner can be shown without signing in as a
  // certain user.
  if (chosen) return chosen;
  const account = c.get('state').accounts.accountOf(bearerToken(c));
  // The email is lowercased before the lookup, so the seed's keys must be in lower case. A visitor
  // and an account without an entry both end up with "none".
  return (account && seedPlannerVariants[account.email.toLowerCase()]) ?? 'none';
}

/**
 * Accepts plain decimals such as "-23.5". "1e3", "+5" and ".5" give undefined, and so does an
 * empty text, which Number alone would turn into 0.
 */
const coordinate = (text: string | undefined) =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;

/** The fan planner's event and the weather forecast. Mounted before the events' "/v2/events/:id". */
export const plannerRoutes = new Hono<BackendEnv>()
  .get('/v2/events/planner', requireSession, (c) => {
    const failed = failIfSwitched(c, 'planner');
    if (failed) return failed;
    const event = seedPlannerEvent(
      plannerVariantOf(c),
      eventsStore(c).createdAt,
      c.get('state').partnerBases.tickets,
    );
    // No planner is an empty object with status 200, not a 404.
    if (!event) return c.json({});
    // Taken out so that the switch can leave the key out altogether, which a client sees
    // differently from a null value.
    const { audienceNumber, ...rest } = event;
    return c.json(
      withAbsolutePictures(c, switches(c).plannerWithoutAudience ? rest : { ...rest, audienceNumber }),
    );
  })
  .get('/weather', (c) => {
    const failed = failIfSwitched(c, 'weather');
    if (failed) return failed;
    const latitude = coordinate(c.req.query('lat'));
    const longitude = coordinate(c.req.query('lon'));
    // A missing time becomes an empty text, which fails the pattern below and gets the same 400.
    // The pattern checks the shape, not whether the day exists.
    const time = c.req.query('time') ?? '';
    if (latitude === undefined || longitude === undefined || !/^\d{4}-\d\d-\d\dT\d\d:\d\d$/.test(time))
      return c.json({ message: '"lat", "lon" and "time" (yyyy-MM-ddTHH:mm) are required' }, 400);
    // Only the full planner's forecast links to a page.
    const forecast = seedForecast(latitude, longitude, time, plannerVariantOf(c) === 'full');
    // Only the weather name is replaced, by one meant to be unknown to the app; the rest of the
    // forecast stays as seeded.
    return c.json(switches(c).unknownWeather ? { ...forecast, weather: 'meteorShower' } : forecast);
  });
