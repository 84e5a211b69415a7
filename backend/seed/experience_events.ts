import { dateOf, parkingOf, picture, sale, ticketing, type, venueDayOf } from './event_seed_builders';
import { venuePlace, type SeedEvent } from './seed_event';

/**
 * The venue's tours, exhibitions and open days: a recurring one, a past one, and one over since
 * the day began.
 */
export function seedExperienceEvents(now: Date) {
  const at = venueDayOf(now);
  const tourStart = at(1, 10);
  const exhibitionStart = at(-5, 9);
  const kidsStart = at(20, 14);
  // Placed from the hour, so the training is over at any hour since the day began.
  const midnight = at(0, 0);
  const trainingHours = Math.min(0.25, (now.getTime() - midnight.time) / 2 / 3_600_000);
  return {
    arenaTour: {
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
    clubMemories: {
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
    childrensDay: {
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
    dawnTraining: {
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
  } satisfies Record<string, SeedEvent>;
}
