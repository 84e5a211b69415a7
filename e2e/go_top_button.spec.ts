/*
 * Checks in the browser that the go-to-top button ends up clear of the page's content. A test
 * opens a page, waits for the element that matters near its end, and passes control to
 * `expectGoTopClear`, which scrolls, waits for animations and asks `coveredBy` for overlaps until
 * there are none. The shared setup must run before any navigation, since it prepares the page that
 * the tests then load.
 */
import type { Locator, Page } from '@playwright/test';
import {
  animationsEnded,
  expectTop,
  fullSignUpUser,
  onboardingsSeen,
  signInAndGo,
  topPage,
} from './support/app';
import { useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

/**
 * Scrolled to its end, the page leaves the go-to-top button a place of its own: it covers no text
 * and no control of the content.
 */
async function expectGoTopClear(
  page: Page,
  shot: string,
  scroller = topPage(page).getByTestId('scaffold_scroll'),
) {
  // Keeps to the visible match, as `go_top_page` may be present more than once or hidden.
  const button = topPage(page).getByTestId('go_top_page').locator('visible=true');
  // Pictures and tiles below may still grow the page: scrolled to its end again, it settles clear.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(button).toBeVisible();
    await animationsEnded(page);
    // An empty list passes; otherwise the failure names what is covered, and `toPass` repeats the
    // whole block from the scroll.
    expect(await coveredBy(button, scroller)).toEqual([]);
  }).toPass();
  await page.screenshot({ path: `test-results/${shot}.png` });
}

/** The texts and controls of the content under the button. */
async function coveredBy(button: Locator, scroller: Locator): Promise<string[]> {
  // Runs as one call inside the page, so the boxes are measured in the same layout. The scroller's
  // handle arrives there as the element `root`.
  return button.evaluate(
    (goTop, root) => {
      const own = goTop.getBoundingClientRect();
      const hits: string[] = [];
      for (const element of root!.querySelectorAll<HTMLElement>('*')) {
        // The button's own parts and its ancestors overlap it by nature and would be false hits.
        if (goTop.contains(element) || element.contains(goTop)) continue;
        const control = element.matches('button, a, [role="button"], iframe, input');
        // Looks at direct text nodes alone, so a wrapper is not reported for text that belongs to
        // a child; the child is tested on its own turn.
        const text = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        if (!control && !text) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Strict comparisons let edges touch: a box ending at 600 above a button starting at 600
        // is no hit, one ending at 601 is, if they also meet sideways.
        const overlaps =
          box.left < own.right && box.right > own.left && box.top < own.bottom && box.bottom > own.top;
        if (overlaps) hits.push(element.dataset.testid ?? element.textContent!.trim().slice(0, 40));
      }
      return hits;
    },
    await scroller.elementHandle(),
  );
}

test.beforeEach(async ({ page, context }) => {
  await onboardingsSeen(page);
  await useDevice(page);
  // Answers the video embed locally, so the layout check does not wait on YouTube.
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ body: '' }));
});

test('a news article ending with its video', async ({ page }) => {
  await page.goto('/news/n05');
  await expectTop(page, '/news/:id');
  await expect(topPage(page).getByTestId('go_to_youtube')).toBeVisible();
  await expectGoTopClear(page, 'go_top_news');
});

test('the venue page and the planner tab', async ({ page }) => {
  await page.goto('/services/knowTolmar');
  await expectTop(page, '/services/knowTolmar');
  await expect(topPage(page).getByTestId('community_card').first()).toBeVisible();
  await expectGoTopClear(page, 'go_top_venue');

  await signInAndGo(page, fullSignUpUser, '/');
  await expectTop(page, '/');
  await topPage(page).getByTestId('menu').click();
  await expect(topPage(page).getByTestId('planner_fan_tab')).toBeVisible();
  // Picks the section scroller holding the planner tab and passes it in place of the default
  // `scaffold_scroll`.
  const section = topPage(page)
    .getByTestId('home_section_scroll')
    .filter({ has: page.getByTestId('planner_fan_tab') });
  await expectGoTopClear(page, 'go_top_planner', section);
});
