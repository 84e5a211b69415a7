/*
 * Measures the services cards in preview stories and compares their boxes, so the layout rules are
 * checked as relations between cards and not as fixed sizes. The one fixed number is the gap of 8
 * pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

async function open(page: Page, story: string) {
  await page.goto(`/preview.html?story=${encodeURIComponent(`ServicesCards/${story}`)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible, so a card must be on screen before it
 * is measured.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('the services cards', () => {
  test('an arrangement makes both columns as tall as the large card, the small cards sharing it equally', async ({
    page,
  }) => {
    await open(page, 'arrangement');
    const large = await box(page.getByTestId('large_left'));
    const upper = await box(page.getByTestId('small_upper').first());
    const lower = await box(page.getByTestId('small_lower').first());
    const small = await box(page.getByTestId('small_cards_column').first());
    // Heights and widths can be fractions of a pixel, so both sides are rounded before they are
    // compared.
    expect(Math.round(small.height)).toBe(Math.round(large.height));
    expect(Math.round(upper.height)).toBe(Math.round(lower.height));
    // Two equal cards and the gap fill the column: beside a large card 208 high, each small one is
    // 100, as 100 + 8 + 100 = 208.
    expect(Math.round(upper.height + 8 + lower.height)).toBe(Math.round(large.height));
    expect(Math.round(small.x - (large.x + large.width))).toBe(8);
    expect(Math.round(small.width)).toBe(Math.round(large.width));
    // The flag puts the large card on the right.
    const right = await box(page.getByTestId('large_right'));
    expect(right.x).toBeGreaterThan((await box(page.getByTestId('small_cards_column').nth(1))).x);
  });

  test('an arrangement without small cards keeps the large card at half the width', async ({ page }) => {
    await open(page, 'noSmallCards');
    const large = await box(page.getByTestId('large_alone'));
    // The column is still laid out without cards in it, and that is what holds the large card to
    // its half.
    const small = await box(page.getByTestId('small_cards_column'));
    expect(Math.round(large.width)).toBe(Math.round(small.width));
    expect(large.x).toBeLessThan(small.x);
  });
});
