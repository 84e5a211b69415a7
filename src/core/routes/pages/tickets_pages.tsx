import type { PageBuilder } from '../app_route';
import { notAvailable } from './not_available';

/** Tickets and membership. */
export const ticketsPages = {
  TicketsListPage: notAvailable('TicketsListPage', (s) => ({
    cameFromOfflinePage: s.flag('cameFromOfflinePage'),
  })),
  TicketsPastListPage: notAvailable('TicketsPastListPage'),
  TicketsNextListPage: notAvailable('TicketsNextListPage'),
  TicketPartnerWebPage: notAvailable('TicketPartnerWebPage', (s) => ({ url: s.requiredQuery('url') })),
  TicketsDetailsPage: notAvailable('TicketsDetailsPage', (s) => ({
    id: s.path('id'),
    plannerFan: s.flag('plannerFan'),
    showFaqButton: s.flag('showFaqButton'),
  })),
  TicketZoomPage: notAvailable('TicketZoomPage', (s) => ({
    qrCode: s.requiredQuery('qrCode'),
    barcodeType: s.requiredQuery('barcodeType'),
    id: s.path('id'),
    isFenmoKids: s.requiredQuery('isFenmoKids'),
  })),
  FenmoListPage: notAvailable('FenmoListPage'),
  FenmoResetPasswordSuccessPage: notAvailable('FenmoResetPasswordSuccessPage'),
  FenmoUserPlansPage: notAvailable('FenmoUserPlansPage'),
} satisfies Record<string, PageBuilder>;
