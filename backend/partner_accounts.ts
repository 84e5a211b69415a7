import { seedUsers } from './seed/users';

/** A card the food partner's add-card page saved; the app only ever sees these three fields. */
export interface PartnerCard {
  id: string;
  brand: string;
  finalNumbers: string;
}

/** Where the stand-in's partner pages are served from: each a base address ending in "/partners". */
export interface PartnerBases {
  tickets: string;
  food: string;
  /** A page of another origin that pretends to be the food partner. */
  hostile: string;
}

export const defaultPartnerBases: PartnerBases = {
  tickets: 'https://tickets-partner.pelko.example/partners',
  food: 'https://food-partner.pelko.example/partners',
  hostile: 'https://hostile.pelko.example/partners',
};

/** The name of the ticketing partner's session cookie on its purchase site. */
export const ticketsPartnerCookie = 'newc_session';

/**
 * What the partners' own sites hold: the food partner's issued tokens with the partner account each
 * signs in (the food market's routes read them), the cards saved under each token's account, and the
 * ticketing partner's session cookies handed to the app.
 */
export class PartnerAccounts {
  private readonly foodTokens = new Map<string, { email: string }>();
  private readonly cards = new Map<string, PartnerCard[]>();
  private readonly ticketSessions = new Set<string>();

  constructor() {
    this.issueSampleTokens();
  }

  /** The sample accounts' tokens, issued before the stand-in started. */
  private issueSampleTokens(): void {
    for (const user of seedUsers) {
      if (user.foodPartnerToken) this.foodTokens.set(user.foodPartnerToken, { email: user.email });
    }
  }

  issueFoodToken(email: string): string {
    const token = `meep.${crypto.randomUUID()}`;
    this.foodTokens.set(token, { email: email.trim().toLowerCase() });
    return token;
  }

  /** The food partner account a token was issued for. */
  foodAccountOf(token: string | undefined): { email: string } | undefined {
    return token ? this.foodTokens.get(token) : undefined;
  }

  cardsOf(email: string): PartnerCard[] {
    return this.cards.get(email) ?? [];
  }

  addCard(email: string, number: string): PartnerCard {
    const digits = number.replace(/\D/g, '');
    const card: PartnerCard = {
      id: `card.${crypto.randomUUID()}`,
      brand: digits.startsWith('4') ? 'visa' : digits.startsWith('5') ? 'master' : 'other',
      finalNumbers: digits.slice(-4).padStart(4, '0'),
    };
    this.cards.set(email, [...this.cardsOf(email), card]);
    return card;
  }

  removeCard(email: string, id: string): boolean {
    const before = this.cardsOf(email);
    this.cards.set(
      email,
      before.filter((card) => card.id !== id),
    );
    return before.length !== this.cardsOf(email).length;
  }

  openTicketSession(): string {
    const value = `newc.${crypto.randomUUID()}`;
    this.ticketSessions.add(value);
    return value;
  }

  isTicketSession(value: string | undefined): boolean {
    return value !== undefined && this.ticketSessions.has(value);
  }

  reset(): void {
    this.foodTokens.clear();
    this.cards.clear();
    this.ticketSessions.clear();
    this.issueSampleTokens();
  }
}
