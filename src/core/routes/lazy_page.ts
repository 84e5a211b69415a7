import { createElement, use, type ComponentType, type ReactNode } from 'react';

type PageComponent<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? ComponentType<P> : never;

/**
 * A page whose code is loaded when it is first shown. Unlike `React.lazy`, a failed load is tried
 * again on the next render, so the retry of a page that could not load (a lost connection) works.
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
          pending = undefined;
          throw error;
        },
      );
      use(pending);
    }
    return createElement(loaded!, props);
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage as unknown as PageComponent<M, K>;
}
