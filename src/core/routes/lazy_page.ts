import { createElement, isValidElement, use, type ComponentType, type ReactNode } from 'react';

type PageComponent<M, K extends keyof M> =
  M[K] extends ComponentType<infer P> ? ComponentType<P> & PreloadablePage : never;

/** A lazy page whose code can be fetched before it is shown. */
export interface PreloadablePage {
  preload(): void;
}

/** Fetches the code of the page `view` shows, when it is a lazy page. */
export function preloadPageOf(view: ReactNode): void {
  if (!isValidElement(view)) return;
  const type = view.type as Partial<PreloadablePage>;
  if (typeof type.preload === 'function') type.preload();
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
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): PageComponent<M, K> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  function LazyPage(props: object): ReactNode {
    if (!loaded) {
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
  // The module system keeps what an early load fetched; a failed one leaves the page's own load to try.
  LazyPage.preload = () => void load().catch(() => undefined);
  return LazyPage as unknown as PageComponent<M, K>;
}
