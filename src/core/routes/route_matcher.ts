import type { AppRoute } from './app_route';

/** One route on the matched chain, the outermost first. */
export interface MatchedRoute {
  readonly route: AppRoute;
  /** The full pattern ("/tickets/:id"). */
  readonly pattern: string;
  /** The part of the location's path this route matched ("/tickets/7"). */
  readonly pathname: string;
  /** Every parameter of the whole location. */
  readonly params: Readonly<Record<string, string | undefined>>;
}

interface ChainLink {
  readonly route: AppRoute;
  readonly pattern: string;
  readonly segmentCount: number;
}

/** A route with the routes above it: a location matches it when it matches its whole pattern. */
interface Branch {
  readonly chain: readonly ChainLink[];
  readonly matcher: RegExp;
  readonly paramNames: readonly string[];
  readonly score: number;
  /** Each link's place among its siblings, to order sibling branches of equal score. */
  readonly siblingIndexes: readonly number[];
}

const paramSegment = /^:[\w-]+$/;

function joinPattern(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return `${parent.replace(/\/$/, '')}/${child}`;
}

const segmentsOf = (pattern: string) => pattern.split('/').filter((segment) => segment !== '');

/** Static segments outrank parameters, so "/tickets/list/past" wins over "/tickets/:id/zoom". */
function scoreOf(pattern: string): number {
  const segments = pattern.split('/');
  return segments.reduce(
    (score, segment) => score + (paramSegment.test(segment) ? 3 : segment === '' ? 1 : 10),
    segments.length,
  );
}

function compile(pattern: string): { matcher: RegExp; paramNames: string[] } {
  const paramNames: string[] = [];
  const source = segmentsOf(pattern)
    .map((segment) => {
      if (paramSegment.test(segment)) {
        paramNames.push(segment.slice(1));
        return '/([^/]+)';
      }
      return `/${segment.replace(/[\\.*+?^${}|()[\]]/g, '\\$&')}`;
    })
    .join('');
  // Letter case counts: "/TICKETS" must not reach the tickets page past the guard's lower-case patterns.
  return { matcher: new RegExp(`^${source || ''}/*$`), paramNames };
}

function branchesOf(
  routes: readonly AppRoute[],
  parent: readonly ChainLink[] = [],
  parentIndexes: readonly number[] = [],
  parentPattern = '',
): Branch[] {
  return routes.flatMap((route, index) => {
    const pattern = joinPattern(parentPattern, route.path);
    const chain = [...parent, { route, pattern, segmentCount: segmentsOf(pattern).length }];
    const siblingIndexes = [...parentIndexes, index];
    const children = route.children ? branchesOf(route.children, chain, siblingIndexes, pattern) : [];
    return [...children, { chain, ...compile(pattern), score: scoreOf(pattern), siblingIndexes }];
  });
}

/** Siblings keep their declared order; other branches of one score keep the table's. */
function bySpecificity(a: Branch, b: Branch): number {
  if (a.score !== b.score) return b.score - a.score;
  const siblings =
    a.siblingIndexes.length === b.siblingIndexes.length &&
    a.siblingIndexes.slice(0, -1).every((index, i) => index === b.siblingIndexes[i]);
  return siblings ? a.siblingIndexes.at(-1)! - b.siblingIndexes.at(-1)! : 0;
}

/** Decoded segment by segment; an encoded "/" stays inside its segment until the parameters are read. */
function decodePath(pathname: string): string {
  try {
    return pathname
      .split('/')
      .map((segment) => decodeURIComponent(segment).replaceAll('/', '%2F'))
      .join('/');
  } catch {
    return pathname;
  }
}

const firstSegment = (path: string) => segmentsOf(path)[0] ?? '';

/** Matches locations against the route table. */
export class RouteMatcher {
  /** By the static first segment of their pattern, each list in the table's ranking. */
  private readonly byFirstSegment = new Map<string, Branch[]>();
  /** Patterns that start with a parameter, also in ranking order. */
  private readonly anyFirstSegment: Branch[] = [];
  private readonly rank = new Map<Branch, number>();

  constructor(routes: readonly AppRoute[]) {
    branchesOf(routes)
      .sort(bySpecificity)
      .forEach((branch, index) => {
        this.rank.set(branch, index);
        const first = firstSegment(branch.chain.at(-1)!.pattern);
        if (paramSegment.test(first)) this.anyFirstSegment.push(branch);
        else this.byFirstSegment.set(first, [...(this.byFirstSegment.get(first) ?? []), branch]);
      });
  }

  /** The chain of routes with a page for `pathname`, or none when nothing matches. */
  match(pathname: string): MatchedRoute[] | undefined {
    const path = decodePath(pathname);
    // Only the branches that can match at all are tried, in the ranking's order.
    const candidates = [...(this.byFirstSegment.get(firstSegment(path)) ?? []), ...this.anyFirstSegment];
    if (this.anyFirstSegment.length) candidates.sort((a, b) => this.rank.get(a)! - this.rank.get(b)!);
    for (const branch of candidates) {
      const found = branch.matcher.exec(path);
      if (!found) continue;
      // A route only grouping its sub-routes is no page of its own.
      if (!branch.chain.at(-1)!.route.page) return undefined;
      const params: Record<string, string> = {};
      branch.paramNames.forEach((name, i) => (params[name] = found[i + 1].replaceAll('%2F', '/')));
      const segments = segmentsOf(path);
      return branch.chain
        .filter((link) => link.route.page)
        .map((link) => ({
          route: link.route,
          pattern: link.pattern,
          pathname: `/${segments.slice(0, link.segmentCount).join('/')}`,
          params,
        }));
    }
    return undefined;
  }
}
