import type { Account } from './accounts';
import { seedEventChoices, seedEvents, type SeedEvent } from './seed/events';
import { seedMatches, type SeedMatch } from './seed/matches';
import type { BackendState } from './state';

interface Choices {
  followed: Set<string>;
  attending: Set<string>;
  feedback: Map<string, 'like' | 'dislike'>;
}

/** The calendar of one stand-in, dated at its start, and what each account chose in it. */
export class EventsStore {
  readonly createdAt = new Date();
  readonly events: SeedEvent[];
  readonly matches: SeedMatch[] = seedMatches(this.createdAt);
  private readonly choices = new Map<string, Choices>();

  constructor(ticketsPartner?: string) {
    this.events = seedEvents(this.createdAt, ticketsPartner);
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

export function eventsStoreOf(state: BackendState): EventsStore {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new EventsStore(state.partnerBases.tickets)));
  return store;
}
