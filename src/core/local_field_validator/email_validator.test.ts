/*
 * Runs `isValidEmail` over addresses it must accept, among them a quoted local part with a space,
 * and over malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_validator';

describe('isValidEmail', () => {
  it.each([
    'ana@example.com',
    'ana.souza+torcida@pelko.example',
    'joão@exemplo.com.br',
    '"ana souza"@example.com',
    'a_b-c@sub-domain.example.org',
  ])('accepts %s', (email) => expect(isValidEmail(email)).toBe(true));

  // The last row has 65 characters before "@", one over the limit. The title prints with %j, so
  // the empty text shows as "".
  it.each([
    '',
    'ana',
    'ana@',
    '@example.com',
    'ana@example',
    'ana@@example.com',
    'ana..souza@example.com',
    '.ana@example.com',
    'ana.@example.com',
    'ana@-example.com',
    'ana@example.c',
    'ana@example.123',
    'ana souza@example.com',
    'ana@exa mple.com',
    `${'a'.repeat(65)}@example.com`,
  ])('refuses %j', (email) => expect(isValidEmail(email)).toBe(false));
});
