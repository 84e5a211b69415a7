import { Observable } from '../utils/observable';
import { maintenanceLocation } from './app_life_cycle_checks';
import { startLocation } from './app_router';
import type { StackChange } from './page_entry';

/** Pages that stand between the user and the app; while one is in the stack, the app is not entered. */
export const blockingPatterns: readonly string[] = [
  startLocation,
  maintenanceLocation,
  '/launch',
  '/offline',
];

/**
 * True while a blocking page is anywhere in the stack (the offline page stays under the stored
 * tickets it opens) or a blocking dialog is open.
 */
export function blockOnScreen(
  changes: Observable<StackChange>,
  blockingDialogOpen: Observable<boolean>,
): Observable<boolean> {
  const isBlocked = () =>
    blockingDialogOpen.value ||
    changes.value.stack.some(
      (entry) => entry.pattern !== undefined && blockingPatterns.includes(entry.pattern),
    );
  const blocked = new Observable(isBlocked());
  const update = () => (blocked.value = isBlocked());
  changes.subscribe(update);
  blockingDialogOpen.subscribe(update);
  return blocked;
}
