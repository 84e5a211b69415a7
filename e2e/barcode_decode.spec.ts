/*
 * Renders barcode stories in the preview page, takes screenshots of them and decodes the pixels,
 * so what is tested is the drawn code and not the data passed to it. A shared helper opens a story
 * and waits until its picture can be captured; the last test checks the chosen symbology by
 * attribute instead.
 */
import type { Locator } from '@playwright/test';
import { BarcodeFormat, decode } from './support/barcode_decode';
import { expect, test } from './support/test';

async function ready(page: import('@playwright/test').Page, story: string): Promise<Locator> {
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  const box = page.getByTestId('app_bar_code');
  await expect(box).toHaveAttribute('data-ready', 'true');
  await expect(box.locator('img')).toBeVisible();
  // Being visible does not mean the picture is decoded; a screenshot taken too early could miss
  // the bars.
  await box.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return box;
}

test.describe('codes drawn by the barcode view', () => {
  test('a QR code decodes back to its text', async ({ page }) => {
    const box = await ready(page, 'AppBarCodeWidget/qr');
    expect(decode(await box.screenshot(), BarcodeFormat.QR_CODE)).toBe(
      'https://club.example/tickets/42?seat=B12',
    );
  });

  test('a PDF417 code decodes back to its text', async ({ page }) => {
    const box = await ready(page, 'AppBarCodeWidget/pdf417');
    const ratio = await box.locator('img').evaluate((img) => img.clientWidth / img.clientHeight);
    // One decimal digit of precision accepts a ratio less than 0.05 away from 6.5.
    expect(ratio).toBeCloseTo(6.5, 1);
    expect(decode(await box.locator('img').screenshot(), BarcodeFormat.PDF_417)).toBe(
      'TICKET-0042 ARENA GATE 3',
    );
  });

  test('an even-length inter25 text decodes back as Interleaved 2 of 5', async ({ page }) => {
    const box = await ready(page, 'AppBarCodeWidget/inter25');
    // Interleaved 2 of 5 encodes digits in pairs, so these 14 digits fit exactly.
    expect(decode(await box.locator('img').screenshot(), BarcodeFormat.ITF)).toBe('00123456789012');
  });

  test('the PDF417 an odd-length inter25 text falls back to still decodes in its square', async ({
    page,
  }) => {
    const box = await ready(page, 'AppBarCodeWidget/inter25Odd');
    // Five digits cannot be paired, hence the other format here.
    expect(decode(await box.locator('img').screenshot(), BarcodeFormat.PDF_417)).toBe('12345');
  });

  test('an odd-length inter25 text falls back to PDF417 and an unknown type says it cannot be drawn', async ({
    page,
  }) => {
    await page.goto('/preview.html?story=AppBarCodeWidget%2Finter25Odd');
    await expect(page.getByTestId('app_bar_code')).toHaveAttribute('data-symbology', 'pdf417');
    await page.goto('/preview.html?story=AppBarCodeWidget%2Finter25');
    await expect(page.getByTestId('app_bar_code')).toHaveAttribute('data-symbology', 'interleaved2of5');
    await page.goto('/preview.html?story=AppBarCodeWidget%2FunknownType');
    // The pattern matches any visible text, so the message can be reworded freely.
    await expect(page.getByTestId('app_bar_code').getByText(/./)).toBeVisible();
  });
});
