/*
 * Pins which bases yield a partner page address and how the path is joined to them. Base and
 * development flag are passed in by the cases, so the results don't depend on the build the tests
 * run in.
 */
import { describe, expect, it } from 'vitest';
import { foodPartnerAddCardUrl, foodPartnerLoginUrl } from './food_partner_login_url';

describe("the food partner's login page", () => {
  it.each([
    [
      'an https base',
      'https://food.partner.example',
      false,
      'https://food.partner.example/tolmarvrix/externalLogin',
    ],
    [
      'the loopback stand-in in a development build',
      'http://127.0.0.1:4100/partners/food',
      true,
      'http://127.0.0.1:4100/partners/food/tolmarvrix/externalLogin',
    ],
    ['the loopback stand-in in a production build', 'http://127.0.0.1:4100', false, undefined],
    ['plain http elsewhere', 'http://food.partner.example', true, undefined],
    ['no base', '', true, undefined],
    ['another scheme', 'javascript:alert(1)//', true, undefined],
  ])('%s', (_, base, development, expected) => {
    // Optional chaining lets refused bases be compared with undefined in the same assertion.
    expect(foodPartnerLoginUrl(base, development)?.href).toBe(expected);
  });
});

describe("the food partner's add-card page", () => {
  it.each([
    ['a plain token', 'meep.abc', 'https://food.partner.example/tolmarvrix/externalAddNewCard/meep.abc'],
    [
      'a token that would climb or add a query',
      '../admin?x=1#y',
      'https://food.partner.example/tolmarvrix/externalAddNewCard/..%2Fadmin%3Fx%3D1%23y',
    ],
  ])('carries %s as the last path segment', (_, token, expected) => {
    // Encoding turns "/", "?" and "#" into %2F, %3F and %23, so "..%2Fadmin" is one ordinary
    // segment and not a step up the path.
    expect(foodPartnerAddCardUrl(token, 'https://food.partner.example', false)?.href).toBe(expected);
  });
});
