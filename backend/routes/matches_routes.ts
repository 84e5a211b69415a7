/*
 * Answers the app's match requests from the events store, which these handlers read and leave
 * unchanged. The store's matches are narrowed or copied according to the context's switches,
 * stripped of their inner fields by matchJson, and passed through withAbsolutePictures when a
 * match is sent. The routes with fixed names are registered before "/v2/matches/:id", because Hono
 * tries handlers in that order and ":id" would otherwise take "filters" or "next-match" as an id.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { venueGeolocation, venuePlace } from '../seed/seed_event';
import { seedMatchFilters, type SeedMatch } from '../seed/matches';
import { choicesOf, eventsStore } from './event_json';

/**
 * Destructuring drops the two fields that serve this backend alone, and everything else goes out
 * as it is. A field added to SeedMatch therefore reaches the app unless it is named here too. The
 * result is a shallow copy, so the store's match keeps both fields.
 */
function matchJson({ atVenue: _atVenue, suggested: _suggested, ...match }: SeedMatch) {
  return match;
}

/** A match without its home side: the app drops it from lists. */
const unreadableMatch = (match: SeedMatch) => {
  const { homeTeam: _homeTeam, ...rest } = matchJson(match);
  // The id is replaced so that this entry does not share one with the real match it was copied
  // from.
  return { ...rest, id: 'sem-mandante' };
};

/**
 * The earliest upcoming men's professional match, or undefined when there is none. filter makes a
 * new array, so the sort does not reorder the store. Start dates are compared as text, which gives
 * the order in time only while they all share one sortable format.
 */
function nextMatchOf(c: BackendContext): SeedMatch | undefined {
  return eventsStore(c)
    .matches.filter(
      (match) => !match.date.isPastEvent && match.category === 'professional' && match.gender === 'male',
    )
    .sort((a, b) => a.date.start.localeCompare(b.date.start))[0];
}

function detailsJson(c: BackendContext, match: SeedMatch) {
  // May be undefined, in which case the answer falls back to a null likeStatus and to false for
  // following and attendance.
  const choices = choicesOf(c);
  // Without a suggested list every other match is offered; with an empty list, none is. The match
  // itself is left out by identity, so the caller must pass the store's own object and not a copy.
  const others = eventsStore(c).matches.filter(
    (other) => other !== match && (match.suggested?.includes(other.id) ?? true),
  );
  const ahead = !match.date.isPastEvent;
  // Parking and the FAQ need a match that is both at the venue and still ahead, while tickets
  // depend on the date alone. An upcoming away match thus has parking null, an empty faq,
  // geolocation null and ticketing "available". The list of other matches opens with a null entry,
  // so its reader has to cope with an item that is no match.
  return {
    id: match.id,
    title: `${match.homeTeam.name} x ${match.visitorTeam.name}`,
    details: match.details,
    category: 'Futebol',
    local: match.atVenue ? venuePlace : `Estádio do ${match.homeTeam.name}`,
    itemType: 'match',
    matchScoreInfo: matchJson(match),
    parking:
      match.atVenue && ahead
        ? {
            id: `parking-${match.id}`,
            hasParking: true,
            hasParkingReservation: false,
            price: 40,
            priceType: 'fixed',
          }
        : null,
    ticketing: {
      vendor: 'newC',
      // The partner's purchase page (the stand-in's), which the app opens inside itself.
      url: `${c.get('state').partnerBases.tickets}/ingressos/${encodeURIComponent(match.id)}`,
      status: ahead ? 'available' : 'unavailable',
      initPrice: 60,
      priceType: 'from',
    },
    parentalRating: 'L',
    date: match.date,
    likeStatus: choices?.feedback.get(match.id) ?? null,
    geolocation: match.atVenue ? venueGeolocation : null,
    localIsTolmarVRIX: match.atVenue,
    about: `<p>${match.details}.</p>`,
    images: match.images ?? {},
    faq:
      ahead && match.atVenue
        ? [{ title: 'Quando abrem os portões?', content: '<p>Duas horas antes.</p>' }]
        : [],
    multimedia: [],
    otherMatches: [null, ...others.map(matchJson)],
    hasFollowed: choices?.followed.has(match.id) ?? false,
    hasAttendanceConfirmed: choices?.attending.has(match.id) ?? false,
    matchId: match.matchId,
    guessId: match.guessId ?? null,
  };
}

