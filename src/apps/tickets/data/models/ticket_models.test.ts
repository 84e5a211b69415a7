/*
 * Pins how the ticket models read, write and judge their data, without a backend or a device
 * store. Fixture builders give valid JSON, and each case overrides just the values it is about.
 * Reading is strict for an event and its tickets but lenient for pictures and the partner cookie,
 * and the round trips check that what `toJson` writes can be read again without loss. The cases
 * that depend on the time of day run on a mocked clock, which has to be put back after each of
 * them.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarcodeTextType } from '@/apps/base/app_widgets/barcode/barcode_text_type';
import { ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { ParseError } from '@/core/utils/json_reader';
import { dateJson } from '@/test/events_json';
import { ticketEventJson, ticketJson } from '@/test/tickets_json';
import { TicketCookieModel } from './ticket_cookie_model';
import { TicketDetailsModel } from './ticket_details_model';
import { TicketEventDetailsModel } from './ticket_event_details_model';
import { TicketsListModel } from './tickets_list_model';

/**
 * An override of undefined stands for a missing key, since reading an absent property and one that
 * holds undefined give the same value.
 */
const readEvent = (overrides: Record<string, unknown>) =>
  TicketEventDetailsModel.fromJson(ticketEventJson(overrides));
const readTicket = (overrides: Record<string, unknown>) => TicketDetailsModel.fromJson(ticketJson(overrides));

describe('reading a ticketed event', () => {
  // Each case spoils one value, some of them several levels down, and the error still has to
  // surface from the event. In the case with two tickets the first is valid, so a reader that
  // skipped the bad one would be caught.
  it.each([
    ['"images" missing', { images: undefined }],
    ['no "eventId"', { eventId: undefined }],
    ['no "date"', { date: undefined }],
    ['a start that is no date-time', { date: dateJson({ start: 'amanhã' }) }],
    ['one ticket without its sector', { tickets: [ticketJson(), ticketJson({ sector: undefined })] }],
    ['a release time that is no date-time', { tickets: [ticketJson({ barcodeHiddenUntil: '14/12/2026' })] }],
    ['a code type that names no symbology', { tickets: [ticketJson({ barcodeType: 'datamatrix' })] }],
    ['a code type that is no text', { tickets: [ticketJson({ barcodeType: 4 })] }],
    [
      'a fractional status',
      { tickets: [ticketJson({ ticketData: { ...ticketJson().ticketData, status: 1.5 } })] },
    ],
    [
      'a sector without its id',
      { tickets: [ticketJson({ sector: { ...ticketJson().sector, id: undefined } })] },
    ],
  ])('fails as a whole with %s', (_, overrides) => {
    expect(() => readEvent(overrides)).toThrow(ParseError);
  });

  // An absent type falls back to PDF417, while a type that is present but unknown is an error, as
  // the cases above show.
  it.each([
    ['no "barcodeType"', undefined, BarcodeTextType.pdf417],
    ['a null "barcodeType"', null, BarcodeTextType.pdf417],
    ['"QR"', 'QR', BarcodeTextType.qr],
    ['"Codebar"', 'Codebar', BarcodeTextType.codebar],
  ])('reads %s as its symbology', (_, barcodeType, expected) => {
    expect(readTicket({ barcodeType }).barcodeType).toBe(expected);
  });

  it('reads a numeric sector id as its text and leaves absent values out', () => {
    const ticket = readTicket({
      sector: { id: 12, name: 'Norte', block: 'B', gate: null, row: '1', seat: '2' },
      ticketData: { personName: 'Lia', priceType: 'Meia', status: 0, isFenmoKids: true },
    });
    // The number 12 becomes the text "12", so ids compare as text whichever form the backend sent.
    expect(ticket.sector.id).toBe('12');
    expect(ticket.sector.gate).toBeUndefined();
    expect([ticket.ticketData.number, ticket.ticketData.policy]).toEqual([undefined, undefined]);
  });

  it('reads "next" or "past" pictures that are null or unreadable as none', () => {
    // The second picture has an alternative text but no source. It costs the event that picture
    // only, not the whole read.
    const event = readEvent({ images: { next: null, past: { alt: 'no src' } } });
    expect([event.nextImage, event.pastImage]).toEqual([undefined, undefined]);
  });

  // The place leads the line: details alone give undefined and not a line that holds just the
  // details.
  it.each([
    ['a place with details', { local: 'Arena', details: 'Portões às 17h' }, 'Arena • Portões às 17h'],
    ['empty details', { local: 'Arena', details: '' }, 'Arena'],
    ['no details', { local: 'Arena', details: null }, 'Arena'],
    ['no place', { local: null, details: 'Portões às 17h' }, undefined],
  ])('writes the place line of %s', (_, overrides, expected) => {
    expect(readEvent(overrides).localText).toBe(expected);
  });

  it('shows the recurrence in place of the date of a recurring event, upper-cased', () => {
    const recurring = readEvent({
      date: dateJson({ isRecurrent: true, recurrenceDetails: 'De terça a domingo, às 10h' }),
    });
    expect(recurring.dateText).toBe('DE TERÇA A DOMINGO, ÀS 10H');
  });
});

