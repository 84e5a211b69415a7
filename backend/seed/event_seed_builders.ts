/*
 * Small builders from which the seeded events are put together. Times come from venueDayOf, which
 * binds `now` once and then places each event by day offset and hour. The other builders turn
 * those times into local strings and derived flags, so a calendar built at another moment shifts
 * as a whole.
 */
import { VenueTime } from './venue_clock';
import type { EventTypeName, FoodSaleStatus, SeedDate, SeedImage } from './seed_event';

/** A time on the venue's clock, `days` after `now`'s day. */
export const venueDayOf =
  (now: Date) =>
  (days: number, hour: number, minute = 0): VenueTime =>
    VenueTime.on(now, days, hour, minute);

export const picture = (name: string, alt: string): SeedImage => ({
  src: `/bff/contents/images/${name}`,
  alt,
});

const typeNames: Record<EventTypeName, string> = {
  show: 'Show',
  match: 'Futebol',
  exhibitions: 'Exposição',
  center: 'Experiência',
};

export const type = (machineName: EventTypeName) => ({ name: typeNames[machineName], machineName });

export const dateOf = (
  now: Date,
  start: VenueTime,
  hours: number,
  extra: Partial<SeedDate> = {},
): SeedDate => {
  // A show at 20:00 lasting 3 hours ends at 23:00 and opens its gates at 18:00. One ending exactly
  // now is not yet past. isToday compares start dates only, so last night's event running past
  // midnight is not today's. Extra comes last and can override any field.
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

/**
 * Returns a copy lacking the key; the cast hides from the type checker that a required field may
 * be gone.
 */
export const without = (date: SeedDate, key: keyof SeedDate): SeedDate => {
  const { [key]: _removed, ...rest } = date;
  return rest as SeedDate;
};

export const sale = (status: FoodSaleStatus, from: VenueTime, to: VenueTime) => ({
  status,
  startDate: from.local,
  endDate: to.local,
});

export const venueFaq = [
  {
    title: 'Posso entrar com alimentos?',
    content: '<p>Não. Lanches e bebidas estão à venda nos bares da arena e pelo app.</p>',
  },
  {
    title: 'Onde fica o achados e perdidos?',
    content: '<p>No portão B, ao lado da bilheteria, até uma hora depois do fim do evento.</p>',
  },
];

/**
 * Opens 3 hours before the start and closes 5 after it: 17:00 to 01:00 for a 20:00 event.
 */
export const parkingOf = (id: string, start: VenueTime, reservation: boolean) => ({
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

/**
 * Each call makes a new object, so seedEvents can overwrite the url of a newC event without
 * touching another's; other vendors keep the url given here.
 */
export const ticketing = (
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
