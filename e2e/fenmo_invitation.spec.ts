/*
 * Plays the membership banner in the preview page, where a story name selects the starting state,
 * and follows it into the login sheet. The sheet stays open across refused logins, so one test can
 * try several accounts in turn before the one that links. After each refusal `closeMessage` clears
 * the message, and the backend log shows what that attempt sent.
 */
import type { Page } from '@playwright/test';
import { backendRequests, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

const password = 'Socio#2026';

async function openStory(page: Page, story: string) {
  await page.goto(`/preview.html?story=${encodeURIComponent(`FenmoBannerAuth/${story}`)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
}

async function loginWithCpf(page: Page, cpf: string, typed = password) {
  const login = page.getByTestId('fenmo_login');
  await login.getByTestId('document_field').fill(cpf);
  await login.getByTestId('password').first().fill(typed);
  await login.getByTestId('login').click();
}

async function closeMessage(page: Page, id: string) {
  await page.getByTestId(id).getByTestId('got_it').click();
  // Waiting until the message is gone keeps it out of the way of the next attempt's taps.
  await expect(page.getByTestId(id)).toHaveCount(0);
}

test.describe('the membership invitation', () => {
  test('the banner opens the invitation, whose login refuses three accounts, then links and the banner goes', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await openStory(page, 'full_sign_up');
    const banner = page.getByTestId('fenmo_auth_banner');
    await banner.click();
    await page.getByTestId('fenmo_partners_dialog').getByTestId('access_fenmo').click();
    await expect(page.getByTestId('fenmo_partners_dialog')).toHaveCount(0);
    const login = page.getByTestId('fenmo_login');
    await expect(login).toBeVisible();

    // The first two accounts are refused with the default password, the third because of a
    // different one; that third number links further down once the default password is used.
    for (const [cpf, typed, dialog] of [
      ['45317828791', password, 'not_account_link'],
      ['98765432029', password, 'user_not_confirmed'],
      ['39053344705', 'Errada#2026', 'invalid_credentials'],
    ] as const) {
      // Counts the log before the attempt, so the slice afterwards leaves out the calls of earlier
      // rounds.
      const before = (await backendRequests(request, device)).length;
      await loginWithCpf(page, cpf, typed);
      await closeMessage(page, dialog);
      // A refusal is final, the 401 of a wrong password too: the credentials go once, no session restore follows.
      const after = (await backendRequests(request, device)).slice(before);
      expect(after.filter((call) => call.path.endsWith('/fenmo/authenticate'))).toHaveLength(1);
      expect(
        after.filter((call) => call.method === 'POST' && call.path.endsWith('/auth/login')),
      ).toHaveLength(0);
    }

    await login.getByTestId('document_field').fill('39053344705');
    // Switching to the other option and back empties the field, so the number typed above has to
    // be entered again for the final login.
    await login.getByTestId('large_switch_option_1').click();
    await login.getByTestId('large_switch_option_0').click();
    await expect(login.getByTestId('document_field')).toHaveValue('');

    const pressed = Date.now();
    await loginWithCpf(page, '39053344705');
    // Named at once, over the sheet that stays a second longer.
    await expect(page.getByTestId('flush_bar_success')).toContainText('SÓCIO FENMO');
    // The order matters: the sheet must still be there alongside the success message and then
    // vanish. `toHaveCount(0)` retries until it has, so the time measured next includes the
    // sheet's extra second.
    await expect(login).toBeVisible();
    await expect(login).toHaveCount(0);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
    await expect(banner).toHaveCount(0);
  });

  test('without the full sign-up the banner offers the full sign-up', async ({ page }) => {
    await openStory(page, 'without_full_sign_up');
    await page.getByTestId('fenmo_auth_banner').click();
    await expect(page.getByTestId('full_sign_up_incentive')).toBeVisible();
  });
});
