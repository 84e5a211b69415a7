/*
 * Times a share button in a browser context that the caller supplies and closes. A script
 * installed before the page loads records the tap and replaces the click of anchors; the loop
 * waits on the array that script fills, one duration per finished share, and the median comes from
 * it.
 */
import type { BrowserContext } from 'playwright-core';
import { median } from './median';

const RUNS = 5;

/**
 * Tap on "share_line_up" to the picture's bytes reaching the share service, at 4× CPU: the browser
 * has no share sheet here, so the service hands them to a download link, whose click is the mark.
 */
export async function measureLineUpShare(
  context: BrowserContext,
  appUrl: string,
  matchId: string,
): Promise<{ median: number; all: number[] }> {
  await context.addInitScript(() => {
    const marks = { tap: 0, shared: [] as number[] };
    (window as unknown as { __share: typeof marks }).__share = marks;
    document.addEventListener(
      'pointerdown',
      (event) => {
        // Capturing on the document takes the time before the app's own handlers begin their work.
        if ((event.target as Element).closest('[data-testid="share_line_up"]')) marks.tap = performance.now();
      },
      { capture: true },
    );
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.download === 'image.png') {
        marks.shared.push(performance.now() - marks.tap);
        // Leaving here keeps the browser from starting a real download.
        return;
      }
      click.call(this);
    };
  });
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/lineUp/${matchId}/share`);
    const button = page.getByTestId('share_line_up');
    await button.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let run = 1; run <= RUNS; run++) {
      await button.click();
      // The array's length is the signal: run 3 ends once a third duration has arrived.
      await page.waitForFunction(
        (count) => (window as unknown as { __share: { shared: number[] } }).__share.shared.length === count,
        run,
        { timeout: 60_000 },
      );
      // The next tap must start from an idle button, so the busy state is waited out, untimed.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="share_line_up"]')?.getAttribute('aria-busy') !== 'true',
      );
    }
    const all = await page.evaluate(
      () => (window as unknown as { __share: { shared: number[] } }).__share.shared,
    );
    return { median: median(all), all };
  } finally {
    await page.close();
  }
}
