/*
 * Builds the ticket lists of sample accounts, split into coming and past events, with release
 * times counted from the `now` passed in. `seedTickets` picks an account's branch by e-mail; there
 * `ticket` fills in a complete ticket from defaults and `ticketEvent` joins tickets to the
 * matching card in `events`. Both helpers spread the caller's changes last and shallowly, so a
 * changed nested object replaces the default one whole. Nothing is stored between calls: the same
 * arguments give equal lists.
 */
import { TZDate } from '@date-fns/tz';
import type { SeedEvent, SeedImage } from './seed_event';
import { VenueTime, venueZone } from './venue_clock';

export interface SeedTicket {
  sector: {
    /**
     * Seat 01 of the first event carries the number 12 here, while the default is text such as
     * "norte-02", so readers must accept both.
     */
    id: string | number;
    name: string;
    block: string;
    gate?: string | null;
    row: string;
    seat: string;
  };
  ticketData: {
    personName: string;
    number?: string | null;
    priceType: string;
    policy?: string | null;
    status: number;
    isFenmoKids: boolean;
  };
  barcodeText: string;
  /**
   * Venue wall-clock time without an offset, so it has to be read in the venue's zone, not the
   * machine's.
   */
  barcodeHiddenUntil: string;
  barcodeType?: string | null;
  barcodeHidden: boolean;
}

export interface SeedTicketEvent {
  eventId: string;
  title?: string;
  details?: string;
  local?: string;
  tickets: SeedTicket[];
  date: SeedEvent['card']['date'];
  images: { next: SeedImage | null; past: SeedImage | null };
}

export interface SeedTicketsList {
  nextTickets: SeedTicketEvent[];
  pastTickets: SeedTicketEvent[];
}

/** A release time `hours` from now, as the venue's wall clock writes it (no zone). */
const releasedIn = (now: Date, hours: number) =>
  new VenueTime(new TZDate(now.getTime() + hours * 3_600_000, venueZone)).local;

const holder = 'Rafaela Costa Nunes';

function ticket(
  now: Date,
  seat: string,
  changes: Partial<SeedTicket> & { releaseHours: number },
): SeedTicket {
  // `releaseHours` is taken out first so that it doesn't end up as a field of the ticket; the rest
  // goes over the defaults. An explicit `undefined` in it also wins: seat 02 passes `barcodeType:
  // undefined` and loses the default 'qr'.
  const { releaseHours, ...rest } = changes;
  return {
    sector: {
      id: `norte-${seat}`,
      name: 'Arquibancada Norte',
      block: 'B',
      gate: 'Portão 3',
      row: '12',
      seat,
    },
    ticketData: {
      personName: holder,
      number: `PK-2026-${seat}`,
      priceType: 'Inteira',
      policy: `SEG-${seat}`,
      status: 1,
      isFenmoKids: false,
    },
    barcodeText: `PELKO-${seat}`,
    barcodeHiddenUntil: releasedIn(now, releaseHours),
    barcodeType: 'qr',
    barcodeHidden: false,
    ...rest,
  };
}

/**
 * The tickets of the first event: every state a code can be in at the gate, and the readings the app
 * must get right (no type, an upper-cased type, a number as the sector's id, no gate, no number).
 */
function gateTickets(now: Date, unknownBarcodeType: boolean): SeedTicket[] {
  // This `ticketData` replaces the default whole, so a child's ticket has no `policy`, while its
  // sector and barcode text stay the defaults.
  const kid = (seat: string, barcodeType: string) =>
    ticket(now, seat, {
      releaseHours: -1,
      barcodeType,
      ticketData: {
        personName: 'Lia Costa Nunes',
        number: `PK-2026-${seat}`,
        priceType: 'Meia',
        status: 1,
        isFenmoKids: true,
      },
    });
  // Release time and `barcodeHidden` vary independently: seat 03 is flagged hidden though released
  // 2 hours ago, seat 04 is hidden for 2 more hours, and seat 06 isn't flagged though its release
  // is 24 hours away. Seat 10's text holds "&", "#", "+" and "%", which change meaning if put into
  // a URL unescaped.
  return [
    ticket(now, '01', {
      releaseHours: -1,
      barcodeType: 'QR',
      barcodeText: 'PELKO-QR-0001',
      sector: { id: 12, name: 'Arquibancada Norte', block: 'B', gate: null, row: '12', seat: '01' },
    }),
    ticket(now, '02', { releaseHours: -1, barcodeType: undefined, barcodeText: 'PELKO-PDF-0002' }),
    ticket(now, '03', { releaseHours: -2, barcodeHidden: true, barcodeText: 'PELKO-QR-0003' }),
    ticket(now, '04', { releaseHours: 2, barcodeHidden: true }),
    ticket(now, '05', { releaseHours: -48, barcodeHidden: true }),
    ticket(now, '06', { releaseHours: 24 }),
    ticket(now, '07', {
      releaseHours: -1,
      barcodeText: '',
      ticketData: { personName: holder, priceType: 'Inteira', status: 1, isFenmoKids: false },
    }),
    kid('08', 'qr'),
    kid('09', 'pdf417'),
    ticket(now, '10', {
      releaseHours: -1,
      barcodeText: 'A&B #1+2% Pelko',
      barcodeType: unknownBarcodeType ? 'datamatrix' : 'qr',
    }),
  ];
}

