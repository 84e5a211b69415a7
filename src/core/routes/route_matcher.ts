import { matchRoutes, type RouteObject } from 'react-router';
import type { AppRoute } from './app_route';

/** One route on the matched chain, the outermost first. */
export interface MatchedRoute {
  readonly route: AppRoute;
  /** The full pattern ("/tickets/:id"). */
  readonly pattern: string;
  /** The part of the location's path this route matched ("/tickets/7"). */
  readonly pathname: string;
  readonly params: Readonly<Record<string, string | undefined>>;
}

interface RouteHandle {
  route: AppRoute;
  pattern: string;
}

function joinPattern(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return `${parent.replace(/\/$/, '')}/${child}`;
}

function toRouteObjects(routes: readonly AppRoute[], parentPattern = ''): RouteObject[] {
  return routes.map((route) => {
    const pattern = joinPattern(parentPattern, route.path);
    const handle: RouteHandle = { route, pattern };
    return {
      path: route.path,
      // "/TICKETS" must not reach the tickets page past the guard's lower-case patterns.
      caseSensitive: true,
      handle,
      children: route.children ? toRouteObjects(route.children, pattern) : undefined,
    };
  });
}

/** Matches locations against the route table. */
export class RouteMatcher {
  private readonly objects: RouteObject[];

  constructor(routes: readonly AppRoute[]) {
    this.objects = toRouteObjects(routes);
  }

  /** The chain of routes with a page for `pathname`, or none when nothing matches. */
  match(pathname: string): MatchedRoute[] | undefined {
    const matches = matchRoutes(this.objects, pathname);
    if (!matches) return undefined;
    const leaf = matches[matches.length - 1];
    // A route only grouping its sub-routes is no page of its own.
    if (!(leaf.route.handle as RouteHandle).route.page) return undefined;
    return matches
      .filter((match) => (match.route.handle as RouteHandle).route.page)
      .map((match) => {
        const { route, pattern } = match.route.handle as RouteHandle;
        return { route, pattern, pathname: match.pathname, params: match.params };
      });
  }
}
