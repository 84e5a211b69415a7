/*
 * Checks page code that is loaded on demand, with the router and React's Suspense around it: a
 * failed load that is shown and retried, code fetched ahead of the page, and a feature's page
 * table that arrives after one of its pages was opened. The loaders are local async functions,
 * some counted or switched by an `online` flag, so each test decides whether a load succeeds.
 * Tests that build a router set the address to `/` before and dispose of the router at the end.
 */
import { Suspense, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouterImpl } from './app_router';
import { AppStackView } from './app_stack_view';
import { renderWithKit } from '@/test/kit_harness';
import { expectLogged } from '@/test/console_capture';
import { eventually } from '@/test/patience';
import type { PageBuilder } from './app_route';
import { lazyPage, lazyPages } from './lazy_page';
import { RefusedLocation, type RouteState } from './route_state';

describe('a page whose code cannot be loaded', () => {
  it('shows its failure once, and loads again when the user retries', async () => {
    let online = false;
    // The flag is read at each call, so the same lazy page can fail first and succeed later
    // without being created again.
    const load = vi.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { NewsPage: () => <p>news</p> };
    });
    const NewsPage = lazyPage(load, 'NewsPage');
    window.history.replaceState(null, '', '/');
    const router = new AppRouterImpl({
      routes: [
        { path: '/splash', page: () => <p>splash</p> },
        { path: '/news', page: () => <NewsPage /> },
      ],
      notFoundPage: () => null,
    });
    renderWithKit(<AppStackView router={router} />);
    await act(async () => void router.push('/news'));
    await screen.findByTestId('page_load_failed');
    // Still one call after the failure was drawn: the rejected promise stays in `pending`, and
    // further renders read it instead of loading again.
    expect(load).toHaveBeenCalledTimes(1);
    // React reports the error its boundary caught.
    expectLogged('error', /^Error: Failed to fetch dynamically imported module[^]*<Lazy\(NewsPage\)>/);

    online = true;
    await act(async () => screen.getByTestId('page_load_failed_retry').click());
    expect(await screen.findByText('news')).toBeInTheDocument();
    // The retry cleared `pending`, so the next render called the loader once more; renders after
    // that reuse the result.
    expect(load).toHaveBeenCalledTimes(2);
    router.dispose();
  });
});

