/*
 * Checks which site addresses give a page to open and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { fenmoSitePage } from './fenmo_site';

describe('the membership site', () => {
  // "/home" starts with a slash, so it replaces the site's own "/pt/" path.
  it.each([
    ['an https site', 'https://fenmo.example', 'https://fenmo.example/home'],
    ['a site with a path of its own', 'https://fenmo.example/pt/', 'https://fenmo.example/home'],
    ['a plain-http site', 'http://fenmo.example', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['no address at all', 'not a url', ''],
  ])('opens "/home" of %s only over https', (_, site, page) => {
    expect(fenmoSitePage('/home', site)).toBe(page);
  });
});
