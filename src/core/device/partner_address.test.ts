import { describe, expect, it } from 'vitest';
import { partnerAddress } from './partner_address';

const origins = ['https://tickets-partner.pelko.example', 'http://127.0.0.1:8787'];

describe("a partner page's address", () => {
  it.each([
    ['a page of the partner', 'https://tickets-partner.pelko.example/ingressos/7?x=1#y', true],
    ['the partner host in capitals', 'HTTPS://Tickets-Partner.pelko.example/ingressos', true],
    ['the partner host over http', 'http://tickets-partner.pelko.example/ingressos', false],
    ['a host ending like the partner', 'https://evil-tickets-partner.pelko.example/', false],
    ['a host beginning like the partner', 'https://tickets-partner.pelko.example.evil.test/', false],
    ['the partner as user information', 'https://tickets-partner.pelko.example@evil.test/', false],
    ['user information on the partner', 'https://fan:secret@tickets-partner.pelko.example/', false],
    ['another port of the partner', 'https://tickets-partner.pelko.example:8443/', false],
    ['another origin', 'https://club.example/ingressos', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['an address without scheme', '//tickets-partner.pelko.example/ingressos', false],
    ['a path', '/tickets/web/purchase', false],
    ['an empty text', '', false],
    ['no address', undefined, false],
  ])('%s: opens %s', (_, text, opens) => {
    expect(partnerAddress(text, origins, false)?.href).toBe(opens ? new URL(text!).href : undefined);
  });

  it('takes a listed loopback origin over http in a development build only', () => {
    expect(partnerAddress('http://127.0.0.1:8787/partners/ingressos/7', origins, true)?.pathname).toBe(
      '/partners/ingressos/7',
    );
    expect(partnerAddress('http://127.0.0.1:8787/partners/ingressos/7', origins, false)).toBeUndefined();
    expect(partnerAddress('http://127.0.0.1:9999/', origins, true)).toBeUndefined();
  });
});
