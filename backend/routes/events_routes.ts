/*
 * Serves the event list and details and records follows, attendance and feedback. Events come from
 * the store tied to the backend state, while a user's choices are kept apart and laid over copies
 * of the cards when an answer is built. The flag and feedback routes write the same choices that
 * cardJson and detailsJson read, so a change shows in the next answer. A test switch can alter the
 * list, but not the details.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { venueGeolocation, type SeedEvent } from '../seed/seed_event';
import { requireSession, sessionAccount } from '../session';
import { choicesOf, eventsStore, objectBody } from './event_json';

/**
 * A visitor has no choices, so both flags fall back to false.
 */
function cardJson(c: BackendContext, event: SeedEvent) {
  const choices = choicesOf(c);
  return {
    ...event.card,
    hasFollowed: choices?.followed.has(event.card.id) ?? false,
    hasAttendanceConfirmed: choices?.attending.has(event.card.id) ?? false,
  };
}

function eventsListOf(c: BackendContext): SeedEvent[] {
  const events = eventsStore(c).events;
  // An event without the isPastEvent mark counts as upcoming.
  const upcoming = (event: SeedEvent) => event.card.date.isPastEvent !== true;
  const general = (event: SeedEvent) => event.card.type.machineName !== 'center';
  switch (switches(c).eventsVariant) {
    case 'noSpotlight':
      // Event and card are copied, because writing isSpotlight into the store's objects would
      // carry over to later requests.
      return events.map((event) => ({ ...event, card: { ...event.card, isSpotlight: false } }));
    case 'oneGeneral': {
      const first = events.find((event) => upcoming(event) && general(event));
      // Drops the upcoming general events after the first and keeps the rest. With upcoming
      // general A and B, upcoming center C and past general D, the result is A, C, D.
      return events.filter((event) => event === first || !general(event) || !upcoming(event));
    }
    case 'nothingUpcoming':
      return events.filter((event) => !upcoming(event));
    default:
      return events;
  }
}

function detailsJson(c: BackendContext, event: SeedEvent, details: NonNullable<SeedEvent['details']>) {
  const events = eventsStore(c).events;
  // The list of suggested ids is taken out here so that it is not sent as it stands; the flag is
  // taken out so that a default can be applied.
  const { otherEvents: suggested, localIsTolmarVRIX, ...shown } = details;
  // Without a suggested list each other event is offered, while an empty list offers none. The
  // event itself is left out in both cases.
  const others = events
    .filter((other) => other !== event && (suggested?.includes(other.card.id) ?? true))
    .map((other) => cardJson(c, other));
  return {
    ...cardJson(c, event),
    ...shown,
    // The sample events take place at the venue, its bars and its museum included, unless told.
    localIsTolmarVRIX: localIsTolmarVRIX ?? true,
    geolocation: venueGeolocation,
    likeStatus: choicesOf(c)?.feedback.get(event.card.id) ?? null,
    // A null and the past events among them, as the backend sends them.
    otherEvents: [null, ...others],
  };
}

/** A POST that sets one of the signed-in user's flags for an event or a match. */
function flagRoute(name: 'follow' | 'attendance', key: string, set: 'followed' | 'attending') {
  // Returns the handler for one flag. The route must run requireSession before it, since the
  // assertion on the choices below needs a signed-in account.
  return async (c: BackendContext) => {
    const failed = failIfSwitched(c, name);
    if (failed) return failed;
    const id = c.req.param('id') ?? '';
    if (!eventsStore(c).knows(id)) return c.json({ message: 'unknown event' }, 404);
    const value = (await objectBody(c))?.[key];
    // False is a valid value that clears the flag, so the test is on the type and not on truth.
    if (typeof value !== 'boolean') return c.json({ message: `"${key}" must be a flag` }, 400);
    const chosen = eventsStore(c).choicesOf(sessionAccount(c))![set];
    // The choices are a set of ids, so repeating a request changes nothing further.
    if (value) chosen.add(id);
    else chosen.delete(id);
    return c.json({});
  };
}

/** The venue's events, following, attendance and the like or dislike of an event. */
export const eventsRoutes = new Hono<BackendEnv>()
  .get('/v2/events', (c) => {
    const failed = failIfSwitched(c, 'events');
    if (failed) return failed;
    // Cards A, B, C go out as C, B, null, A: the first is held back, the rest reversed.
    const [first, ...rest] = eventsListOf(c).map((event) => cardJson(c, event));
    // The backend's order is not by start, and a null sits among the cards.
    return c.json(withAbsolutePictures(c, [...rest.reverse(), null, first]));
  })
  .get('/v2/events/:id', (c) => {
    const failed = failIfSwitched(c, 'event-details');
    if (failed) return failed;
    const event = eventsStore(c).events.find((candidate) => candidate.card.id === c.req.param('id'));
    // An event that is listed but has no details gets the same 404 as an unknown id.
    if (!event?.details) return c.json({ message: 'unknown event' }, 404);
    return c.json(withAbsolutePictures(c, detailsJson(c, event, event.details)));
  })
  .post('/v2/events/:id/follow', requireSession, flagRoute('follow', 'toFollow', 'followed'))
  .post(
    '/v2/events/:id/attendance',
    requireSession,
    flagRoute('attendance', 'attendanceConfirmed', 'attending'),
  )
  .post('/surveys/feedback/event/:id', async (c) => {
    const failed = failIfSwitched(c, 'feedback');
    if (failed) return failed;
    const choices = choicesOf(c);
    // This call answers a visitor with 406, not 401.
    if (!choices) return c.json({ message: 'sign in to give feedback' }, 406);
    const id = c.req.param('id');
    if (!eventsStore(c).knows(id)) return c.json({ message: 'unknown event' }, 404);
    const action = (await objectBody(c))?.action;
    if (action !== 'like' && action !== 'dislike')
      return c.json({ message: '"action" must be like or dislike' }, 400);
    // One value is kept per event, so a later dislike replaces a like.
    choices.feedback.set(id, action);
    return c.json({});
  });
