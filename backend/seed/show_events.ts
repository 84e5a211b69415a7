/*
 * Builds a set of event records around the moment passed in, so their dates move with the clock
 * instead of going stale. The day helper made from `now` turns day offsets and hours into start
 * times, and each start time then feeds the card's date and, where the event has them, its food
 * sale and parking, which keeps those parts in agreement. One start also depends on the current
 * hour: at 22:40 the samba is placed at 22:00, while at 09:00 it is placed at 20:00. The result is
 * checked with `satisfies`, so each entry must fit the seed type while callers still see the exact
 * property names.
 */
import {
  dateOf,
  parkingOf,
  picture,
  sale,
  ticketing,
  type,
  venueDayOf,
  venueFaq,
  without,
} from './event_seed_builders';
import { venuePlace, type SeedEvent } from './seed_event';
import { VenueTime } from './venue_clock';

/**
 * The shows, at the venue and away from it: two today, one past, food sales in every state, and a
 * card the app must drop.
 */
export function seedShowEvents(now: Date) {
  // The first argument counts days from the day of `now`: 0 is today and a negative number goes
  // back. The hour follows, then optional minutes, as in `at(0, 23, 30)` for the serenade. The
  // same `now` also goes to `dateOf` with every start. Take both from this one value: a second
  // reading of the clock could fall after midnight, and a start meant for today would then be
  // compared with another day.
  const at = venueDayOf(now);
  // Three days ahead at 19:00, kept in a name because the food sale, the date and the parking all
  // use it. The sale runs from yesterday at 09:00 until four hours after the start, 23:00, and
  // `dateOf` gets the same 4. Change the two numbers together, or the sale no longer ends with the
  // show.
  const rockStart = at(3, 19);
  // Nine days ahead at noon, with the food sale ending eight hours later, at 20:00. The sale is
  // marked as sold out although its window opens only in two days: the status is given by hand,
  // not worked out from the window. In the card's date, `start` has to come after the spread of
  // `dateOf`, because the later property wins; placed before it, the UTC form would be
  // overwritten.
  const festivalStart = at(9, 12);
  // Placed from the hour, so the samba stays today and not over at any hour: at 20:00, or at the
  // current hour later on, 23:00 at the latest, so the serenade at 23:30 stays the last of the day.
  const sambaStart = at(0, Math.min(23, Math.max(20, VenueTime.now(now).hour)));
  // Fifteen days back at 21:00, far enough to be over whatever the hour of `now`. The rock night
  // counts on that: its `otherEvents` names 'show-de-inverno' last as the one past event among
  // seven, which leaves six coming ones, more than the four the page suggests. With an offset of
  // zero or more, that list would lose its past case. The date and the parking share this name,
  // whereas the vinyl fair and the autumn ball write their start twice, `at(10, 15)` and `at(50,
  // 21)`, so moving either of those means editing both places.
  const pastShowStart = at(-15, 21);
  return {
    rockNight: {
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
    foodFestival: {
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
    sambaCircle: {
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
    winterShow: {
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
    parkShow: {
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
    vinylFair: {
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
    midnightSerenade: {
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
    autumnBall: {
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
    rehearsalOffWeek: {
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
  } satisfies Record<string, SeedEvent>;
}