describe('writing a ticketed event back', () => {
  // One time has no zone and the other is a UTC instant. Writing has to keep each in its own form,
  // or the time read back would be of the other kind.
  it.each([
    ['a release time without a zone', '2026-12-14T17:00:00.000'],
    ['a release time as an instant', '2026-12-14T20:00:00.000Z'],
  ])('reads back equal, in the key order of the backend, with %s', (_, release) => {
    const event = readEvent({
      tickets: [
        ticketJson({
          barcodeHiddenUntil: release,
          barcodeType: undefined,
          sector: { ...ticketJson().sector, gate: null },
        }),
      ],
      images: { next: null, past: { src: 'https://cms.test/p.png', alt: 'Palco' } },
    });
    // The absent code type was read as PDF417, so it is written out as "pdf417". The JSON
    // therefore differs from the input, yet reads back as an equal event.
    const json = event.toJson();
    // `Object.keys` follows insertion order for such keys, so reordering the literal in `toJson`
    // breaks this check even when the values stay the same.
    expect(Object.keys(json)).toEqual(['eventId', 'title', 'details', 'local', 'tickets', 'date', 'images']);
    expect(Object.keys(json.tickets[0])).toEqual([
      'barcodeText',
      'sector',
      'ticketData',
      'barcodeHiddenUntil',
      'barcodeType',
      'barcodeHidden',
    ]);
    expect(Object.keys(json.tickets[0].ticketData)).toEqual([
      'number',
      'priceType',
      'policy',
      'personName',
      'status',
      'isFenmoKids',
    ]);
    expect(json.tickets[0]).toMatchObject({ barcodeHiddenUntil: release, barcodeType: 'pdf417' });
    // Goes through real text, as the stored copy does, so a value that JSON cannot carry would
    // show up as a difference.
    const again = TicketEventDetailsModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(event)).toBe(true);
    // Only the release that ends in "Z" may come back as UTC.
    expect(again.tickets[0].barcodeHiddenUntil.isUtc).toBe(release.endsWith('Z'));
  });

  it('keeps any code text whole through the stored copy', () => {
    // fast-check tries many generated texts, including characters built from several code points,
    // which a fixed example would easily miss.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (barcodeText) => {
        const list = new TicketsListModel([readEvent({ tickets: [ticketJson({ barcodeText })] })], []);
        const copy = TicketsListModel.fromJson(JSON.parse(JSON.stringify(list.toJson())));
        expect(copy.nextTickets[0].tickets[0].barcodeText).toBe(barcodeText);
      }),
    );
  });
});

describe('when a ticket shows its code', () => {
  // Months count from 0, so 11 is December. The constructor takes local time, which matches the
  // text without a zone used in `ticket` whatever zone the machine is in.
  const release = new Date(2026, 11, 14, 17, 0, 0);
  // 24 × 60 × 60 × 1000 milliseconds.
  const day = 86_400_000;
  const at = (offsetMs: number) => vi.setSystemTime(release.getTime() + offsetMs);
  const ticket = (barcodeHidden: boolean, barcodeText = 'PELKO-7') =>
    readTicket({ barcodeHidden, barcodeText, barcodeHiddenUntil: '2026-12-14T17:00:00' });

  // Without this the mocked clock would stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A ticket is active for the day that starts at its release: at 86,399,000 ms it still is, at
  // 86,401,000 ms it has expired. Before the release it is neither, so the two flags are not
  // opposites. The exact boundaries are not pinned.
  it.each([
    ['one second before the release', -1000, false, false],
    ['one second after the release', 1000, true, false],
    ['one second before the day is over', day - 1000, true, false],
    ['one second after the day is over', day + 1000, false, true],
  ])('%s: active %s, expired %s', (_, offset, active, inactive) => {
    vi.useFakeTimers();
    at(offset);
    expect([ticket(false).isActive, ticket(false).isInactive]).toEqual([active, inactive]);
  });

  // A code that is not withheld shows even before the release, and an empty one does not show. A
  // withheld code needs both things at once: the device offline and the release past. Maintenance
  // does not count as offline.
  it.each([
    ['a code not withheld', false, 'PELKO-7', ConnectivityStatus.online, -1000, true],
    ['an empty code', false, '', ConnectivityStatus.online, 1000, false],
    ['a withheld code online', true, 'PELKO-7', ConnectivityStatus.online, 1000, false],
    ['a withheld code in maintenance', true, 'PELKO-7', ConnectivityStatus.maintenance, 1000, false],
    ['a withheld code offline before its release', true, 'PELKO-7', ConnectivityStatus.offline, -1000, false],
    ['a withheld code offline after its release', true, 'PELKO-7', ConnectivityStatus.offline, 1000, true],
  ])('%s: shown %s', (_, hidden, text, status, offset, shown) => {
    vi.useFakeTimers();
    at(offset);
    expect(ticket(hidden, text).showQrCode(status)).toBe(shown);
  });
});

describe('reading the partner cookie', () => {
  it.each([
    ['two texts', { name: 'newc_session', value: 'abc' }, true],
    ['a number as its value', { name: 'newc_session', value: 12 }, false],
    ['no name', { value: 'abc' }, false],
    ['null', null, false],
    ['a text', 'newc_session=abc', false],
  ])('reads %s', (_, json, readable) => {
    const cookie = TicketCookieModel.fromJson(json);
    // An unreadable cookie gives undefined and does not throw, so the caller has no parse error to
    // handle.
    expect(cookie).toEqual(readable ? new TicketCookieModel('newc_session', 'abc') : undefined);
  });
});
