/*
 * Hands one translations object down the React tree and re-renders the components that use it when
 * its texts change.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppI18n } from './app_i18n';

const I18nContext = createContext<AppI18n | null>(null);

export function I18nProvider({ i18n, children }: { i18n: AppI18n; children: ReactNode }) {
  return <I18nContext.Provider value={i18n}>{children}</I18nContext.Provider>;
}

/** The translations; the caller re-renders after every load or merge. */
export function useI18n(): AppI18n {
  const i18n = useContext(I18nContext);
  if (!i18n) throw new Error('useI18n outside I18nProvider');
  // The object is changed in place and keeps its identity, so the `revision` number is the
  // snapshot React compares. `subscribe` is passed detached from `i18n` and must work without its
  // receiver.
  useSyncExternalStore(i18n.subscribe, () => i18n.revision);
  return i18n;
}
