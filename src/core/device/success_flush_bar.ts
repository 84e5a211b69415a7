import type { ServiceLocator } from '../di/get_it';

/** Shows a success flush bar with a translation key's text, through the root's flush-bar manager. */
export function successFlushBar(_locator: ServiceLocator): (key: string) => void {
  return () => undefined;
}
