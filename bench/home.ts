import type { Browser, Page } from 'playwright-core';
import { visitorContext } from './contexts';
import { median } from './median';

const RUNS = 7;

// What the venue section of a visitor shows once its caches are in; the club section's squad.
const venueDrawn = ['event_highlight_block', 'events_list_block', 'experience_events_block'];
const clubDrawn = ['matches_calendar_next', 'team_cast_male_list'];

async function waitForAll(page: Page, ids: string[]): Promise<void> {
  await page.waitForFunction(
    (names) =>
      names.every((id) =>
        document.querySelector(`[data-testid="home_page"] [data-testid="${id}"]`)?.checkVisibility(),
      ),
    ids,
    { timeout: 60_000 },
  );
}

/** Tap on "menu" until the venue section is drawn and painted from caches loaded before. */
async function tapMenu(page: Page): Promise<number> {
  await page.evaluate((ids) => {
    (window as unknown as { __menu: Promise<number> }).__menu = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('pointerdown', () => (start = performance.now()), {
        once: true,
        capture: true,
      });
      // No named helper here: the bundler would wrap it in a function the page does not have.
      const observer = new MutationObserver(() => {
        if (!start) return;
        if (
          !ids.every((id) =>
            document.querySelector(`[data-testid="home_page"] [data-testid="${id}"]`)?.checkVisibility(),
          )
        )
          return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, venueDrawn);
  await page.getByTestId('home_bottom_menu').getByTestId('menu').click();
  return page.evaluate(() => (window as unknown as { __menu: Promise<number> }).__menu);
}

/** A visitor's switch from the club section to the venue section, both loaded once, at 4× CPU. */
export async function measureMenuTap(
  browser: Browser,
  appUrl: string,
): Promise<{ median: number; all: number[] }> {
  const context = await visitorContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/`);
    await waitForAll(page, clubDrawn);
    const menu = page.getByTestId('home_bottom_menu');
    await menu.getByTestId('menu').click();
    await waitForAll(page, venueDrawn);
    await menu.getByTestId('menu_principal').click();
    await waitForAll(page, clubDrawn);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const all: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      all.push(await tapMenu(page));
      await menu.getByTestId('menu_principal').click();
      await waitForAll(page, clubDrawn);
      await page.waitForTimeout(300);
    }
    return { median: median(all), all };
  } finally {
    await context.close();
  }
}
