import type { BrowserContext } from 'playwright-core';

type InitScript = Awaited<ReturnType<BrowserContext['addInitScript']>>;

const OFFLINE_DEVICE =
  "Object.defineProperty(navigator, 'onLine', { configurable: true, get() { return false; } });";

const offlineScripts = new WeakMap<BrowserContext, InitScript>();

/**
 * Takes the device off the network, or puts it back. The browser's emulation cuts the requests, but
 * a document loaded while it is on reads `navigator.onLine` as true in the Chromium we run, so the
 * app, which asks the device first, would take the cut for a backend outage. Each document loaded
 * while offline is therefore told so too, as a phone's would be.
 */
export async function setDeviceOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  await offlineScripts.get(context)?.dispose();
  offlineScripts.delete(context);
  if (offline) {
    // As text: a runner that names the functions it compiles would leave the page a helper it lacks.
    const script = await context.addInitScript({ content: OFFLINE_DEVICE });
    offlineScripts.set(context, script);
    return;
  }
  // The documents loaded while offline read the browser's own state again.
  for (const page of context.pages()) {
    await page.evaluate(() => Reflect.deleteProperty(navigator, 'onLine'));
  }
}