describe('a page whose code was fetched ahead', () => {
  it('draws in the same render that shows it, without suspending', async () => {
    const load = vi.fn(async () => ({ NewsPage: () => <p>news</p> }));
    const NewsPage = lazyPage(load, 'NewsPage');
    NewsPage.preload();
    // Lets the promise callbacks of the early load run, so the component is taken before the first
    // render. Without this the page would call the loader itself and suspend.
    await act(async () => {});
    renderWithKit(
      <Suspense fallback={<p>waiting</p>}>
        <NewsPage />
      </Suspense>,
    );
    // `getByText` looks once and does not wait, so the page must already be drawn when the render
    // returns.
    expect(screen.getByText('news')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('starts the data the page asks for first with the props the router will show it with', async () => {
    const prefetchData = vi.fn();
    const NewsPage = lazyPage(
      async () => ({ NewsPage: (_: { id: string }) => <p>news</p> }),
      'NewsPage',
      prefetchData,
    );
    window.history.replaceState(null, '', '/');
    const router = new AppRouterImpl({
      routes: [
        { path: '/splash', page: () => <p>splash</p> },
        { path: '/news/:id', page: (s) => <NewsPage id={s.path('id')} /> },
      ],
      notFoundPage: () => null,
    });
    router.prefetch('/news/7');
    // Checked without waiting: `preload` starts the data at once instead of after the code has
    // arrived. The `id` of `'7'` comes from matching `/news/7` against `/news/:id`.
    expect(prefetchData).toHaveBeenCalledWith({ id: '7' });
    router.dispose();
  });

  it('still loads when shown after an early load failed', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { NewsPage: () => <p>news</p> };
    });
    const NewsPage = lazyPage(load, 'NewsPage');
    NewsPage.preload();
    // The early load fails here, while `online` is still false. `preload` swallows the error and
    // leaves `pending` unset, so the page needs no retry before it can load.
    await act(async () => {});
    online = true;
    await act(async () => {
      renderWithKit(
        <Suspense fallback={<p>waiting</p>}>
          <NewsPage />
        </Suspense>,
      );
    });
    expect(await screen.findByText('news')).toBeInTheDocument();
    // One call by `preload` and one by the page's first render, which starts its own load because
    // the early one left no component.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a feature page table fetched on first use', () => {
  // The text differs from the router's own `router not found`, so a test can tell whether the
  // table page or the router answered.
  const invalid = () => <p>not found</p>;
  const tableOf = () => ({
    NewsPage: (s: RouteState) => <p>news {s.path('id')}</p>,
  });

  // Both routes share one builder, but `/news` has no `:id`, so reading that parameter is refused
  // there.
  function routerWith(pages: { NewsPage: PageBuilder }) {
    window.history.replaceState(null, '', '/');
    return new AppRouterImpl({
      routes: [
        { path: '/splash', page: () => <p>splash</p> },
        { path: '/news/:id', page: pages.NewsPage },
        { path: '/news', page: pages.NewsPage },
      ],
      notFoundPage: () => <p>router not found</p>,
    });
  }

  it('builds a page opened before the table arrived once it has, and later ones at once', async () => {
    const table = lazyPages(async () => tableOf(), invalid);
    const router = routerWith(table.pages);
    renderWithKit(<AppStackView router={router} />);
    // The table is not loaded yet, so the builder returns a `TablePage` element, which waits
    // inside the stack and calls the table's own builder once it is there.
    await act(async () => void router.push('/news/7'));
    expect(await screen.findByText('news 7')).toBeInTheDocument();
    // Loaded: the table's own builder runs, so a refused parameter is the router's not-found page.
    await act(async () => void router.push('/news'));
    expect(await screen.findByText('router not found')).toBeInTheDocument();
    router.dispose();
  });

  // In both cases the page is on the stack before the table arrives. The refusal is then thrown
  // while `TablePage` renders, which catches it and shows `invalid()`.
  it.each([
    ['a parameter refused', '/news', tableOf],
    [
      'a location refused',
      '/news/7',
      () => ({
        NewsPage: (s: RouteState): ReactNode => {
          throw new RefusedLocation(s.location);
        },
      }),
    ],
  ])('shows the not-found view for %s by a table that arrived late', async (_, location, table) => {
    const pages = lazyPages(async () => table(), invalid);
    const router = routerWith(pages.pages);
    renderWithKit(<AppStackView router={router} />);
    await act(async () => void router.push(location));
    expect(await screen.findByText('not found')).toBeInTheDocument();
    router.dispose();
  });

  it('lets a table that failed to load be fetched again', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return tableOf();
    });
    const table = lazyPages(load, invalid);
    // Fails once before a page is opened. `loadTable` forgets a failed promise, so the push below
    // calls the loader again, and fails again because `online` is still false.
    await expect(table.load()).rejects.toThrow();
    const router = routerWith(table.pages);
    renderWithKit(<AppStackView router={router} />);
    await act(async () => void router.push('/news/3'));
    await screen.findByTestId('page_load_failed');
    expectLogged('error', /^Error: Failed to fetch dynamically imported module[^]*<Lazy\(TablePage\)>/);
    online = true;
    await act(async () => screen.getByTestId('page_load_failed_retry').click());
    // Two kept promises must be gone for this: the retry clears `pending` of the table page, and
    // `loadTable` has already cleared `loading`. With either left in place, the old rejection
    // would come back.
    expect(await screen.findByText('news 3')).toBeInTheDocument();
    router.dispose();
  });
  it('fetches a location ahead, before its table arrived: the table, then the page’s own code', async () => {
    const fetched: string[] = [];
    const NewsPage = lazyPage(async () => {
      fetched.push('news page');
      return { NewsPage: () => <p>news</p> };
    }, 'NewsPage');
    const table = lazyPages(async () => {
      fetched.push('table');
      return { NewsPage: () => <NewsPage /> };
    }, invalid);
    const router = routerWith(table.pages);
    // The builder gives a `TablePage` element, whose `preload` loads the table, builds the page
    // with it and then preloads that page; hence the order `table`, `news page`.
    router.prefetch('/news/7');
    await eventually(() => expect(fetched).toEqual(['table', 'news page']));
    // Fetching ahead must not navigate: the first page is still the whole stack.
    expect(router.stack.map((entry) => entry.location)).toEqual(['/splash']);
    router.dispose();
  });
});
