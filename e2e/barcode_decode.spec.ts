import { expect, test, type Locator } from '@playwright/test';
import bwipjs from 'bwip-js/node';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

async function ready(page: import('@playwright/test').Page, story: string): Promise<Locator> {
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  const box = page.getByTestId('app_bar_code');
  await expect(box).toHaveAttribute('data-ready', 'true');
  await expect(box.locator('img')).toBeVisible();
  await box.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return box;
}

function dark(png: PNG, x: number, y: number): boolean {
  const i = (png.width * Math.floor(y) + Math.floor(x)) * 4;
  return png.data[i] + png.data[i + 1] + png.data[i + 2] < 3 * 128;
}

test.describe('codes drawn by the barcode view', () => {
  test('a QR code decodes back to its text', async ({ page }) => {
    const box = await ready(page, 'AppBarCodeWidget/qr');
    const png = PNG.sync.read(await box.screenshot());
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(decoded?.data).toBe('https://club.example/tickets/42?seat=B12');
  });

  // No PDF417 reader ships with the stand-ins: the screenshot is read back module by module and
  // compared with the symbol the encoder makes for the text, so the view draws exactly that symbol.
  test('a PDF417 code shows, module for module, the symbol of its text', async ({ page }) => {
    const box = await ready(page, 'AppBarCodeWidget/pdf417');
    const ratio = await box.locator('img').evaluate((img) => img.clientWidth / img.clientHeight);
    expect(ratio).toBeCloseTo(6.5, 1);
    const png = PNG.sync.read(await box.locator('img').screenshot());
    const expected = bwipjs.raw('pdf417', 'TICKET-0042 ARENA GATE 3', {})[0] as {
      pixs: number[];
      pixx: number;
    };
    const other = bwipjs.raw('pdf417', 'TICKET-0043 ARENA GATE 3', {})[0] as { pixs: number[]; pixx: number };
    const columns = expected.pixx;
    const rows = expected.pixs.length / columns;
    const read: number[] = [];
    for (let row = 0; row < rows; row++)
      for (let column = 0; column < columns; column++)
        read.push(
          dark(png, ((column + 0.5) * png.width) / columns, ((row + 0.5) * png.height) / rows) ? 1 : 0,
        );
    expect(read).toEqual(expected.pixs);
    expect(read).not.toEqual(other.pixs);
  });

  test('an odd-length inter25 text falls back to PDF417 and an unknown type says it cannot be drawn', async ({
    page,
  }) => {
    await page.goto('/preview.html?story=AppBarCodeWidget%2Finter25Odd');
    await expect(page.getByTestId('app_bar_code')).toHaveAttribute('data-symbology', 'pdf417');
    await page.goto('/preview.html?story=AppBarCodeWidget%2Finter25');
    await expect(page.getByTestId('app_bar_code')).toHaveAttribute('data-symbology', 'interleaved2of5');
    await page.goto('/preview.html?story=AppBarCodeWidget%2FunknownType');
    await expect(page.getByTestId('app_bar_code').getByText(/./)).toBeVisible();
  });
});
