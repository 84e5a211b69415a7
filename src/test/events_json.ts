/** Small backend bodies for the readers' tests; each test changes only what its case is about. */

import { venueSite } from '@/core/location/venue_site';

/**
 * The one `name` feeds both fields, so image('spot') has a `src` ending in spot.png and the alt
 * text 'spot', and a test can tell from either which image a reader picked.
 */
export const image = (name: string) => ({ src: `https://cms.test/${name}.png`, alt: name, placeholder: '' });

/**
 * The times carry no offset, which JavaScript's Date reads as local time, so the hour stays 19 in
 * whatever zone the tests run. `isPastEvent` and `isToday` are plain values, not worked out from
 * `start`: a test that moves the date must set them too.
 */
export const dateJson = (overrides: Record<string, unknown> = {}) => ({
  start: '2026-12-14T19:00:00',
  end: '2026-12-14T23:00:00',
  isPastEvent: false,
  isToday: false,
  gateOpeningTime: '2026-12-14T17:00:00',
  isRecurrent: false,
  recurrenceDetails: null,
  ...overrides,
});

/**
 * `overrides` is spread last and one level deep. Passing `images: { cover: image('x') }` therefore
 * replaces the whole object and drops `spotlight` and `callToDetails`; a test that needs those
 * must repeat them.
 */
export const cardJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'noite-de-rock',
  title: 'Noite de Rock',
  itemType: 'general',
  type: { name: 'Show', machineName: 'show' },
  category: 'Música',
  details: 'Portões às 17h',
  local: 'Arena',
  images: { spotlight: image('spot'), callToDetails: image('wide'), cover: image('cover') },
  foodmarket: { status: 'available', startDate: '2026-12-10T09:00:00', endDate: '2026-12-14T23:00:00' },
  isSpotlight: true,
  hasFollowed: false,
  hasAttendanceConfirmed: false,
  isCurrentWeek: true,
  date: dateJson(),
  ...overrides,
});

export const ticketingJson = (overrides: Record<string, unknown> = {}) => ({
  vendor: 'newC',
  url: 'https://tickets.test/e/1',
  status: 'available',
  initPrice: 120.5,
  priceType: 'from',
  ...overrides,
});

/**
 * The parking window surrounds the default event: it opens at 16:00, an hour before the gates in
 * dateJson, and closes at 23:30, half an hour after the end. Overriding the event's date does not
 * move it.
 */
export const parkingJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'parking-1',
  hasParking: true,
  hasParkingReservation: true,
  faq: [{ title: 'Posso sair?', content: '<p>Sim.</p>' }],
  initDateTimeParking: '2026-12-14T16:00:00',
  endDateTimeParking: '2026-12-14T23:30:00',
  price: 40,
  priceType: 'fixed',
  urlToBuy: 'https://parking.test/buy',
  ...overrides,
});

/**
 * Holds what general events and matches have in common. It sets no `itemType`, so both callers
 * pass one. `geolocation` is a spread copy, which keeps a test that edits its fields from changing
 * the shared `venueSite.position`.
 */
const eventDetailsBase = (overrides: Record<string, unknown>) => ({
  id: 'noite-de-rock',
  title: 'Noite de Rock',
  details: 'Portões às 17h',
  category: 'Música',
  local: 'Arena',
  localIsTolmarVRIX: true,
  images: { cover: image('cover') },
  about: '<p>Três bandas.</p>',
  parentalRating: '14',
  ticketing: ticketingJson(),
  multimedia: [{ url: 'https://music.test/p', title: 'Playlist', type: 'spotify' }],
  faq: [{ title: 'Comida?', content: '<p>Não.</p>' }],
  geolocation: { ...venueSite.position },
  parking: parkingJson(),
  foodmarket: null,
  date: dateJson(),
  hasFollowed: true,
  hasAttendanceConfirmed: false,
  likeStatus: null,
  ...overrides,
});

/**
 * The caller's overrides follow the general-event keys here and are then spread over the base
 * defaults, so they win over both: eventDetailsJson({ faq: [], eventStatus: 'x' }) changes one
 * field of each group.
 */
export const eventDetailsJson = (overrides: Record<string, unknown> = {}) =>
  eventDetailsBase({
    itemType: 'general',
    type: { name: 'Show', machineName: 'show' },
    eventStatus: 'À venda',
    otherEvents: [],
    ...overrides,
  });

export const teamJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'pelko',
  name: 'Pelko',
  initials: 'PEL',
  score: null,
  icon: image('shield'),
  ...overrides,
});

/**
 * `matchResult` and both teams' `score` are null, as for a match without a result. The second
 * transmitter has no `tag`, so readers meet one with an image and one without.
 */
export const matchJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'classico',
  matchId: 'm-1012',
  guessId: 'g-1012',
  tournament: { id: 'estadual', name: 'Estadual' },
  category: 'professional',
  gender: 'male',
  title: 'Clássico',
  images: { callToDetails: image('wide') },
  homeTeam: teamJson(),
  visitorTeam: teamJson({ id: 'aurora', name: 'Auramar FC', initials: 'AUR' }),
  details: 'Rodada 12',
  matchResult: null,
  transmitters: [{ title: 'TV Arena', tag: image('tv') }, { title: 'Rádio' }],
  date: dateJson(),
  ...overrides,
});

export const matchDetailsJson = (overrides: Record<string, unknown> = {}) => {
  // Takes `parking` out of the copy so that the key is absent, which a reader can tell apart from
  // a null value.
  const { parking: _parking, ...base } = eventDetailsBase({ itemType: 'match' });
  // These ids repeat the ones inside matchJson(). Overriding `matchId` here leaves the one in
  // `matchScoreInfo` as it was, so a test that needs them equal must pass both.
  return {
    ...base,
    matchScoreInfo: matchJson(),
    otherMatches: [],
    matchId: 'm-1012',
    guessId: 'g-1012',
    ...overrides,
  };
};

export const plannerJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'classico',
  title: 'Pelko x Auramar FC',
  type: { name: 'Futebol', machineName: 'match' },
  ticketing: ticketingJson(),
  category: 'Futebol',
  local: {
    name: 'Arena',
    city: venueSite.town.city,
    state: venueSite.town.state,
    country: venueSite.town.country,
    ...venueSite.position,
    isTolmarVRIX: true,
  },
  details: 'Rodada 12',
  date: dateJson({ start: '2024-05-10T16:00:00' }),
  images: { spotlight: image('spot') },
  video: { title: 'Como chegar', link: 'https://www.youtube.com/watch?v=x', longDate: 'ontem' },
  attractions: [{ title: 'Aquecimento', time: '2024-05-10T15:00:00', images: { thumbnail: image('warm') } }],
  promoBanner: { cover: image('banner'), link: 'https://shop.test', type: 'external' },
  alert: [{ title: 'Portões', body: 'Abrem às 14h' }],
  audienceNumber: 38500,
  ...overrides,
});

/** `json` without `key`. */
export function without<T extends Record<string, unknown>>(json: T, key: string): Record<string, unknown> {
  // Rest destructuring builds a shallow copy, so `json` keeps its key and can be reused. A key
  // that is not there simply gives a full copy.
  const { [key]: _removed, ...rest } = json;
  return rest;
}
