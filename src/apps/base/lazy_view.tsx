import { lazy, Suspense, type ComponentType } from 'react';
import { currentLogger } from '@/core/logs/current_logger';

/**
 * A view whose code and styles load with its first render, for a feature's index that the first page
 * reads for its models. It takes no room until it has loaded. A load that fails (no network, the
 * code replaced by a newer build) draws nothing and is tried again at the view's next mount.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        currentLogger().w(error);
        Loaded = attempt();
        return { default: () => null };
      }
    });
  let Loaded = attempt();
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
