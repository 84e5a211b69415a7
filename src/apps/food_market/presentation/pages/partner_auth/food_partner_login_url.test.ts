import { describe, expect, it } from 'vitest';
import { foodPartnerLoginUrl } from './food_partner_login_url';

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
    expect(foodPartnerLoginUrl(base, development)?.href).toBe(expected);
  });
});