function matchesListOf(c: BackendContext): SeedMatch[] {
  const matches = eventsStore(c).matches;
  const upcoming = matches.filter((match) => !match.date.isPastEvent);
  switch (switches(c).matchesVariant) {
    // Tops the list up to twelve upcoming matches. With 5 upcoming, 7 copies are made from models
    // 0, 1, 2, 3, 4, 0, 1, with ids ending in "-extra-1" to "-extra-7". With 12 or more, the
    // length is zero or negative and no copy is made. The details route searches the store and not
    // this list, so the copies have no details.
    case 'twelveUpcoming': {
      // Copies of the coming ones, the first two without their wide picture.
      const extras = Array.from({ length: 12 - upcoming.length }, (_, index) => {
        const model = upcoming[index % upcoming.length];
        return {
          ...model,
          id: `${model.id}-extra-${index + 1}`,
          matchId: `${model.matchId}-x${index + 1}`,
          images: index < 2 ? undefined : model.images,
          transmitters: [],
        };
      });
      return [...matches, ...extras];
    }
    case 'onlyPast':
      return matches.filter((match) => match.date.isPastEvent);
    case 'onlyUpcoming':
      return upcoming;
    case 'none':
      return [];
    case 'noBroadcaster':
      // Each match is copied before its transmitters are emptied, so the store keeps them for when
      // the switch is turned back.
      return matches.map((match) => ({ ...match, transmitters: [] }));
    default:
      // This is the store's own array, so a caller must not sort or reverse it in place.
      return matches;
  }
}

/** The club's matches, the calendar's filters, the next match, a match's details and summary. */
export const matchesRoutes = new Hono<BackendEnv>()
  .get('/v2/matches', (c) => {
    const failed = failIfSwitched(c, 'matches');
    if (failed) return failed;
    const matches = matchesListOf(c);
    // Built only when there is a match to copy, so the "none" variant still gives an empty list.
    const unreadable = matches.length > 0 ? [unreadableMatch(matches[0])] : [];
    // The spread makes a new array, which keeps reverse away from the store. Matches A, B, C go
    // out as unreadable A, C, B, A: the entry without a home side comes first.
    return c.json(withAbsolutePictures(c, [...matches.map(matchJson), ...unreadable].reverse()));
  })
  .get('/v2/matches/filters', (c) => failIfSwitched(c, 'match-filters') ?? c.json(seedMatchFilters))
  .get('/v2/matches/next-match', (c) => {
    const failed = failIfSwitched(c, 'next-match');
    if (failed) return failed;
    const next = nextMatchOf(c);
    // Having no next match is a 200 with an empty body, not a 404, so a client cannot parse every
    // successful answer as JSON.
    switch (switches(c).nextMatchBody) {
      case 'empty':
        return c.body(null, 200);
      case 'emptyObject':
        return c.json({});
      case 'unreadable':
        return next ? c.json(unreadableMatch(next)) : c.json({});
      default:
        return next ? c.json(withAbsolutePictures(c, matchJson(next))) : c.body(null, 200);
    }
  })
  .get('/v2/matches/match-summary/:matchId', (c) => {
    // Looked up by matchId, whereas the details route below looks up by id; the two are separate
    // fields of a match.
    const match = eventsStore(c).matches.find((candidate) => candidate.matchId === c.req.param('matchId'));
    if (!match) return c.json({ message: 'unknown match' }, 404);
    const { id, tournament, category, gender, homeTeam, visitorTeam, details } = match;
    const lineupAllowed = !match.date.isPastEvent;
    return c.json(
      withAbsolutePictures(c, {
        id,
        tournament,
        category,
        gender,
        homeTeam,
        visitorTeam,
        details,
        lineupAllowed,
      }),
    );
  })
  .get('/v2/matches/:id', (c) => {
    const failed = failIfSwitched(c, 'match-details');
    if (failed) return failed;
    const match = eventsStore(c).matches.find((candidate) => candidate.id === c.req.param('id'));
    if (!match) return c.json({ message: 'unknown match' }, 404);
    return c.json(withAbsolutePictures(c, detailsJson(c, match)));
  });
