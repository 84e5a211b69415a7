import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code and styles load with its first render, for a feature's index that the first page
 * reads for its models. It takes no room until it has loaded.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
