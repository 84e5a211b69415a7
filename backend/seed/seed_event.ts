import { venueSite } from '../../src/core/location/venue_site';

/** The venue's own position, the one every event at the venue carries. */
export const venueGeolocation = { ...venueSite.position };
export const venuePlace = 'Arena Tolmar VRIX';

export interface SeedImage {
  src: string;
  alt: string;
}

export type EventTypeName = 'show' | 'match' | 'exhibitions' | 'center';
export type FoodSaleStatus = 'available' | 'notStarted' | 'unavailable' | 'soldOut';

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
