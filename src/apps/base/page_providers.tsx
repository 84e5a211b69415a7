import { createContext, useContext, useState, type ReactNode } from 'react';

// Any class, abstract ones included: providers are found by their exact class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary
export type ProviderType<T> = abstract new (...args: any[]) => T;

const PageProvidersContext = createContext<readonly object[]>([]);

/** The list given before while it holds the same objects, so its readers see no change. */
function useSameObjects(objects: readonly object[]): readonly object[] {
  const [kept, setKept] = useState(objects);
  const same = kept.length === objects.length && kept.every((object, index) => object === objects[index]);
  if (!same) setKept(objects);
  return same ? kept : objects;
}

/** Offers the given objects (as a rule the page controller) to the subtree; inner ones win. */
export function PageProviders({ values, children }: { values: readonly object[]; children: ReactNode }) {
  const outer = useContext(PageProvidersContext);
  // Pages pass a new array at each render: a new context value would re-render every view below.
  const provided = useSameObjects([...values, ...outer]);
  return <PageProvidersContext.Provider value={provided}>{children}</PageProvidersContext.Provider>;
}

/** The nearest provided object of exactly this class; a missing one is a programming error. */
export function usePageProvider<T>(type: ProviderType<T>): T {
  const values = useContext(PageProvidersContext);
  const found = values.find((value) => value.constructor === type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found as T;
}
