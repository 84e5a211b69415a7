import type { ReactNode } from 'react';
import type { RouteState } from './route_state';

/** Builds a route's page from the location; throws `InvalidRouteParameter` for a parameter it cannot use. */
export type PageBuilder = (state: RouteState) => ReactNode;

/** One row of the route table. */
export interface AppRoute {
  /** The declared pattern: absolute for a top-level route, relative to its parent for a sub-route. */
  readonly path: string;
  /** None for a route that only groups its sub-routes; it adds no page to the stack. */
  readonly page?: PageBuilder;
  /** Shows the page with the fade transition instead of the default one. */
  readonly fade?: boolean;
  readonly children?: readonly AppRoute[];
}
