import { venueSite } from '../../src/core/location/venue_site';
import { defaultPartnerBases } from '../partner_accounts';
import { VenueTime } from './venue_clock';

/** The venue's own position, the one every event at the venue carries. */
export const venueGeolocation = { ...venueSite.position };
export const venuePlace = 'Arena Tolmar VRIX';

export interface SeedImage {
  src: string;
  alt: string;
}

const picture = (name: string, alt: string): SeedImage => ({ src: `/bff/contents/images/${name}`, alt });

export type EventTypeName = 'show' | 'match' | 'exhibitions' | 'center';
export type FoodSaleStatus = 'available' | 'notStarted' | 'unavailable' | 'soldOut';

const typeNames: Record<EventTypeName, string> = {
  show: 'Show',
  match: 'Futebol',
  exhibitions: 'Exposição',
  center: 'Experiência',
};

export interface SeedDate {
  start: string;
  end?: string;
  isPastEvent?: boolean;
  isToday: boolean;
  gateOpeningTime?: string;
  isRecurrent?: boolean;
  recurrenceDetails?: string;
}

/** One card of "/v2/events" as the backend sends it, without the user's own flags. */
export interface SeedEventCard {
  id: string;
  title?: string;
  itemType: 'match' | 'general';
  type: { name: string; machineName: EventTypeName };
  category?: string;
  details?: string;
  local?: string;
  images: { spotlight?: SeedImage; callToDetails?: SeedImage; cover?: SeedImage };
  foodmarket?: { status: FoodSaleStatus; startDate: string; endDate: string };
  isSpotlight: boolean;
  /** Absent on one card on purpose: the app drops such a card. */
  isCurrentWeek?: boolean;
  date: SeedDate;
}

/** What the details add to a general event's card. */
export interface SeedEventDetails {
  /** At the venue unless false. */
  localIsTolmarVRIX?: boolean;
  /** The ids of the other events the details suggest; every other event when absent. */
  otherEvents?: string[];
  about: string;
  parentalRating: string;
  ticketing: Record<string, unknown>;
  multimedia: Array<Record<string, unknown>>;
  faq: Array<{ title: string; content: string }>;
  parking: Record<string, unknown>;
  eventStatus?: string;
}

export interface SeedEvent {
  card: SeedEventCard;
  /** Only general events have details here; matches answer under "/v2/matches/". */
  details?: SeedEventDetails;
}

const dateOf = (now: Date, start: VenueTime, hours: number, extra: Partial<SeedDate> = {}): SeedDate => {
  const end = start.plusHours(hours);
  return {
    start: start.local,
    end: end.local,
    isPastEvent: end.time < now.getTime(),
    isToday: start.local.slice(0, 10) === VenueTime.on(now, 0, 0).local.slice(0, 10),
    gateOpeningTime: start.plusHours(-2).local,
    ...extra,
  };
};

const without = (date: SeedDate, key: keyof SeedDate): SeedDate => {
  const { [key]: _removed, ...rest } = date;
  return rest as SeedDate;
};

const sale = (status: FoodSaleStatus, from: VenueTime, to: VenueTime) => ({
  status,
  startDate: from.local,
  endDate: to.local,
});

/** The ticketing partner's events open its purchase page (the stand-in's) inside the app. */
function withPurchasePages(events: SeedEvent[], ticketsPartner: string): SeedEvent[] {
  for (const { card, details } of events) {
    if (details?.ticketing.vendor === 'newC')
      details.ticketing.url = `${ticketsPartner}/ingressos/${card.id}`;
  }
  return events;
}

const type = (machineName: EventTypeName) => ({ name: typeNames[machineName], machineName });

const venueFaq = [
  {
    title: 'Posso entrar com alimentos?',
    content: '<p>Não. Lanches e bebidas estão à venda nos bares da arena e pelo app.</p>',
  },
  {
    title: 'Onde fica o achados e perdidos?',
    content: '<p>No portão B, ao lado da bilheteria, até uma hora depois do fim do evento.</p>',
  },
];

const parkingOf = (id: string, start: VenueTime, reservation: boolean) => ({
  id: `parking-${id}`,
  hasParking: true,
  hasParkingReservation: reservation,
  faq: [{ title: 'Posso sair e voltar?', content: '<p>Sim, com o comprovante da reserva.</p>' }],
  initDateTimeParking: start.plusHours(-3).local,
  endDateTimeParking: start.plusHours(5).local,
  price: 40,
  priceType: 'fixed',
  urlToBuy: reservation ? 'https://estacionamento.pelko.example/reservas' : null,
});

