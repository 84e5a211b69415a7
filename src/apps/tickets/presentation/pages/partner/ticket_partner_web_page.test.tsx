/*
 * Drives the partner page with a fake repository and a fake web view, both registered in the
 * service locator the page reads from. The cookie request stays pending until a test calls
 * `answer`, which lets the tests look at the page before and after the reply. What the page asks
 * of the view is collected in `opened`, and `closed` counts how often the view was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { PartnerWebView, type PartnerWebViewRequest } from '@/core/device/partner_web_view';
import { FakeTicketsRepository } from '@/test/fake_tickets_repository';
import { renderWithKit } from '@/test/kit_harness';
import { TicketCookieModel } from '../../../data/models/ticket_cookie_model';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { partnerCookieLifetimeMs, TicketPartnerWebPage } from './ticket_partner_web_page';

const url = new URL('https://tickets-partner.pelko.example/partners/ingressos/7');

let tickets: FakeTicketsRepository;
let opened: PartnerWebViewRequest[];
let closed: number;
let answer: (cookie: TicketCookieModel | null) => void;

beforeEach(() => {
  tickets = new FakeTicketsRepository();
  // Hands the promise's resolver to `answer`, so it is set only once the page has asked for the
  // cookie.
  tickets.getPartnerCookie.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  opened = [];
  closed = 0;
  getIt.registerSingleton(TicketsRepository, tickets);
  // `closed` in the returned handle never settles: the view doesn't end by itself here, and any
  // navigation comes from the test's own steps.
  getIt.registerSingleton(PartnerWebView, {
    open: (request) => {
      opened.push(request);
      return { closed: new Promise(() => {}), close: () => void closed++ };
    },
  });
});

describe('the purchase page', () => {
  it('asks for the cookie once and opens the partner only when it answered, with its cookie for three days', async () => {
    const { navigator } = renderWithKit(<TicketPartnerWebPage url={url} />);
    expect(screen.getByTestId('linear_progress_bar')).toBeInTheDocument();
    expect(screen.queryByTestId('partner_web_view')).toBeNull();
    // Opening the view before the cookie is known would load the partner's site without the
    // session.
    expect(opened).toEqual([]);

    const now = Date.now();
    // The async `act` lets the promise callback and the state update it causes finish before the
    // checks below.
    await act(async () => answer(new TicketCookieModel('newc_session', 'newc.1')));
    expect(tickets.getPartnerCookie).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    const [request] = opened;
    expect(request).toMatchObject({
      url,
      clearCache: true,
      cookie: { name: 'newc_session', value: 'newc.1' },
    });
    // `now` is taken before the answer and the expiry is computed after it, so the difference is
    // at least 259,200,000 ms. The 5,000 ms above that allow for a slow run.
    expect(request.cookie!.expires.getTime() - now).toBeGreaterThanOrEqual(partnerCookieLifetimeMs);
    expect(request.cookie!.expires.getTime() - now).toBeLessThan(partnerCookieLifetimeMs + 5_000);

    // Pushes a location first so that the close button has something to pop; back at `/start`,
    // exactly that one entry is gone.
    void navigator.push('/tickets/web/purchase');
    fireEvent.click(screen.getByTestId('close'));
    expect(navigator.location).toBe('/start');
  });

  it('opens the partner without a cookie when none came, and closes the view when left', async () => {
    const { unmount } = renderWithKit(<TicketPartnerWebPage url={url} />);
    await act(async () => answer(null));
    // A null answer still opens the view, just without a cookie, so the purchase remains possible.
    expect(opened[0].cookie).toBeUndefined();
    unmount();
    expect(closed).toBe(1);
  });
});
