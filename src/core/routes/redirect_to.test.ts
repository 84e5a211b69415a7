// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeRedirectTo, readRedirectTo } from './redirect_to';

describe('redirectTo', () => {
  it.each(['/tickets', '/tickets/7?plannerFan=true&showFaqButton=yes', '/services/helpCenter#faq', '/'])(
    'travels and comes back whole: %s',
    (location) => {
      // The second location has its own "?" and "&". Left unencoded, its "showFaqButton=yes" would
      // become a key of the outer query and the value would come back cut short.
      const query = new URLSearchParams(`openBottom=login&redirectTo=${encodeRedirectTo(location)}&x=1`);
      expect(query.get('redirectTo')).toBe(location);
      expect(query.get('openBottom')).toBe('login');
      expect(readRedirectTo(query.get('redirectTo'))).toBe(location);
    },
  );

  // Six of these values start with "/", so a prefix check alone would accept them. URL parsers
  // drop tabs, read "\" as "/" and resolve dot segments, which turns "/a/..//evil.example" into
  // "//evil.example".
  it.each([
    ['another host', '//evil.example'],
    ['another host behind a backslash', '/\\evil.example'],
    ['a tab that parsers drop', '/\t/evil.example'],
    ['a dot segment that leaves "//"', '/.//evil.example'],
    ['a parent segment that leaves "//"', '/a/..//evil.example'],
    ['an encoded dot that leaves "//"', '/%2e//evil.example'],
    ['an absolute address', 'https://evil.example/tickets'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', 'tickets'],
    ['nothing', null],
    ['an empty text', ''],
  ])('leads home instead of %s', (_, value) => {
    expect(readRedirectTo(value)).toBe('/');
  });
});
