import type { TicketDetailsModel } from '../data/models/ticket_details_model';

const segment = (eventId: string) => encodeURIComponent(eventId);

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// A lone surrogate can neither go into an address nor be drawn in a code: it becomes U+FFFD first.
const queryValue = (value: string) => encodeURIComponent(value.replace(loneSurrogate, '\uFFFD'));

/** Where the tickets pages lead; event ids go into the path as one segment. */
export const ticketsLocations = {
  nextList: '/tickets/list/next',
  pastList: '/tickets/list/past',
  eventsCalendar: '/calendar/events',
  ticketingHelp: '/services/faq/categories/questions?type=ticketing',

  details(eventId: string, showFaqButton: boolean): string {
    return `/tickets/${segment(eventId)}?showFaqButton=${showFaqButton}`;
  },

  /** The zoom page gets the code as the ticket holds it, whatever characters it has. */
  zoom(eventId: string, ticket: TicketDetailsModel): string {
    const query = [
      `qrCode=${queryValue(ticket.barcodeText)}`,
      `barcodeType=${queryValue(ticket.barcodeType)}`,
      `isFenmoKids=${queryValue(String(ticket.ticketData.isFenmoKids))}`,
    ];
    return `/tickets/${segment(eventId)}/zoom?${query.join('&')}`;
  },
};
