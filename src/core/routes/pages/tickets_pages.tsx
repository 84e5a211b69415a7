/*
 * Builds the ticket and membership pages, reading ids, flags and required values from the matched
 * location. The purchase page is the special case: its address goes through purchaseAddress first,
 * which either returns a URL or throws, so no element is created for a refused one. Two kinds of
 * failure leave this table: InvalidRouteParameter for a missing value and RefusedLocation for an
 * address outside the partner's origins.
 */
import { partnerAddress } from '../../device/partner_address';
import { buildSettings } from '../../flavors/build_settings';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
import { RefusedLocation, type RouteState } from '../route_state';

const TicketsListPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/tickets_list/tickets_list_page'),
  'TicketsListPage',
);
const TicketsNextListPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/next_tickets/tickets_next_list_page'),
  'TicketsNextListPage',
);
const TicketsPastListPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/past_tickets/tickets_past_list_page'),
  'TicketsPastListPage',
);
const TicketPartnerWebPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/partner/ticket_partner_web_page'),
  'TicketPartnerWebPage',
);
const TicketsDetailsPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/details/tickets_details_page'),
  'TicketsDetailsPage',
);
const TicketZoomPage = lazyPage(
  () => import('@/apps/tickets/presentation/pages/ticket_zoom/ticket_zoom_page'),
  'TicketZoomPage',
);
const FenmoListPage = lazyPage(
  () => import('@/apps/fenmo/presentation/pages/plans/fenmo_list_page'),
  'FenmoListPage',
);
const FenmoUserPlansPage = lazyPage(
  () => import('@/apps/fenmo/presentation/pages/user_plans/fenmo_user_plans_page'),
  'FenmoUserPlansPage',
);
const FenmoResetPasswordSuccessPage = lazyPage(
  () => import('@/apps/fenmo/presentation/pages/reset_password/fenmo_reset_password_success_page'),
  'FenmoResetPasswordSuccessPage',
);

/**
 * The purchase page opens only the ticketing partner's own pages: any other address would be given
 * the user's partner session.
 */
function purchaseAddress(state: RouteState): URL {
  // An absent or empty url throws InvalidRouteParameter here, so a missing address ends at the
  // not-found page and not in the refusal below.
  const text = state.requiredQuery('url');
  const url = partnerAddress(text, buildSettings.ticketsPartnerOrigins);
  // Carries the app's whole location, path and query, and not just the partner address. The router
  // tells this case from a missing parameter by the error's class.
  if (!url) throw new RefusedLocation(state.location);
  return url;
}

/** Tickets and membership. */
export const ticketsPages = {
  TicketsListPage: (s) => <TicketsListPage cameFromOfflinePage={s.flag('cameFromOfflinePage')} />,
  TicketsPastListPage: () => <TicketsPastListPage />,
  TicketsNextListPage: () => <TicketsNextListPage />,
  TicketPartnerWebPage: (s) => <TicketPartnerWebPage url={purchaseAddress(s)} />,
  // "/tickets/7?plannerFan=true&showFaqButton=yes" gives id "7", plannerFan true and showFaqButton
  // false, since only "true" sets a flag.
  TicketsDetailsPage: (s) => (
    <TicketsDetailsPage
      id={s.path('id')}
      plannerFan={s.flag('plannerFan')}
      showFaqButton={s.flag('showFaqButton')}
    />
  ),
  // All three query values must be present and non-empty. isFenmoKids is passed on as text, not as
  // a boolean. Query decoding turns a bare "+" into a space, so a link has to encode a "+" inside
  // qrCode as "%2B".
  TicketZoomPage: (s) => (
    <TicketZoomPage
      qrCode={s.requiredQuery('qrCode')}
      barcodeType={s.requiredQuery('barcodeType')}
      id={s.path('id')}
      isFenmoKids={s.requiredQuery('isFenmoKids')}
    />
  ),
  FenmoListPage: () => <FenmoListPage />,
  FenmoResetPasswordSuccessPage: () => <FenmoResetPasswordSuccessPage />,
  FenmoUserPlansPage: () => <FenmoUserPlansPage />,
} satisfies Record<string, PageBuilder>;
