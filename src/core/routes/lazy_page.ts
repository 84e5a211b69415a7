import { createElement, isValidElement, use, type ComponentType, type ReactNode } from 'react';
import type { PageBuilder } from './app_route';
import { InvalidRouteParameter, RefusedLocation, type RouteState } from './route_state';

type PageProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

type PageComponent<M, K extends keyof M> =
  M[K] extends ComponentType<infer P> ? ComponentType<P> & PreloadablePage : never;

/** A lazy page whose code can be fetched before it is shown. */
export interface PreloadablePage {
  /** `props`: those the page would be shown with, so a table's page can fetch the page it builds. */
  preload(props?: object): void;
}

/** Fetches the code of the page `view` shows, when it is a lazy page. */
export function preloadPageOf(view: ReactNode): void {
  if (!isValidElement(view)) return;
  const type = view.type as Partial<PreloadablePage>;
  if (typeof type.preload === 'function') type.preload(view.props as object);
}

const failedLoads = new Set<() => void>();

/** Lets every page whose code failed to load try again (the page's retry button). */
export function retryFailedPageLoads(): void {
  for (const reset of [...failedLoads]) reset();
  failedLoads.clear();
}

/**
 * A page whose code is loaded when it is first shown. A failed load (a lost connection) stays failed
 * until `retryFailedPageLoads`, so the page shows its failure once instead of asking again at every
 * render, and can still be tried again later, which `React.lazy` cannot.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  /** Starts, with a fetch ahead, what the page asks for first, given the props it will be shown with. */
  prefetchData?: (props: PageProps<M, K>) => void,
): PageComponent<M, K> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  function LazyPage(props: object): ReactNode {
    // Once a render has waited on the load, every later one reads it too, as `use` requires.
    if (!loaded || pending) {
      pending ??= load().then(
        (module) => {
          loaded = module[name] as ComponentType<object>;
        },
        (error: unknown) => {
          failedLoads.add(() => (pending = undefined));
          throw error;
        },
      );
      use(pending);
    }
    return createElement(loaded!, props);
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  // Taking the component now lets the page draw without suspending, which would hold its first
  // frame back by React's reveal throttle; a failed early load leaves the page's own load to try.
  LazyPage.preload = (props?: object) => {
    void load().then(
      (module) => void (loaded ??= module[name] as ComponentType<object>),
      () => undefined,
    );
    if (props) prefetchData?.(props as PageProps<M, K>);
  };
  return LazyPage as unknown as PageComponent<M, K>;
}

type PageTable = Record<string, PageBuilder>;

/** A feature's page table whose code is loaded when one of its pages is first built. */
export interface LazyPageTable<T extends PageTable> {
  /** One stable builder per page of the table. */
  readonly pages: { readonly [K in keyof T]: PageBuilder };
  /** Resolves once the table is loaded; rejects when it cannot be. */
  load(): Promise<void>;
}

/**
 * Keeps a feature's page table (its builders and the loaders of its pages) off the first page. Once
 * loaded, a builder is the table's own, so a parameter it refuses still opens the router's not-found
 * page; a page built before (a link the app opened in) waits for the table inside the stack and
 * shows `invalid` for a parameter the table refuses.
 */
export function lazyPages<T extends PageTable>(
  load: () => Promise<T>,
  invalid: () => ReactNode,
): LazyPageTable<T> {
  let table: T | undefined;
  const modules = {
    TablePage: ({ name, state }: { name: string; state: RouteState }): ReactNode => {
      try {
        return table![name](state);
      } catch (error) {
        // The stack holds the page already: a location refused this late can only be not found.
        if (error instanceof InvalidRouteParameter || error instanceof RefusedLocation) return invalid();
        throw error;
      }
    },
  };
  let loading: Promise<void> | undefined;
  const loadTable = () =>
    (loading ??= load().then(
      (loaded) => void (table = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const TablePage = lazyPage(() => loadTable().then(() => modules), 'TablePage');
  // The table alone holds no page's code: once it is in, the page it builds is fetched as well.
  TablePage.preload = (props?: object) =>
    void loadTable().then(
      () => {
        const { name, state } = (props ?? {}) as { name?: string; state?: RouteState };
        if (name === undefined || state === undefined) return;
        try {
          preloadPageOf(table![name](state));
        } catch {
          // A parameter the page refuses opens the not-found page, which has no code to fetch.
        }
      },
      () => undefined,
    );
  const builders = new Map<string, PageBuilder>();
  const pages = new Proxy({} as { [K in keyof T]: PageBuilder }, {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      let builder = builders.get(name);
      if (!builder) {
        builder = (state) => (table ? table[name](state) : createElement(TablePage, { name, state }));
        builders.set(name, builder);
      }
      return builder;
    },
  });
  return { pages, load: loadTable };
}
