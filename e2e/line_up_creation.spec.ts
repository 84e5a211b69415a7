/*
 * Drives the creation of a line-up from the empty pitch to the reward step, then its reopening as
 * an edit, the change of formation, refused sends and a squad that fails to load. Every test
 * starts with a freshly confirmed account and its own device, whose switches make chosen calls
 * fail. The helpers open the page and fill the pitch through the same sheet of players a user
 * taps. The coin balance is read from the app's own cache, so the longest test can compare it
 * before and after a send.
 */
import type { Page } from '@playwright/test';
import { seedFormationNames } from '../backend/seed/line_ups';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';

const nextMatch = 'm-1012';

/**
 * Assigned anew before each test. Tests that need a failing call pass it to setSwitches, so it
 * must be set before their bodies run.
 */
let device: string;
test.beforeEach(async ({ page, request }) => {
  await onboardingsSeen(page);
  device = await useDevice(page);
  await signUpAndConfirm(page, request);
});

/**
 * Reads the cached value inside the page and gives undefined while the cache holds no data.
 * Callers therefore poll until it is defined before they keep a starting figure.
 */
const balance = (page: Page) =>
  page.evaluate(
    () =>
      (
        window.__pelkoDev!.getIt.getByName('CoinsRepository') as {
          coinsCacheController: { data: { data?: { balance: { value: number } } | null } };
        }
      ).coinsCacheController.data.data?.balance.value,
  );

async function openCreation(page: Page, query = '?cameFromPelko=true') {
  await push(page, `/lineUp/${nextMatch}/create${query}`);
  await expectTop(page, '/lineUp/:id/create');
}

const sheet = (page: Page) => page.getByTestId('players_list');
const rows = (page: Page) => sheet(page).getByTestId('line_up_player_selection');

/** Fills every empty position with the first player its chooser offers. */
async function fillPitch(page: Page, leave = 0) {
  // count() does not wait, so on a page still loading it would give 0 and end the loop with
  // nothing placed. Waiting for the send button first rules that out.
  await expect(topPage(page).getByTestId('send_line_up')).toBeVisible();
  const add = topPage(page).getByTestId('add_player');
  // A filled position loses its add button, so each pass lowers the count by one. With leave = 1
  // on an empty pitch, ten players are placed and one position stays open.
  while ((await add.count()) > leave) {
    await add.first().click();
    await rows(page).first().click();
    // The next count and click must wait until the sheet has gone, or they would act while the
    // last choice is still being made.
    await expect(sheet(page)).toHaveCount(0);
  }
}

