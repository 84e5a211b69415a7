import { dateJson, image } from './events_json';

/** Small ticket bodies for the readers' tests; each test changes only what its case is about. */

export const ticketJson = (overrides: Record<string, unknown> = {}) => ({
  sector: { id: 'norte', name: 'Norte', block: 'B', gate: 'Portão 3', row: '12', seat: '07' },
  ticketData: {
    personName: 'Rafaela Nunes',
    number: 'PK-7',
    priceType: 'Inteira',
    policy: 'SEG-7',
    status: 1,
    isFenmoKids: false,
  },
  barcodeText: 'PELKO-7',
  barcodeHiddenUntil: '2026-12-14T17:00:00',
  barcodeType: 'qr',
  barcodeHidden: false,
  ...overrides,
});

export const ticketEventJson = (overrides: Record<string, unknown> = {}) => ({
  eventId: 'noite-de-rock',
  title: 'Noite de Rock',
  details: 'Portões às 17h',
  local: 'Arena',
  tickets: [ticketJson()],
  date: dateJson(),
  images: { next: image('next'), past: image('past') },
  ...overrides,
});

/** A list of events with distinct ids. */
export const ticketEvents = (count: number, prefix = 'evento') =>
  Array.from({ length: count }, (_, index) => ticketEventJson({ eventId: `${prefix}-${index + 1}` }));
