import { isNativePlatform } from './platform';

let asked = false;

/**
 * Asks the browser, once per run, not to evict the app's storage when space runs low: the stored
 * tickets must still be there at the gate. The native stores are never evicted.
 */
export function askPersistentStorage(): void {
  if (asked || isNativePlatform() || typeof navigator === 'undefined') return;
  asked = true;
  void navigator.storage?.persist?.().catch(() => false);
}
