import type { Account } from './accounts';
import { seedEventChoices, seedEvents } from './seed/events';
import type { SeedEvent } from './seed/seed_event';
import { seedMatches, type SeedMatch } from './seed/matches';
import { VenueTime } from './seed/venue_clock';
import type { BackendState } from './state';

interface Choices {
  followed: Set<string>;
  attending: Set<string>;
  feedback: Map<string, 'like' | 'dislike'>;
}

/** The calendar of one stand-in, dated on the venue's day, and what each account chose in it. */
export class EventsStore {
  readonly events: SeedEvent[];
  readonly matches: SeedMatch[];

  constructor(
    private readonly ticketsPartner?: string,
    readonly createdAt = new Date(),
    private readonly choices = new Map<string, Choices>(),
  ) {
    this.events = seedEvents(createdAt, ticketsPartner);
    this.matches = seedMatches(createdAt);
  }

  /** The same calendar dated again on `now`'s day, with every account's choices kept. */
  redated(now: Date): EventsStore {
    return new EventsStore(this.ticketsPartner, now, this.choices);
  }

  choicesOf(account: Account | undefined): Choices | undefined {
    if (!account) return undefined;
    let choices = this.choices.get(account.id);
    if (!choices) {
      const seed = seedEventChoices[account.email.toLowerCase()];
      choices = {
        followed: new Set(seed?.followed),
        attending: new Set(seed?.attending),
        feedback: new Map(),
      };
      this.choices.set(account.id, choices);
    }
    return choices;
  }

  /** An event or a match of that id: both can be followed and attended. */
  knows(id: string): boolean {
    return this.events.some((event) => event.card.id === id) || this.matches.some((match) => match.id === id);
  }
}

const stores = new WeakMap<BackendState, EventsStore>();

const venueDay = (at: Date) => VenueTime.on(at, 0, 0).time;

export function eventsStoreOf(state: BackendState, now = new Date()): EventsStore {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new EventsStore(state.partnerBases.tickets, now)));
  // A stand-in left running past the venue's midnight would show yesterday's events as today's.
  else if (venueDay(store.createdAt) !== venueDay(now)) stores.set(state, (store = store.redated(now)));
  return store;
}
