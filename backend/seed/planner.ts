/*
 * Supplies the planner's sample data: one match-day event, weather forecasts and car park areas.
 * An account's variant from seedPlannerVariants goes to seedPlannerEvent, which builds the full or
 * the minimal event afresh around the given now. Forecasts are worked out from the question alone,
 * with no stored state or randomness.
 */
import { venueSite } from '../../src/core/location/venue_site';
import { defaultPartnerBases } from '../partner_accounts';
import { venueGeolocation, venuePlace } from './seed_event';
import { VenueTime } from './venue_clock';

/**
 * Both events point to this one object, so a change made through one would show in the other. Keys
 * from venueGeolocation would replace those of the same name above the spread.
 */
const venueLocal = {
  name: venuePlace,
  city: venueSite.town.city,
  state: venueSite.town.state,
  country: venueSite.town.country,
  ...venueGeolocation,
  isTolmarVRIX: true,
};

/**
 * "emptyTicketUrl" uses the same builder as "minimal" and differs only in the ticket address
 * passed in. No sample account has it or "none".
 */
export type PlannerVariant = 'full' | 'minimal' | 'emptyTicketUrl' | 'none';

/** The planner of each sample account; every other account has none. */
export const seedPlannerVariants: Record<string, PlannerVariant> = {
  'torcedora@pelko.example': 'full',
  'visitante@pelko.example': 'minimal',
};

/** The coming derby, with everything a match day has: alerts, attractions, a video, a banner. */
function fullPlannerEvent(now: Date, ticketsPartner: string): Record<string, unknown> {
  // The other times are offsets from this start at 16h: gates at 14h, warm-up at 15h, autographs
  // at 18h30. The alert text names 14h by hand, so it must follow a change of hour, and isToday is
  // a fixed false that must agree with the day offset.
  const start = VenueTime.on(now, 6, 16);
  return {
    id: 'classico-da-cidade',
    title: 'Pelko x Auramar FC',
    type: { name: 'Futebol', machineName: 'match' },
    ticketing: {
      vendor: 'newC',
      url: `${ticketsPartner}/ingressos/classico-da-cidade`,
      status: 'available',
      initPrice: 60,
      priceType: 'from',
    },
    category: 'Futebol',
    local: venueLocal,
    details: 'Campeonato Estadual • Rodada 12',
    date: {
      start: start.local,
      end: start.plusHours(2).local,
      isPastEvent: false,
      isToday: false,
      gateOpeningTime: start.plusHours(-2).local,
    },
    images: { spotlight: { src: '/bff/contents/images/pitch', alt: 'O gramado da arena' } },
    video: {
      title: 'Como chegar à arena',
      link: 'https://www.youtube.com/watch?v=pelkoAcesso',
      longDate: 'Publicado há uma semana',
    },
    attractions: [
      {
        title: 'Aquecimento aberto',
        time: start.plusHours(-1).local,
        images: { thumbnail: { src: '/bff/contents/images/pitch', alt: 'Jogadores se aquecendo' } },
      },
      { title: 'Show no intervalo', time: start.plusHours(1).local, images: {} },
      {
        title: 'Sessão de autógrafos',
        time: start.plusHours(2.5).local,
        images: { thumbnail: { src: '/bff/contents/images/night', alt: 'Torcedores com camisas' } },
      },
    ],
    promoBanner: {
      cover: { src: '/bff/contents/images/night', alt: 'Camisa nova do clube' },
      link: 'https://loja.pelko.example/camisa',
      type: 'external',
    },
    alert: [
      { title: 'Portões abrem às 14h', body: 'Chegue cedo: a revista na entrada leva em média 20 minutos.' },
      { title: 'Obras na avenida', body: 'A saída 5 do estacionamento fica fechada até as 18h.' },
    ],
    audienceNumber: 38_500,
  };
}

/** Today's guided tour: recurring, sold elsewhere, with a banner into the app and nothing else. */
function minimalPlannerEvent(now: Date, ticketUrl: string): Record<string, unknown> {
  // The day offset 0 goes with the fixed isToday of true, and 15 with the "15h" in
  // recurrenceDetails.
  const start = VenueTime.on(now, 0, 15);
  return {
    id: 'tour-da-arena',
    title: 'Tour pela Arena',
    type: { name: 'Experiência', machineName: 'center' },
    ticketing: { vendor: 'other', url: ticketUrl, status: 'available', initPrice: 45, priceType: 'fixed' },
    local: venueLocal,
    date: {
      start: start.local,
      end: start.plusHours(2).local,
      isPastEvent: false,
      isToday: true,
      isRecurrent: true,
      recurrenceDetails: 'De terça a domingo, às 10h e às 15h',
    },
    images: {},
    promoBanner: {
      cover: { src: '/bff/contents/images/pitch', alt: 'O túnel de acesso ao gramado' },
      link: '/events/noite-de-rock',
      type: 'internal',
    },
    audienceNumber: 40,
  };
}

/** The planner event of a variant; none for "none". */
export function seedPlannerEvent(
  variant: PlannerVariant,
  now: Date,
  ticketsPartner = defaultPartnerBases.tickets,
): Record<string, unknown> | undefined {
  switch (variant) {
    case 'full':
      return fullPlannerEvent(now, ticketsPartner);
    case 'minimal':
      return minimalPlannerEvent(now, 'https://tour.pelko.example/ingressos');
    case 'emptyTicketUrl':
      return minimalPlannerEvent(now, '');
    case 'none':
      return undefined;
  }
}

/**
 * Daytime picks by seed % 5, which reaches the first five only, so "nightDrizzle" must stay last.
 */
const weatherKinds = ['sunny', 'sunnyPartlyCloudy', 'cloudy', 'rain', 'storm', 'nightDrizzle'] as const;

/** A forecast for a place and a wall-clock time; the same question gets the same answer. */
export function seedForecast(latitude: number, longitude: number, time: string, withLink: boolean) {
  const hour = Number(time.slice(11, 13));
  // Math.abs is needed because a negative remainder would index outside weatherKinds. For latitude
  // -23.5, longitude -46.6 and day 07 the sum is -2350 - 466 + 7 = -2809, so seed is 2809: by day
  // 18 + 1 + 4.5 = 23.5 degrees and "storm", by night 19 and "nightDrizzle".
  const seed = Math.abs(Math.round(latitude * 100 + longitude * 10 + Number(time.slice(8, 10))));
  // Hour 18 still counts as day, 19 to 5 as night, and 6 as day again.
  const night = hour >= 19 || hour < 6;
  return {
    temp: 18 + (seed % 12) + (night ? 0 : 4.5),
    time: `${time}:00`,
    weather: night ? 'nightDrizzle' : weatherKinds[seed % 5],
    ...(withLink ? { link: 'https://tempo.pelko.example/arena' } : {}),
  };
}

/** The car park's areas. */
export const seedParkingAreas = [
  { title: 'E1', friendlyName: 'Estacionamento Norte', freeSpots: 10, totalSpots: 420 },
  { title: 'E2', friendlyName: 'Estacionamento Sul', freeSpots: 5, totalSpots: 260 },
];
