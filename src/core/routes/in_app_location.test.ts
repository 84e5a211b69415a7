// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inAppLocation } from './in_app_location';

describe('inAppLocation', () => {
  // The expected value is the resolved form: `/news/../events/3` loses `news` and its dot segment,
  // while `%2F` stays encoded.
  it.each([
    ['the home', '/', '/'],
    ['a path with a query', '/events/12?x=1', '/events/12?x=1'],
    ['an encoded slash inside a segment', '/a%2Fb', '/a%2Fb'],
    ['a dot segment, resolved', '/news/../events/3', '/events/3'],
  ])('accepts %s', (_, candidate, expected) => {
    expect(inAppLocation(candidate)).toBe(expected);
  });

  // The dot-segment cases keep the app's origin, but their resolved path begins with `//`:
  // `/a/..//evil.example` becomes `//evil.example`. `//x` and `/\x` start with a slash too and
  // fail on the origin.
  it.each([
    ['a dot segment before "//"', '/.//evil.example'],
    ['a parent segment before "//"', '/a/..//evil.example'],
    ['an encoded dot before "//"', '/%2e//evil.example'],
    ['another host', '//x'],
    ['another host behind a backslash', '/\\x'],
    ['an absolute address', 'https://x'],
    ['a script', 'javascript:alert(1)'],
    ['a tab that parsers drop', '/\t/evil.example'],
    ['a relative path', 'events/12'],
  ])('refuses %s', (_, candidate) => {
    expect(inAppLocation(candidate)).toBeUndefined();
  });
});
