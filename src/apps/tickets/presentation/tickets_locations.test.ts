/*
 * Checks that what goes into a zoom location comes out unchanged when the address is parsed again.
 * Generated ids and code texts make the round trip through ticketsLocations.zoom and the read
 * helper, and a fixed case covers text that cannot survive it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ticketEvent } from '@/test/fake_tickets_repository';
import { ticketJson } from '@/test/tickets_json';
import { ticketsLocations } from './tickets_locations';

/** The location as the router reads it: one path segment decoded, the query by URLSearchParams. */
function read(location: string) {
  // The base only lets URL parse a relative location; its host is never compared.
  const url = new URL(location, 'https://app.test');
  // Splitting comes before decoding, so an id such as "a/b", written as a%2Fb, stays one segment.
  // The leading slash yields the empty first segment.
  return { segments: url.pathname.split('/').map(decodeURIComponent), query: url.searchParams };
}

describe('the zoom location', () => {
  it('hands over any code text, type and children flag exactly, and keeps the id one segment', () => {
    // Grapheme strings contain no lone surrogates, which is why those have their own test below.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        // "." and ".." are no path segment an address can carry: every URL reader removes them.
        fc.string({ unit: 'grapheme', minLength: 1 }).filter((id) => id !== '.' && id !== '..'),
        fc.boolean(),
        (barcodeText, eventId, isFenmoKids) => {
          const ticket = ticketEvent({
            tickets: [ticketJson({ barcodeText, ticketData: { ...ticketJson().ticketData, isFenmoKids } })],
          }).tickets[0];
          const { segments, query } = read(ticketsLocations.zoom(eventId, ticket));
          expect(segments).toEqual(['', 'tickets', eventId, 'zoom']);
          expect([query.get('qrCode'), query.get('barcodeType'), query.get('isFenmoKids')]).toEqual([
            barcodeText,
            'qr',
            String(isFenmoKids),
          ]);
        },
      ),
    );
  });

  it('writes a lone surrogate, which no address can carry, as the replacement character', () => {
    const ticket = ticketEvent({ tickets: [ticketJson({ barcodeText: 'a\ud800b' })] }).tickets[0];
    expect(read(ticketsLocations.zoom('7', ticket)).query.get('qrCode')).toBe('a\ufffdb');
  });
});
