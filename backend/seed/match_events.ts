/*
 * Builds the event cards of three club matches, placed in time relative to `now`. Each start time
 * is computed first and then passed to `dateOf`, and for the derby to `sale` as well, so a card's
 * times move together. Ids, days and hours repeat those of the same matches in `seedMatches`, and
 * the two have to be changed together.
 */
import { dateOf, picture, sale, type, venueDayOf } from './event_seed_builders';
import { venuePlace, type SeedEvent } from './seed_event';

/** The club's matches at the venue: the coming derby, a past one and the women's semifinal. */
export function seedMatchEvents(now: Date) {
  const at = venueDayOf(now);
  // Six days ahead at 16:00, the same offset as the match "classico-da-cidade". The food sale is
  // given a start at 9:00 two days before the derby and an end two hours after kick-off, at 18:00.
  const derbyStart = at(6, 16);
  const pastDerbyStart = at(-8, 16);
  const womenStart = at(13, 11);
  // `satisfies` checks each entry against `SeedEvent` but keeps the exact keys, so callers can
  // write `cityDerby` and have a misspelt key rejected; a `Record` annotation would lose that.
  return {
    cityDerby: {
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
    pastDerby: {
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
    womenSemifinal: {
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
  } satisfies Record<string, SeedEvent>;
}