function ticketEvent(
  events: SeedEvent[],
  id: string,
  tickets: SeedTicket[],
  changes: Partial<SeedTicketEvent> = {},
): SeedTicketEvent {
  // The id must exist in `events`: with no match, `find` gives undefined and this destructuring
  // throws.
  const { card } = events.find((event) => event.card.id === id)!;
  // Only a null or missing picture falls through to the next choice. The past picture below uses
  // the spotlight alone, so a card with just `callToDetails` has a next picture and a null past
  // one.
  const picture = card.images.callToDetails ?? card.images.spotlight ?? null;
  return {
    eventId: card.id,
    title: card.title,
    details: card.details,
    local: card.local,
    tickets,
    date: card.date,
    images: { next: picture, past: card.images.spotlight ?? null },
    ...changes,
  };
}

/** Whose tickets the stand-in holds, by the seed account's e-mail. */
export const ticketHolders = {
  linked: 'ingressos@pelko.example',
  /** The demo fan: her seat at the coming derby, whose planner leads to it, and a past one. */
  fan: 'torcedora@pelko.example',
  pastOnly: 'historico@pelko.example',
} as const;

/** The account's tickets: the linked sample user has six coming events and three past ones. */
export function seedTickets(
  email: string,
  events: SeedEvent[],
  now: Date,
  switches: { unknownBarcodeType: boolean },
): SeedTicketsList {
  const one = (seat: string) => [ticket(now, seat, { releaseHours: 24 * 3 })];
  // Built before the e-mail is looked at, so these three events must be in `events` for every
  // account, even one that gets empty lists.
  const past = [
    ticketEvent(events, 'exposicao-memorias', [ticket(now, '21', { releaseHours: -24 * 5 })]),
    ticketEvent(events, 'classico-passado', [ticket(now, '22', { releaseHours: -24 * 8 })]),
    ticketEvent(events, 'show-de-inverno', [ticket(now, '23', { releaseHours: -24 * 15 })]),
  ];
  // The `ticketHolders` addresses are written in lower case, so lowering the input makes the match
  // ignore case; a new address there must be lower case too.
  switch (email.toLowerCase()) {
    case ticketHolders.linked:
      return {
        nextTickets: [
          ticketEvent(events, 'roda-de-samba', gateTickets(now, switches.unknownBarcodeType)),
          ticketEvent(events, 'tour-da-arena', one('11')),
          ticketEvent(events, 'noite-de-rock', one('12'), { details: '' }),
          ticketEvent(events, 'classico-da-cidade', one('13'), {
            images: { next: null, past: null },
          }),
          ticketEvent(events, 'sem-semana', one('14')),
          ticketEvent(events, 'pelko-feminino-estrela', one('15')),
        ],
        pastTickets: past,
      };
    case ticketHolders.fan: {
      // Sector and ticket data are given in full because a partial object would drop the default's
      // other fields.
      const hers = (seat: string, releaseHours: number) =>
        ticket(now, seat, {
          releaseHours,
          sector: {
            id: `leste-${seat}`,
            name: 'Arquibancada Leste',
            block: 'D',
            gate: 'Portão C',
            row: '8',
            seat,
          },
          ticketData: {
            personName: 'Marina Alves Prado',
            number: `PK-2026-${seat}`,
            priceType: 'Sócio',
            policy: `SEG-${seat}`,
            status: 1,
            isFenmoKids: false,
          },
          barcodeText: `PELKO-${seat}`,
        });
      return {
        nextTickets: [ticketEvent(events, 'classico-da-cidade', [hers('41', -1)])],
        pastTickets: [ticketEvent(events, 'classico-passado', [hers('42', -24 * 8)])],
      };
    }
    case ticketHolders.pastOnly:
      return { nextTickets: [], pastTickets: past };
    // An account without sample tickets gets two empty lists, not an error.
    default:
      return { nextTickets: [], pastTickets: [] };
  }
}
