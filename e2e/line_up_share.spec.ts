/*
 * Saves a line-up before each test, opens its share page and checks the card, the downloaded
 * picture and a capture that fails. The save runs inside the page through the app's repository, so
 * it needs the account confirmed just before it. The picture is decoded and measured pixel by
 * pixel against the window's size.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { useDevice } from './support/stand_ins';

const nextMatch = 'm-1012';
/**
 * The place in this list gives the sequence: gk-1 at index 0 is sequence 1, and fw-2 at index 10
 * is sequence 11.
 */
const saved = ['gk-1', 'df-1', 'df-2', 'df-3', 'df-4', 'mf-1', 'mf-2', 'mf-3', 'mf-4', 'fw-1', 'fw-2'];

test.beforeEach(async ({ page, request }) => {
  await onboardingsSeen(page);
  await useDevice(page);
  await signUpAndConfirm(page, request);
  // Saved through the app's own repository, as the creation page sends it.
  await page.evaluate(
    async ([matchId, ids]) => {
      const lineUps = window.__pelkoDev!.getIt.getByName('LineUpRepository') as {
        sendLineUp(model: object, isEditing: boolean): Promise<unknown>;
      };
      // The players are sent backwards but keep their right numbers: index 0 holds fw-2 with 11 -
      // 0 = 11, index 10 holds gk-1 with 11 - 10 = 1. A card that went by list order would fail
      // the test.
      await lineUps.sendLineUp(
        {
          matchId,
          formation: '4-4-2',
          players: [...ids].reverse().map((id, index) => ({ sequence: ids.length - index, player: { id } })),
        },
        false,
      );
    },
    [nextMatch, saved] as const,
  );
});

async function openShare(page: Page) {
  await push(page, `/lineUp/${nextMatch}/share`);
  await expectTop(page, '/lineUp/:id/share');
  await expect(topPage(page).getByTestId('share_line_up')).toBeVisible();
}

test('shows the saved players on their sequences and shares the card as "image.png"', async ({ page }) => {
  await openShare(page);
  const card = topPage(page).getByTestId('line_up_share_card');
  await expect(card.getByTestId('field_player_positioned')).toHaveCount(11);
  for (const [index, id] of saved.entries())
    await expect(card.locator(`[data-sequence="${index + 1}"] [data-player-id="${id}"]`)).toBeVisible();
  await expect(card).toContainText('#VamoPelko');

  const button = topPage(page).getByTestId('share_line_up');
  // Listening starts before the tap, so a quick download cannot slip by.
  const download = page.waitForEvent('download');
  await button.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('image.png');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');

  const png = PNG.sync.read(await readFile((await file.path())!));
  const { width, height, ratio } = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    ratio: window.devicePixelRatio,
  }));
  // The picture covers the whole window in device pixels: a 390 by 844 window at ratio 3 gives
  // 1170 by 2532.
  expect([png.width, png.height]).toEqual([Math.round(width * ratio), Math.round(height * ratio)]);
  // The header box starts one seventh of the height plus its 8 px down, on the darker background.
  const x = Math.round(png.width / 2);
  // Each pixel takes four bytes, so row y begins at y * width * 4. Red, green and blue are packed
  // into one number and alpha is left out, which allows comparison with 0x303030.
  const colour = (y: number) => {
    const at = (y * png.width + x) * 4;
    return (png.data[at] << 16) | (png.data[at + 1] << 8) | png.data[at + 2];
  };
  // If the colour is never met, first stays -1 and the distance check below fails.
  let first = -1;
  for (let y = 0; y < png.height && first < 0; y++) if (colour(y) === 0x303030) first = y;
  // For a height of 844 at ratio 1 the edge is expected at about 128.6, so rows 127 to 130 pass.
  expect(Math.abs(first - (height / 7 + 8) * ratio)).toBeLessThanOrEqual(2 * ratio);
  expect(colour(first - 4 * ratio)).toBeLessThan(0x303030);
});

test('a failed capture shows the error bar and frees the button', async ({ page }) => {
  await openShare(page);
  await page.evaluate(() => {
    // toBlob gives null when a canvas cannot be encoded, and this override imitates that. It is
    // installed after the page has opened because a new document would bring back the original
    // method.
    HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
      callback(null);
    };
  });
  const button = topPage(page).getByTestId('share_line_up');
  await button.click();
  await expect(page.getByText('Algo deu errado')).toBeVisible();
  await expect(button).toBeEnabled();
  // The second tap shows that the button still works after a failure.
  await button.click();
  await expect(page.getByText('Algo deu errado')).toBeVisible();
});