test('a new line-up: chips, choosers by role, the send and its coin', async ({ page }) => {
  await expect.poll(() => balance(page)).toBeDefined();
  const before = (await balance(page))!;
  const started = Date.now();
  await openCreation(page);
  const top = topPage(page);
  await expect(top.getByTestId('send_line_up')).toBeVisible();
  // The clock started before the push, so this is a lower bound on the whole opening: a send
  // button that shows in under a second fails the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  // Thirteen chips in the table's order, the first one chosen.
  await expect(top.getByRole('button', { name: /^\d-\d/ })).toHaveText(seedFormationNames);
  // exact keeps a longer name that merely contains 3-4-3 from matching as well.
  await expect(top.getByRole('button', { name: '3-4-3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The goalkeeper's chooser lists goalkeepers only; an outfield one none.
  const add = top.getByTestId('add_player');
  await expect(add).toHaveCount(11);
  await add.first().click();
  await expect(rows(page).first()).toBeVisible();
  const keepers = await sheet(page).locator('[data-player-id]').allTextContents();
  // An empty list would let the loop below pass without checking a single row, so the length is
  // tested first.
  expect(keepers.length).toBeGreaterThan(1);
  for (const row of keepers) expect(row).toContain('Goleiro');
  // The id has to be read before the tap, since the sheet closes once a player is chosen.
  const chosen = await sheet(page).locator('[data-player-id]').first().getAttribute('data-player-id');
  await rows(page).first().click();
  await expect(
    top.locator(`[data-testid="field_player_positioned"][data-player-id="${chosen}"]`),
  ).toBeVisible();

  await add.first().click();
  const outfield = await sheet(page).locator('[data-player-id]').allTextContents();
  expect(outfield.length).toBeGreaterThan(10);
  for (const row of outfield) expect(row).not.toContain('Goleiro');
  await sheet(page).getByTestId('close').click();

  // Ten further steps are not needed here: the goalkeeper is already placed, so this fills nine
  // more and stops at ten of eleven, where sending must still be disabled. The second call fills
  // the last position.
  await fillPitch(page, 1);
  await expect(top.getByTestId('send_line_up')).toHaveAttribute('aria-disabled', 'true');
  await fillPitch(page);
  // A placed player leaves the other lists.
  const placedIds = await top
    .getByTestId('field_player_positioned')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-player-id')));
  // A player placed twice would shrink the set to 10.
  expect(new Set(placedIds).size).toBe(11);

  // The move to the reward step is recorded to see that it slides there rather than jumps.
  await top.getByTestId('page_view').evaluate((node) => {
    // The listener and the window property share one array, so later evaluate calls can read the
    // positions gathered in the meantime.
    const seen: number[] = [];
    (window as unknown as { stepScrolls: number[] }).stepScrolls = seen;
    node.addEventListener('scroll', () => seen.push(node.scrollLeft));
  });
  // The wait is set up before the tap because a request sent earlier than the wait would be
  // missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v2/matches/lineup'),
  );
  await top.getByTestId('send_line_up').click();
  const body = (await sent).postDataJSON() as {
    matchId: string;
    formation: string;
    players: Array<{ sequence: number; id: string }>;
  };
  // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
  // names, and an extra field fails too.
  expect(Object.keys(body)).toEqual(['matchId', 'formation', 'players']);
  expect(body.matchId).toBe(nextMatch);
  expect(body.formation).toBe('3-4-3');
  expect(body.players.map((pair) => pair.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  // placedIds was read from the pitch in document order, so this ties sequence 1 to the first
  // player shown and sequence 11 to the last.
  expect(body.players.map((pair) => pair.id)).toEqual(placedIds);

  await expect(top.getByTestId('reward_page')).toBeVisible();
  await expect(top.getByTestId('reward_page')).toContainText('Escalação pronta!');
  await expect(top.getByTestId('reward_page')).not.toContainText('Tutorial');
  await expect(top.getByTestId('success_coins_container')).toContainText('1');
  const stepWidth = await top.getByTestId('page_view').evaluate((node) => node.clientWidth);
  // The last recorded position equals the step's width only when the slide has ended, so the list
  // is complete before it is examined.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { stepScrolls: number[] }).stepScrolls.at(-1)))
    .toBe(stepWidth);
  const scrolls = await page.evaluate(() => (window as unknown as { stepScrolls: number[] }).stepScrolls);
  // A jump would record just the final position. With a width of 1280, a recorded 400 counts as
  // sliding, while 1279.5 is treated as already arrived.
  expect(scrolls.some((left) => left > 0 && left < stepWidth - 1)).toBe(true);
  await expect.poll(() => balance(page)).toBe(before + 1);
  await page.evaluate(() =>
    (
      window.__pelkoDev!.getIt.getByName('CoinsRepository') as {
        coinsCacheController: { reload(): Promise<void> };
      }
    ).coinsCacheController.reload(),
  );
  // evaluate waits for the promise that reload() returns, so this reads the balance after the
  // reload: the coin must neither vanish nor be added twice.
  await expect.poll(() => balance(page)).toBe(before + 1);

  // Back on the reward step does nothing.
  await page.goBack();
  await expectTop(page, '/lineUp/:id/create');
  await expect(page.getByTestId('abandon_line_up')).toHaveCount(0);
  await expect(top.getByTestId('return_to_previous_page')).toHaveText('Voltar para o clube');

  // Reopened: an edit, with the saved players, no chips, and nothing to send until a change.
  await top.getByTestId('return_to_previous_page').click();
  await openCreation(page);
  await expect(top.getByTestId('field_player_positioned')).toHaveCount(11);
  await expect(top.getByRole('button', { name: '4-4-2', exact: true })).toHaveCount(0);
  await expect(top.getByTestId('send_line_up')).toHaveAttribute('aria-disabled', 'true');
  // The last row is taken because fillPitch chose first rows; picking the first again could
  // restore the same player and leave nothing changed to send.
  await top.getByTestId('field_player_positioned').last().click();
  await sheet(page).getByTestId('remove').click();
  await rows(page).last().click();
  await expect(top.getByTestId('send_line_up')).not.toHaveAttribute('aria-disabled', 'true');
  await top.getByTestId('send_line_up').click();
  await expect(top.getByTestId('reward_page')).toBeVisible();
  // Sending an edit earns nothing: no coin is shown, and the balance stays at the one coin gained
  // by the first send.
  await expect(top.getByTestId('success_coins_container')).toHaveCount(0);
  await expect.poll(() => balance(page)).toBe(before + 1);

  // The reward's share button leaves the creation for the share page.
  await top.getByTestId('tutorial_reward_finish').click();
  await expectTop(page, '/lineUp/:id/share');
  expect(new URL(page.url()).pathname).toBe(`/lineUp/${nextMatch}/share`);
  // A count of 0 means the creation page was removed from the document, not just covered by the
  // share page.
  await expect(page.locator('[data-testid="route_page"][data-pattern="/lineUp/:id/create"]')).toHaveCount(0);
  await expect(top.getByTestId('share_line_up')).toBeVisible();
});

test('a chip with players placed asks; cancel keeps them, change empties the pitch', async ({ page }) => {
  await openCreation(page, '');
  const top = topPage(page);
  await top.getByTestId('add_player').first().click();
  await rows(page).first().click();
  // The order matters: cancel must leave the one placed player, which the second round needs so
  // that the same chip asks again. Confirming then brings the count to 0.
  for (const [button, placed] of [
    ['cancel', 1],
    ['change_formation', 0],
  ] as const) {
    await top.getByRole('button', { name: '3-4-3', exact: true }).click();
    const dialog = page.getByTestId('confirm_change_formation');
    await dialog.getByTestId(button).click();
    await expect(dialog).toHaveCount(0);
    await expect(top.getByTestId('field_player_positioned')).toHaveCount(placed);
  }
  // With the pitch empty there is nothing to lose, so this chip takes effect without a dialog.
  await top.getByRole('button', { name: '4-4-2', exact: true }).click();
  await expect(page.getByTestId('confirm_change_formation')).toHaveCount(0);
  await expect(top.getByTestId('add_player')).toHaveCount(11);

  // Back on the formation step asks before leaving.
  await page.goBack();
  await expect(page.getByTestId('abandon_line_up')).toBeVisible();
  await page.getByTestId('abandon_line_up').getByTestId('cancel').click();
  await expectTop(page, '/lineUp/:id/create');
});

test.describe('a refused send', () => {
  // The first two refusals come from the match id alone, with no failing switch. The third uses
  // the ordinary match and makes the save itself fail.
  for (const [label, match, failing, dialog] of [
    ['403', 'm-2031', [], 'line_up_already_finished'],
    ['412', 'm-1024', [], 'outside_period'],
    ['500', nextMatch, ['save-lineup'], 'send_error'],
  ] as const) {
    test(`${label} shows "${dialog}"`, async ({ page, request }) => {
      // as const makes the tuples readonly, so the spread hands over a fresh, mutable array.
      await setSwitches(request, device, { failing: [...failing] });
      await push(page, `/lineUp/${match}/create`);
      await expectTop(page, '/lineUp/:id/create');
      await fillPitch(page);
      await topPage(page).getByTestId('send_line_up').click();
      await expect(page.getByTestId(dialog)).toBeVisible();
      // A refusal must not cost the user the work done: all eleven players stay placed behind the
      // dialog.
      await expect(topPage(page).getByTestId('field_player_positioned')).toHaveCount(11);
    });
  }

  test('a closed match shows "outside_period" at once, and its button leaves', async ({ page }) => {
    await push(page, '/lineUp/m-0998/create');
    // Nothing has been placed or sent at this point, so the dialog has to come from opening the
    // page.
    await expect(page.getByTestId('outside_period')).toBeVisible();
    await page.getByTestId('outside_period').getByTestId('got_it').click();
    await expect(page.getByTestId('outside_period')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).not.toContain('/lineUp/');
  });
});

test('a squad that does not load shows the error state, whose "error" loads again', async ({
  page,
  request,
}) => {
  // Set before the page opens, so that its first load of the squad already fails.
  await setSwitches(request, device, { failing: ['cast'] });
  await openCreation(page, '');
  const top = topPage(page);
  await expect(top.getByTestId('error')).toBeVisible();
  await expect(top.getByTestId('send_line_up')).toHaveCount(0);
  await setSwitches(request, device, { failing: [] });
  // The page may be built again once its feature's pages have loaded, and load again by itself.
  await expect(async () => {
    const retry = top.getByTestId('error');
    // isVisible answers at once without waiting. If the page has recovered by itself, the tap is
    // skipped and the pass goes straight to the count.
    if (await retry.isVisible()) await retry.click();
    // The short timeout ends an unsuccessful pass early, so toPass can start another one and tap
    // again if the error is still there.
    await expect(top.getByTestId('add_player')).toHaveCount(11, { timeout: 2_000 });
  }).toPass();
});
