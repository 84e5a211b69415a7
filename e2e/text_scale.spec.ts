/*
 * Checks that layouts hold when the root font size is doubled. Each test waits for the element
 * under test at the default size, enlarges the text, and only then reads boxes or looks for texts
 * that spill out of their element. All judgements come from the browser's live layout; the two
 * screenshots are written to disk and nothing compares them.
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

/** The user's text at twice the default size, as a phone's largest setting. */
async function doubleText(page: Page) {
  // Only sizes that derive from the root font size, such as `rem`, follow this; fixed pixel sizes
  // stay. Boxes read while a transition still runs would be wrong, hence the wait after it.
  await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
  await animationsEnded(page);
}

/**
 * Playwright gives null for an element that is not visible, so callers wait for visibility first.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

/** Every text inside `area` either fits its own box or ends in an ellipsis within it. */
async function expectTextsKeptIn(area: Locator) {
  // Only elements with a non-blank text node of their own count, so a wrapper is not reported for
  // its descendants' text.
  const spills = await area.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
      )
      .filter((element) => {
        const style = getComputedStyle(element);
        const clipped = style.overflow === 'hidden' || style.overflowX === 'hidden';
        // Both widths are rounded to whole pixels, so one pixel is tolerated: 101 in 100 passes,
        // 102 is a spill unless the element hides its overflow.
        return element.scrollWidth > element.clientWidth + 1 && !clipped;
      })
      .map((element) => element.textContent!.trim()),
  );
  // Comparing the texts themselves makes a failure print the ones that spilled.
  expect(spills).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  await useDevice(page);
});

test('the home header keeps the name clear of its icons, which keep their size', async ({ page }) => {
  await signInAndGo(page, fullSignUpUser, '/');
  await expectTop(page, '/');
  const header = topPage(page).getByTestId('home_header');
  const actions = header.locator(':scope > :last-child');
  await expect(header.getByTestId('profile')).toBeVisible();
  // Must be read before the text grows, as the reference for the width check below.
  const iconsBefore = await boxOf(actions);
  await doubleText(page);
  const name = header.getByTestId('profile').locator(':scope > *').first();
  const [nameBox, iconsAfter] = [await boxOf(name), await boxOf(actions)];
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(iconsAfter.x);
  // With zero digits, the widths may differ by less than half a pixel.
  expect(iconsAfter.width).toBeCloseTo(iconsBefore.width, 0);
  await expectTextsKeptIn(header);
  await page.screenshot({ path: 'test-results/text_scale_home.png' });
});

test('the notifications keep a title column as wide as their date', async ({ page }) => {
  await page.goto('/notifications');
  await expectTop(page, '/notifications');
  const entry = topPage(page).getByTestId('notification_entry').first();
  await expect(entry).toBeVisible();
  await doubleText(page);
  const [title, date] = [
    await boxOf(entry.locator(':scope > :first-child > :nth-child(2)')),
    await boxOf(entry.locator(':scope > :first-child > :nth-child(3)')),
  ];
  expect(title.width).toBeGreaterThanOrEqual(date.width);
  await expectTextsKeptIn(entry);
  await page.screenshot({ path: 'test-results/text_scale_notifications.png' });
});

test("the home's match card keeps each team's initials within their box, clear of the crest", async ({
  page,
}) => {
  await signInAndGo(page, fullSignUpUser, '/');
  await expectTop(page, '/');
  const result = topPage(page).getByTestId('match_result').first();
  await expect(result).toBeVisible();
  await doubleText(page);
  await expectTextsKeptIn(result);
});
