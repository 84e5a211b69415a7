/*
 * Checks how RouteMatcher ranks overlapping routes, builds the chain of parents and decodes the
 * path, using a small table of its own. Each test runs a pathname through the one shared matcher,
 * which `match` does not change, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from './app_route';
import { RouteMatcher } from './route_matcher';

/**
 * The matcher only tests whether a route has a page and never calls it, so one empty builder
 * serves them all.
 */
const page = () => null;

// Declared in an order that puts the less specific route first wherever two could match.
const routes: AppRoute[] = [
  { path: '/items/:id', page, children: [{ path: 'info', page }] },
  { path: '/items/new', page },
  {
    path: '/shop',
    page,
    children: [
      { path: 'stores/categories/:id', page },
      { path: 'stores/:id/info', page },
    ],
  },
  { path: '/group', children: [{ path: 'inner', page }] },
  { path: '/', page },
];

const matcher = new RouteMatcher(routes);
const summary = (pathname: string) =>
  matcher.match(pathname)?.map(({ pattern, pathname, params }) => ({ pattern, pathname, params }));

describe('matching a location to the route table', () => {
  // "/items/new" scores 24 against 17 for "/items/:id". Both shop patterns score 39, so their
  // declared order decides and "info" is taken as the id.
  it.each([
    ['a static segment wins over a parameter declared before it', '/items/new', ['/items/new']],
    ['a parameter takes what no static route names', '/items/7', ['/items/:id']],
    ['a sub-route brings its parents', '/items/7/info', ['/items/:id', '/items/:id/info']],
    [
      'of two equally specific siblings the first declared',
      '/shop/stores/categories/info',
      ['/shop', '/shop/stores/categories/:id'],
    ],
    ['trailing slashes', '/items/7/', ['/items/:id']],
    ['the root', '/', ['/']],
  ])('%s', (_, pathname, patterns) => {
    expect(summary(pathname)?.map(({ pattern }) => pattern)).toEqual(patterns);
  });

  it.each([
    ['another letter case', '/ITEMS/7'],
    ['a route that only groups others', '/group'],
    ['no route', '/items/7/info/more'],
  ])('%s matches nothing', (_, pathname) => {
    expect(matcher.match(pathname)).toBeUndefined();
  });

  it('gives every link of the chain its part of the path and the decoded parameters', () => {
    // The encoded slash stays "%2F" in pathname, so the value counts as one segment, and becomes
    // "/" only in params.
    expect(summary('/items/a%2Fb%20c/info')).toEqual([
      { pattern: '/items/:id', pathname: '/items/a%2Fb c', params: { id: 'a/b c' } },
      { pattern: '/items/:id/info', pathname: '/items/a%2Fb c/info', params: { id: 'a/b c' } },
    ]);
  });

  it('leaves a path that is no valid encoding as it is', () => {
    expect(summary('/items/100%')?.at(-1)?.params).toEqual({ id: '100%' });
  });
});
