import type { Browser, BrowserContext } from 'playwright-core';

/** A phone-sized context with no service worker, so every load fetches from the network. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });

/** A phone-sized context that has seen the onboardings; a visitor's goes straight on to "/". */
export async function onboardedContext(
  browser: Browser,
  { visitor }: { visitor: boolean },
): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript((asVisitor) => {
    const seen = JSON.stringify({ t: 's', v: JSON.stringify({ reason: 'completed' }) });
    for (const type of ['app', 'foodMarket', 'ticket'])
      localStorage.setItem(`pelko.prefs.showOnboarding_${type}`, seen);
    if (asVisitor) localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}');
  }, visitor);
  return context;
}

export const visitorContext = (browser: Browser) => onboardedContext(browser, { visitor: true });
