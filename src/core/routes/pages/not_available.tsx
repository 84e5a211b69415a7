import type { PageBuilder } from '../app_route';
import { NotAvailablePage, type RouteParameterValue } from '../not_available_page';
import type { RouteState } from '../route_state';

/**
 * The builder of a route whose page comes with a later feature: it reads and checks the route's
 * parameters as that page will, and shows them on a plain page.
 */
export function notAvailable(
  page: string,
  read: (state: RouteState) => Record<string, RouteParameterValue> = () => ({}),
): PageBuilder {
  return (state) => <NotAvailablePage page={page} params={read(state)} />;
}
