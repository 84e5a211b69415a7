import { token } from '../di/get_it';

/**
 * The small navigator the kit and the platform services are written against. The app binds the
 * router to it; previews and tests use a memory implementation.
 */
export interface AppNavigator {
  /** The current location (path and query). */
  readonly location: string;
  /** The stack becomes the one of `location`. */
  go(location: string): void;
  /** Pushes a page; resolves with what the page popped with (undefined on a plain back). */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Replaces the current page. */
  replace(location: string): void;
  /** Pops the current page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Pops pages until the one whose path is `path` is on top (or the first page is reached). */
  popUntil(path: string): void;
  /** Closes the top dialog or bottom sheet with `result` as its answer. */
  popDialog(result?: unknown): void;
}

export const AppNavigator = token<AppNavigator>('AppNavigator');
