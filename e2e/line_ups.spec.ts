/*
 * Opens a match by its address, switches to the line-up tab and checks how the official line-up is
 * drawn there. One match has a full pitch, whose positions are measured and whose goalkeeper leads
 * to the player's page; the other has a formation the app cannot place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, onboardingsSeen, topPage } from './support/app';
import { useDevice } from './support/stand_ins';

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  await useDevice(page);
});

async function openLineUpTab(page: Page, id: string) {
  await page.goto(`/matches/${id}`);
  await expectTop(page, '/matches/:id');
  await topPage(page).getByTestId('match_tab_1').click();
}

test.describe("a match's official line-up", () => {
  test("shows the players on their positions, and a tap opens the player's page", async ({ page }) => {
    await openLineUpTab(page, 'classico-passado');
    const area = topPage(page).getByTestId('match_line_up_area');
    const players = area.getByTestId('field_player_positioned');
    await expect(players).toHaveCount(11);
    // The goalkeeper stands at the bottom middle, the forwards above the midfield.
    const box = async (id: string) => (await area.locator(`[data-player-id="${id}"]`).boundingBox())!;
    const [keeper, forward, pitch] = [
      await box('gk-1'),
      await box('fw-1'),
      (await area.getByTestId('line_up_pitch').boundingBox())!,
    ];
    // y grows downwards from the top of the window, so the larger value is the lower player.
    expect(keeper.y).toBeGreaterThan(forward.y);
    // Centres are compared, not left edges: a keeper at x 170 and 40 wide has its centre at 190,
    // matching a pitch from 0 to 380.
    expect(Math.abs(keeper.x + keeper.width / 2 - (pitch.x + pitch.width / 2))).toBeLessThan(2);
    await area.locator('[data-player-id="gk-1"]').click();
    await expectTop(page, '/home/casts/:id');
    expect(new URL(page.url()).pathname).toBe('/home/casts/gk-1');
    await expect(topPage(page).getByTestId('player_details_title')).toHaveText('1 Rafael Moura');
  });

  test('a formation the app lacks leaves the pitch empty', async ({ page }) => {
    await openLineUpTab(page, 'porto-novo-pelko');
    const area = topPage(page).getByTestId('match_line_up_area');
    // The pitch must be visible first, or a count of 0 would also pass on a tab that has not
    // loaded.
    await expect(area.getByTestId('line_up_pitch')).toBeVisible();
    await expect(area.getByTestId('field_player_positioned')).toHaveCount(0);
  });
});
