import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';

/** The kind of a general event; `center` is the venue's experience events. */
export enum EventTypes {
  show = 'show',
  match = 'match',
  exhibitions = 'exhibitions',
  center = 'center',
}

export enum EventTicketVendor {
  /** The ticketing partner. */
  newC = 'newC',
  other = 'other',
}

export enum EventTicketStatus {
  notStarted = 'notStarted',
  available = 'available',
  unavailable = 'unavailable',
}

export enum EventTicketPriceType {
  from = 'from',
  free = 'free',
  fixed = 'fixed',
}

export enum PlatformUseFulLinkType {
  spotify = 'spotify',
  youtube = 'youtube',
  website = 'website',
  deezer = 'deezer',
}

/** Where a planner banner leads. */
export enum RedirectLinkType {
  external = 'external',
  internal = 'internal',
}

/** The state of an event's food sale. */
export enum FoodMarketStatus {
  available = 'available',
  notStarted = 'notStarted',
  unavailable = 'unavailable',
  soldOut = 'soldOut',
}

const ticketStatusTitles: Record<EventTicketStatus, string> = {
  [EventTicketStatus.notStarted]: 'apps.tickets.status.notStarted',
  [EventTicketStatus.available]: 'apps.tickets.status.available',
  [EventTicketStatus.unavailable]: 'apps.tickets.status.unavailable',
};

/** The translated pin of a ticket sale's status. */
export function getPinStatusTitle(status: EventTicketStatus): string {
  return getIt.get(AppI18n).get(ticketStatusTitles[status]);
}

const priceTypeKeys = 'apps.home.pages.eventDetails.mainSection.eventStatus.priceType';

/**
 * The price line of a ticket or parking offer; `price` is a money text. From and fixed need a price:
 * without one there is no line (the callers leave it out).
 */
export function getPriceTypeText(type: EventTicketPriceType, price: string | undefined): string | undefined {
  const i18n = getIt.get(AppI18n);
  switch (type) {
    case EventTicketPriceType.free:
      return i18n.get(`${priceTypeKeys}.free`);
    case EventTicketPriceType.from:
      return price === undefined ? undefined : i18n.get(`${priceTypeKeys}.since`, [price]);
    case EventTicketPriceType.fixed:
      return price;
  }
}
