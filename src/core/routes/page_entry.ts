import type { ReactNode } from 'react';

/** One page of the stack. */
export interface PageEntry {
  /** Unique to this page instance; a go that keeps a parent page keeps its key. */
  readonly key: string;
  /** The page's place in a location's chain, which a go matches to keep a parent. */
  readonly chainKey?: string;
  /** Path and query. */
  readonly location: string;
  /** The route's full pattern; none for the not-found page. */
  readonly pattern?: string;
  readonly fade: boolean;
  readonly view: ReactNode;
}

export interface StackChange {
  readonly id: number;
  readonly stack: readonly PageEntry[];
  /** The new top of a forward navigation, when it was not on the stack before. */
  readonly entering?: PageEntry;
  /** The previous top, when it left the stack. */
  readonly leaving?: PageEntry;
  readonly direction: 'forward' | 'back';
}

/** Told about pushes and pops, for screen views. */
export interface NavigationObserver {
  didPush(entry: PageEntry): void;
  /** `shown` is the page on top again. */
  didPop(shown: PageEntry): void;
  didPushOverlay?(): void;
  didPopOverlay?(shown: PageEntry): void;
}
