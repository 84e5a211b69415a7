/*
 * Serves the signed-in user's tickets as lists or by event, and the cookie for the partner's
 * ticket session. Both ticket routes go through ticketsOf, which seeds the tickets anew for each
 * request from the account, the events store and the current time. Switches can fail a route
 * outright or change the shape of what it returns.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { ticketsPartnerCookie } from '../partner_accounts';
import { seedTickets, ticketHolders } from '../seed/tickets';
import { requireSession, sessionAccount } from '../session';
import { eventsStore } from './event_json';

function ticketsOf(c: BackendContext) {
  const { unknownBarcodeType } = switches(c);
  const account = sessionAccount(c);
  // Once partnerTickets is set, the shared linked holder replaces the user's own e-mail, so
  // linking changes whose tickets appear.
  const holder = account.partnerTickets ? ticketHolders.linked : account.email;
  return seedTickets(holder, eventsStore(c).events, new Date(), { unknownBarcodeType });
}

/** The signed-in user's tickets, kept by the ticketing partner, and the partner's session cookie. */
export const ticketsRoutes = new Hono<BackendEnv>()
  .get('/v2/tickets/events', requireSession, (c) => {
    const failed = failIfSwitched(c, 'tickets-events');
    if (failed) return failed;
    const tickets = ticketsOf(c);
    const filter = c.req.query('filter');
    if (filter === 'next') return c.json(withAbsolutePictures(c, tickets.nextTickets));
    if (filter === 'past') return c.json(withAbsolutePictures(c, tickets.pastTickets));
    // An empty filter is still a filter and ends here; only a missing one gets both lists.
    if (filter !== undefined) return c.json({ message: 'unknown filter' }, 400);
    return c.json(withAbsolutePictures(c, tickets));
  })
  .get('/v2/tickets/details/:eventId', requireSession, (c) => {
    const failed = failIfSwitched(c, 'tickets-details');
    if (failed) return failed;
    const { nextTickets, pastTickets } = ticketsOf(c);
    const event = [...nextTickets, ...pastTickets].find((entry) => entry.eventId === c.req.param('eventId'));
    // No ticket for the event: the backend answers with nothing at all.
    return event ? c.json(withAbsolutePictures(c, event)) : c.body(null, 200);
  })
  .get('/v2/partners-account/new-c/details', requireSession, (c) => {
    const failed = failIfSwitched(c, 'tickets-cookie');
    if (failed) return failed;
    const shape = switches(c).ticketCookie;
    // This shape and the next return before openTicketSession is called, so neither opens a
    // session.
    if (shape === 'absent') return c.json({});
    if (shape === 'numberValue') return c.json({ cookie: { name: ticketsPartnerCookie, value: 20261226 } });
    return c.json({
      cookie: { name: ticketsPartnerCookie, value: c.get('state').partners.openTicketSession() },
    });
  });
