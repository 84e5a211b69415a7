import { createContext, useContext, type ReactNode } from 'react';

// Any class, abstract ones included: providers are found by their exact class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary
export type ProviderType<T> = abstract new (...args: any[]) => T;

const PageProvidersContext = createContext<readonly object[]>([]);

/** Offers the given objects (as a rule the page controller) to the subtree; inner ones win. */
export function PageProviders({ values, children }: { values: readonly object[]; children: ReactNode }) {
  const outer = useContext(PageProvidersContext);
  return (
    <PageProvidersContext.Provider value={[...values, ...outer]}>{children}</PageProvidersContext.Provider>
  );
}

/** The nearest provided object of exactly this class; a missing one is a programming error. */
export function usePageProvider<T>(type: ProviderType<T>): T {
  const values = useContext(PageProvidersContext);
  const found = values.find((value) => value.constructor === type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found as T;
}
