/*
 * Covers line-ups that exist already and the way into the creation from a match. The first test
 * signs in to an account with a saved line-up and expects it to open as an edit without changes.
 * The second starts from a new account, follows the invitation on the match page, fills the pitch,
 * sends, and returns to find the result there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, fullSignUpUser, onboardingsSeen, push, topPage } from './support/app';
import { signIn } from './support/services';
import { useDevice } from './support/stand_ins';

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  await useDevice(page);
});

const sheet = (page: Page) => page.getByTestId('players_list');

test("the full sign-up account's saved line-up, listed out of sequence, opens as an unchanged edit", async ({
  page,
}) => {
  await signIn(page, fullSignUpUser);
  await push(page, '/lineUp/m-1012/create');
  await expectTop(page, '/lineUp/:id/create');
  const top = topPage(page);
  await expect(top.getByTestId('field_player_positioned')).toHaveCount(11);
  // Looking up a player inside a numbered position checks the pairing itself. Placing players by
  // their order in the saved list would put the wrong ones at 1 and 11.
  await expect(top.locator('[data-sequence="1"] [data-player-id="gk-1"]')).toBeVisible();
  await expect(top.locator('[data-sequence="11"] [data-player-id="fw-3"]')).toBeVisible();
  await expect(top.getByRole('button', { name: '3-4-3', exact: true })).toHaveCount(0);
  // The send stays disabled because nothing differs yet from what is saved.
  await expect(top.getByTestId('send_line_up')).toHaveAttribute('aria-disabled', 'true');
});

test("from the match details: the invitation opens the creation, and after the send the user's pitch is there", async ({
  page,
  request,
}) => {
  await signUpAndConfirm(page, request);
  await push(page, '/matches/classico-da-cidade');
  await expectTop(page, '/matches/:id');
  await topPage(page).getByTestId('match_bets_section').getByTestId('team_lineup').click();
  await expectTop(page, '/lineUp/:id/create');
  const top = topPage(page);
  await expect(top.getByTestId('send_line_up')).toBeVisible();
  const add = top.getByTestId('add_player');
  // Each choice removes one add button, so the loop ends with all positions filled. The wait for
  // the send button above keeps a page still loading from counting as full.
  while ((await add.count()) > 0) {
    await add.first().click();
    await sheet(page).getByTestId('line_up_player_selection').first().click();
    await expect(sheet(page)).toHaveCount(0);
  }
  await top.getByTestId('send_line_up').click();
  await expect(top.getByTestId('return_to_previous_page')).toHaveText('Voltar para o jogo');
  await top.getByTestId('return_to_previous_page').click();
  await expectTop(page, '/matches/:id');
  const bets = topPage(page).getByTestId('match_bets_section');
  // No page load happens between the send and this check, so the match page must pick up the new
  // line-up by itself.
  await expect(bets.getByTestId('edit_line_up')).toBeVisible();
  await expect(bets.getByTestId('share_line_up')).toBeVisible();
  await expect(bets.getByTestId('field_player_positioned')).toHaveCount(11);
});