const ticketing = (
  status: string,
  initPrice: number | null,
  priceType: string | null,
  vendor = 'newC',
  url = 'https://ingressos.pelko.example/eventos',
) => ({
  vendor,
  url,
  status,
  initPrice,
  priceType,
});

/**
 * The venue's calendar, with times relative to `now`: coming and past events of every type, one
 * today, a recurring one, food sales in every state, and a card the app must drop.
 */
export function seedEvents(now: Date, ticketsPartner = defaultPartnerBases.tickets): SeedEvent[] {
  const at = (days: number, hour: number, minute = 0) => VenueTime.on(now, days, hour, minute);
  const rockStart = at(3, 19);
  const derbyStart = at(6, 16);
  const tourStart = at(1, 10);
  const festivalStart = at(9, 12);
  const exhibitionStart = at(-5, 9);
  const kidsStart = at(20, 14);
  // Today's events are placed from the hour, so each stays what it stands for at any hour: the
  // samba today and not over (at 20:00, or at the current hour later on, 23:00 at the latest, so
  // the serenade at 23:30 stays the last of the day), the training over since the day began.
  const sambaStart = at(0, Math.min(23, Math.max(20, VenueTime.now(now).hour)));
  const midnight = at(0, 0);
  const trainingHours = Math.min(0.25, (now.getTime() - midnight.time) / 2 / 3_600_000);
  const pastShowStart = at(-15, 21);
  const pastDerbyStart = at(-8, 16);
  const womenStart = at(13, 11);
  const events: SeedEvent[] = [
    {
      card: {
        id: 'noite-de-rock',
        title: 'Noite de Rock na Arena',
        itemType: 'general',
        type: type('show'),
        category: 'Música',
        details: 'Abertura dos portões às 17h',
        local: venuePlace,
        images: {
          spotlight: picture('night', 'Palco iluminado à noite'),
          callToDetails: picture('night', 'Palco iluminado à noite'),
          cover: picture('night', 'Palco iluminado à noite'),
        },
        foodmarket: sale('available', at(-1, 9), rockStart.plusHours(4)),
        isSpotlight: true,
        isCurrentWeek: true,
        date: dateOf(now, rockStart, 4),
      },
      details: {
        about:
          '<p>Três bandas da cidade em uma noite só, com o palco montado no gramado.</p>' +
          '<p>Veja a <a href="https://www.pelko.example/programacao">programação completa</a>.</p>',
        parentalRating: '14',
        ticketing: ticketing(
          'available',
          120,
          'from',
          'newC',
          'https://ingressos.pelko.example/eventos/noite-de-rock',
        ),
        multimedia: [
          {
            url: 'https://musica.pelko.example/noite-de-rock',
            title: 'A playlist da noite',
            type: 'spotify',
          },
          { url: 'https://www.youtube.com/watch?v=pelkoRock01', title: 'O ensaio', type: 'youtube' },
          { url: 'https://www.pelko.example/bandas', title: 'As bandas da noite' },
        ],
        // Seven, the last of them past: the page suggests four of the coming ones.
        otherEvents: [
          'tour-da-arena',
          'festival-gastronomico',
          'serenata-da-meia-noite',
          'feira-de-vinil',
          'show-no-parque',
          'baile-de-outono',
          'show-de-inverno',
        ],
        faq: venueFaq,
        parking: parkingOf('noite-de-rock', rockStart, true),
        eventStatus: 'Ingressos à venda',
      },
    },
    {
      card: {
        id: 'classico-da-cidade',
        title: 'Pelko x Auramar FC',
        itemType: 'match',
        type: type('match'),
        category: 'Futebol',
        details: 'Campeonato Estadual • Rodada 12',
        local: venuePlace,
        images: {
          spotlight: picture('pitch', 'O gramado da arena'),
          callToDetails: picture('pitch', 'O gramado'),
        },
        foodmarket: sale('notStarted', at(4, 9), derbyStart.plusHours(2)),
        isSpotlight: true,
        isCurrentWeek: true,
        date: dateOf(now, derbyStart, 2),
      },
    },
    {
      card: {
        id: 'tour-da-arena',
        title: 'Tour pela Arena',
        itemType: 'general',
        type: type('center'),
        category: 'Visita guiada',
        details: 'Vestiários, túnel e gramado',
        local: venuePlace,
        images: { spotlight: picture('pitch', 'O túnel de acesso ao gramado') },
        isSpotlight: false,
        isCurrentWeek: true,
        date: dateOf(now, tourStart, 2, {
          isRecurrent: true,
          recurrenceDetails: 'De terça a domingo, às 10h e às 15h',
        }),
      },
      details: {
        about: '<p>Uma hora e meia pelos bastidores da arena, com guia.</p>',
        parentalRating: 'L',
        ticketing: ticketing('available', 45, 'fixed', 'other'),
        multimedia: [{ url: 'https://tour.pelko.example', title: 'O percurso', type: 'website' }],
        faq: [],
        parking: { id: 'parking-tour', hasParking: false },
      },
    },
    {
      card: {
        id: 'festival-gastronomico',
        title: 'Festival Gastronômico',
        itemType: 'general',
        type: type('show'),
        category: 'Gastronomia',
        details: 'Trinta cozinhas na esplanada',
        local: 'Esplanada Norte',
        images: {
          spotlight: picture('night', 'Barracas iluminadas'),
          callToDetails: picture('night', 'Barracas iluminadas'),
        },
        foodmarket: sale('soldOut', at(2, 9), festivalStart.plusHours(8)),
        isSpotlight: false,
        isCurrentWeek: false,
        // The one time written as a UTC instant: the app shows its UTC fields.
        date: { ...dateOf(now, festivalStart, 8), start: festivalStart.utc },
      },
      details: {
        about: '<p>Chefs da cidade servem pratos de estádio reinventados.</p>',
        parentalRating: 'L',
        ticketing: ticketing('unavailable', null, 'free'),
        multimedia: [],
        faq: venueFaq,
        parking: parkingOf('festival-gastronomico', festivalStart, false),
      },
    },
    {
      card: {
        id: 'exposicao-memorias',
        title: 'Memórias do Clube',
        itemType: 'general',
        type: type('exhibitions'),
        category: 'Exposição',
        details: '',
        local: 'Museu da Arena',
        images: { spotlight: picture('pitch', 'Taças na vitrine') },
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, exhibitionStart, 8),
      },
      details: {
        about: '<p>Cem anos de camisas, taças e fotografias.</p>',
        parentalRating: 'L',
        ticketing: ticketing('unavailable', null, 'free', 'other'),
        multimedia: [],
        faq: [],
        parking: { id: 'parking-museu', hasParking: false },
      },
    },
    {
      card: {
        id: 'dia-das-criancas',
        title: 'Dia das Crianças na Arena',
        itemType: 'general',
        type: type('center'),
        local: venuePlace,
        images: {},
        foodmarket: sale('unavailable', at(18, 9), kidsStart.plusHours(4)),
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, kidsStart, 4),
      },
      details: {
        about: '<p>Oficinas, pintura de rosto e um treino aberto.</p>',
        parentalRating: 'L',
        // A sale in a state the app does not know: the details cannot be read.
        ticketing: ticketing('soon', 0, 'free'),
        multimedia: [],
        faq: [],
        parking: parkingOf('dia-das-criancas', kidsStart, false),
      },
    },
    {
      card: {
        id: 'roda-de-samba',
        title: 'Roda de Samba no Bar Norte',
        itemType: 'general',
        type: type('show'),
        details: 'Entrada franca',
        local: 'Bar Norte',
        images: { spotlight: picture('night', 'Músicos em roda') },
        isSpotlight: false,
        isCurrentWeek: true,
        date: dateOf(now, sambaStart, 3),
      },
      details: {
        about: '<p>Samba de roda ao vivo, toda sexta, no bar do setor norte.</p>',
        parentalRating: '18',
        ticketing: ticketing('notStarted', null, 'free', 'other'),
        multimedia: [],
        faq: [],
        parking: { id: 'parking-samba', hasParking: false },
      },
    },
    {
      card: {
        id: 'show-de-inverno',
        title: 'Show de Inverno',
        itemType: 'general',
        type: type('show'),
        details: 'Turnê de despedida',
        local: venuePlace,
        images: { spotlight: picture('night', 'Palco à noite') },
        isSpotlight: true,
        isCurrentWeek: false,
        date: dateOf(now, pastShowStart, 3),
      },
      details: {
        about: '<p>O último show da turnê.</p>',
        parentalRating: '12',
        ticketing: ticketing('unavailable', 150, 'from'),
        multimedia: [],
        faq: [],
        parking: parkingOf('show-de-inverno', pastShowStart, false),
      },
    },
    {
      card: {
        id: 'classico-passado',
        title: 'Pelko x Auramar FC',
        itemType: 'match',
        type: type('match'),
        details: 'Copa Nacional • Quartas de final',
        local: venuePlace,
        images: { spotlight: picture('pitch', 'O gramado da arena') },
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, pastDerbyStart, 2),
      },
    },
    {
      card: {
        id: 'pelko-feminino-estrela',
        title: 'Pelko x Estrela do Sul',
        itemType: 'match',
        type: type('match'),
        details: 'Copa Nacional Feminina • Semifinal',
        local: venuePlace,
        images: { spotlight: picture('pitch', 'O gramado da arena') },
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, womenStart, 2),
      },
    },
    {
      card: {
        id: 'show-no-parque',
        title: 'Show no Parque',
        itemType: 'general',
        type: type('show'),
        category: 'Música',
        details: 'Palco ao ar livre',
        local: 'Parque da Cidade',
        images: { spotlight: picture('night', 'Palco no parque') },
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, at(25, 20), 3),
      },
      details: {
        localIsTolmarVRIX: false,
        about: '<p>A banda da casa toca no parque, longe da arena.</p>',
        parentalRating: 'L',
        ticketing: ticketing(
          'available',
          null,
          'free',
          'other',
          'https://bilheteria.parque.example/ingressos/show-no-parque',
        ),
        multimedia: [],
        faq: [],
        parking: { id: 'parking-parque', hasParking: false },
      },
    },
    {
      card: {
        id: 'feira-de-vinil',
        title: 'Feira de Vinil',
        itemType: 'general',
        type: type('show'),
        details: 'Discos raros e toca-discos',
        local: venuePlace,
        images: { spotlight: picture('night', 'Discos na vitrine') },
        isSpotlight: false,
        isCurrentWeek: false,
        // No end: the calendar entry lasts two hours.
        date: without(dateOf(now, at(10, 15), 2), 'end'),
      },
      details: {
        about: '<p>Vendedores de discos de todo o estado no saguão da arena.</p>',
        parentalRating: 'L',
        ticketing: ticketing('notStarted', 20, 'fixed'),
        multimedia: [],
        faq: [],
        parking: parkingOf('feira-de-vinil', at(10, 15), false),
      },
    },
    {
      card: {
        id: 'serenata-da-meia-noite',
        title: 'Serenata da Meia-Noite',
        itemType: 'general',
        type: type('show'),
        details: 'Voz e violão no gramado',
        local: venuePlace,
        images: { spotlight: picture('night', 'Violão sob as luzes') },
        isSpotlight: false,
        isCurrentWeek: true,
        // Today, after the other events of the day; no end, so the entry runs past midnight.
        date: without(dateOf(now, at(0, 23, 30), 2), 'end'),
      },
      details: {
        about: '<p>Uma hora de canções antes de virar o dia.</p>',
        parentalRating: '12',
        ticketing: ticketing(
          'available',
          60,
          'fixed',
          'newC',
          'https://ingressos.pelko.example/eventos/serenata',
        ),
        multimedia: [],
        faq: [],
        parking: { id: 'parking-serenata', hasParking: false },
      },
    },
    {
      card: {
        id: 'treino-da-madrugada',
        title: 'Treino Aberto da Madrugada',
        itemType: 'general',
        type: type('center'),
        local: venuePlace,
        images: { spotlight: picture('pitch', 'O gramado vazio') },
        isSpotlight: false,
        isCurrentWeek: true,
        // Over at the very start of the day (half of the day so far at most): today holds past and
        // coming events.
        date: dateOf(now, midnight, trainingHours),
      },
      details: {
        about: '<p>O elenco treina com a arena aberta ao público.</p>',
        parentalRating: 'L',
        ticketing: ticketing('unavailable', null, 'free'),
        multimedia: [],
        faq: [],
        parking: { id: 'parking-treino', hasParking: false },
      },
    },
    {
      card: {
        id: 'baile-de-outono',
        title: 'Baile de Outono',
        itemType: 'general',
        type: type('show'),
        details: 'Orquestra e pista de dança',
        local: venuePlace,
        images: { spotlight: picture('night', 'Salão decorado') },
        isSpotlight: false,
        isCurrentWeek: false,
        date: dateOf(now, at(50, 21), 4),
      },
      details: {
        about: '<p>Uma noite de bailes antigos no salão nobre.</p>',
        parentalRating: '16',
        ticketing: ticketing('available', 80, 'fixed'),
        multimedia: [],
        faq: venueFaq,
        parking: parkingOf('baile-de-outono', at(50, 21), true),
      },
    },
    {
      card: {
        id: 'sem-semana',
        title: 'Ensaio aberto',
        itemType: 'general',
        type: type('show'),
        local: venuePlace,
        images: {},
        isSpotlight: false,
        date: dateOf(now, at(5, 18), 2),
      },
    },
  ];
  return withPurchasePages(events, ticketsPartner);
}

/** The one sample user whose account starts with some events followed and attended. */
export const seedEventChoices: Record<string, { followed: string[]; attending: string[] }> = {
  'torcedora@pelko.example': { followed: ['classico-da-cidade'], attending: ['noite-de-rock'] },
};
