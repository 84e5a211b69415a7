/*
 * Drives the partner pages through a whole backend, in memory and without a browser, so page
 * scripts never run. The tests post what the forms would post and read the returned HTML as text,
 * then compare it with the partner state behind the routes.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { ticketsPartnerCookie } from '../partner_accounts';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe("the stand-in's partner pages", () => {
  it('issue a food token for the account typed in, and save cards under that account', async () => {
    const { app, state } = createBackend();
    const login = await app.request(
      '/partners/tolmarvrix/externalLogin',
      json({ email: 'Fa@Pelko.example' }),
    );
    const { token } = (await login.json()) as { token: string };
    // The address comes back in lower case because issueFoodToken trims and lowers it; cards are
    // later filed under that form.
    expect(state.partners.foodAccountOf(token)).toEqual({ email: 'fa@pelko.example' });

    const saved = await app.request(
      `/partners/tolmarvrix/externalAddNewCard/${token}`,
      json({ number: '4111 1111 1111 1234' }),
    );
    expect(saved.status).toBe(201);
    // The leading 4 gives "visa" and the last four digits are kept. The id is random, so only its
    // prefix can be matched.
    expect(state.partners.cardsOf('fa@pelko.example')).toEqual([
      { id: expect.stringMatching(/^card\./), brand: 'visa', finalNumbers: '1234' },
    ]);
    // This number is also too short, but the token is checked before the body, so the answer is
    // 401 and not 400.
    const unknown = await app.request(
      '/partners/tolmarvrix/externalAddNewCard/meep.x',
      json({ number: '4111' }),
    );
    expect(unknown.status).toBe(401);
  });

  it('frame the forged page of the other origin in the login page', async () => {
    const { app } = createBackend({
      partnerBases: {
        tickets: 'https://t.example/partners',
        food: 'https://f.example/partners',
        hostile: 'https://h.example/partners',
      },
    });
    const page = await (await app.request('/partners/tolmarvrix/externalLogin')).text();
    expect(page).toContain('src="https://h.example/partners/hostile/forged-login"');
  });

  it.each([
    ['an issued session', true, true],
    ['a cookie it never issued', false, false],
  ])('show on the purchase page whether %s arrived', async (_, issued, present) => {
    const { app, state } = createBackend();
    // The made-up value has the same "newc." prefix as a real session; only membership in the
    // issued set tells them apart.
    const value = issued ? state.partners.openTicketSession() : 'newc.forged';
    const page = await (
      await app.request('/partners/ingressos/noite-de-rock', {
        headers: { cookie: `${ticketsPartnerCookie}=${value}` },
      })
    ).text();
    expect(page).toContain(present ? 'partner_cookie_present' : 'partner_cookie_absent');
  });

  it('writes the event of the purchase page as text', async () => {
    const { app } = createBackend();
    // The slash is sent as %2F so the whole text stays one path segment and still matches the
    // route.
    const page = await (await app.request('/partners/ingressos/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    expect(page).not.toContain('<script>alert(1)');
  });
});
