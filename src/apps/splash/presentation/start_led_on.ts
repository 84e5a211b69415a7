import { delay } from '@/core/utils/delay';
import { pageAfterStartShown } from '@/core/utils/performance_marks';
import { forceUpdateDialogOpen } from './views/force_update_dialog';

/** How long the page the start led to has the link to itself, for its code, data and pictures. */
export const startSettleMs = 2000;

function ledOn(): Promise<void> {
  let stop = () => {};
  return new Promise<void>((resolve) => {
    if (forceUpdateDialogOpen.value) return resolve();
    stop = forceUpdateDialogOpen.subscribe((open) => {
      if (open) resolve();
    });
    void pageAfterStartShown.then(resolve);
  }).finally(() => stop());
}

let led: Promise<void> | undefined;
let settled: Promise<void> | undefined;

/**
 * Settles once the start has led on: the page after the start page is on screen, or the forced
 * update holds the fan on the splash.
 */
export function startLedOn(): Promise<void> {
  led ??= ledOn();
  return led;
}

/**
 * Settles a while after the start has led on. What the page it led to does not need (the feature
 * tables, the pictures of later starts' splashes) waits for it, so a slow link carries that page's
 * own code and pictures first.
 */
export function startSettled(): Promise<void> {
  settled ??= startLedOn().then(() => delay(startSettleMs));
  return settled;
}
