/*
 * Drives the membership password reset through the browser, from the ticketing partner's dialog to
 * the login and its forgotten-password form. openLogin signs a development user in and reaches the
 * login, openReset builds on it and returns the locator of the reset, and resetCode asks the
 * backend's test route for the code belonging to an e-mail. The first test walks the whole path
 * with a new e-mail, while the other two type fixed addresses whose requests end in the limit
 * dialog and in the generic error.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { analyticsEvents, expectTop, onboardingsSeen, push, topPage } from './support/app';
import { useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

/**
 * The membership login as the ticketing partner's dialog opens it for a user without a membership
 * link. The reset links nothing, so the tests share one account.
 */
async function openLogin(page: Page) {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  // The sign-in hook sits on the app's own window, so it is called only once '/auth' is up.
  // Anything but true stops the test here rather than at a missing button later.
  expect(
    await page.evaluate(() => window.__pelkoDev!.signIn('vinculo-socio-senha@pelko.example', 'Vinculo#2026')),
  ).toBe(true);
  await push(page, '/tickets');
  await expectTop(page, '/tickets');
  await topPage(page).getByTestId('not_linked').click();
  await page.getByTestId('tickets_partner_dialog').getByTestId('login_with_fenmo').click();
  await expect(page.getByTestId('fenmo_login')).toBeVisible();
}

async function openReset(page: Page) {
  await openLogin(page);
  await page.getByTestId('fenmo_login').getByTestId('forgot_password').click();
  // A locator is resolved again at each use, so this one value serves both to fill the form and to
  // show later that the form is gone.
  const reset = page.getByTestId('reset_password');
  await expect(reset).toBeVisible();
  return reset;
}

async function resetCode(request: APIRequestContext, email: string): Promise<string> {
  // Encoded because it becomes part of a query string, where characters such as "+" or "&" would
  // change the value.
  const response = await request.get(`/bff/__test/fenmo/reset-code?email=${encodeURIComponent(email)}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/** The installed clock still runs on its own: on a loaded machine a second may pass before the check. */
const fromSixty = / \((60|5\d)\)$/;

/**
 * Reads the computed custom property, so the tests compare one look of the button with another and
 * need no colour value written down.
 */
const pillColour = (button: ReturnType<Page['getByTestId']>) =>
  button.evaluate((element) => getComputedStyle(element).getPropertyValue('--pill-bg'));

test.describe('the membership password reset', () => {
  test('the code, its countdown, a wrong code and the new password; the success page leads back to the login', async ({
    page,
    request,
  }) => {
    // Installed before the app loads, so that the countdown's timers run on this clock and a
    // minute can be skipped further down.
    await page.clock.install();
    await useDevice(page);
    // A new address on each run: the code read back below was asked for by this run alone.
    const email = `reset-${crypto.randomUUID()}@fenmo.example`;
    const reset = await openReset(page);
    const pressed = (await analyticsEvents(page))
      .filter((event) => event.name === 'button_pressed')
      .map((event) => event.params.button_id);
    // The analytics id differs from the test id `login_with_fenmo` that openLogin taps, so one
    // cannot stand in for the other.
    expect(pressed).toContain('login_newc_with_fenmo');
    const button = reset.getByTestId('continue');

    // Empty: highlighted but disabled; a malformed e-mail dims it; a valid one enables it.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    const highlighted = await pillColour(button);
    await reset.getByTestId('email').fill('socia@fenmo');
    // Polled, as the colour may change a moment after the fill. The valid e-mail needs no poll,
    // because the wait for aria-disabled comes first.
    await expect.poll(() => pillColour(button)).not.toBe(highlighted);
    await reset.getByTestId('email').fill(email);
    await expect(button).toHaveAttribute('aria-disabled', 'false');
    expect(await pillColour(button)).toBe(highlighted);

    await button.click();
    await page.getByTestId('redefine_password').getByTestId('got_it').click();
    await expect(reset.getByTestId('resend_code_seconds')).toHaveText(fromSixty);
    // fromSixty accepts 50 to 60, so at most 60 seconds are left and 60 000 ms bring the countdown
    // to its end.
    await page.clock.runFor(60_000);
    await expect(reset.getByTestId('resend_code_seconds')).toHaveCount(0);
    // Active again: a new code, and a new countdown.
    await reset.getByTestId('resend_code_link').click();
    await page.getByTestId('email_sent').getByTestId('got_it').click();
    await expect(reset.getByTestId('resend_code_seconds')).toHaveText(fromSixty);

    // Read after the resend, since a code fetched before it could already have been replaced.
    const code = await resetCode(request, email);
    // Surely a mismatch: a real code of 111111 gives 222222, and every other code gives 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    // Sends the keys one by one as a user would, where fill would set the first input's value in
    // one go.
    await reset.getByTestId('confirmation_code').locator('input').first().pressSequentially(wrong);
    await reset.getByTestId('new_password').fill('Nova#2026xyz');
    await reset.getByTestId('confirm_password').fill('Nova#2026xyz');
    await reset.getByTestId('continue').click();
    await page.getByTestId('invalid_code').getByTestId('try_again').click();

    const field = reset.getByTestId('confirmation_code').locator('input');
    await field.first().click();
    // One press for each of the six digits of the wrong code; digits left over would mix with the
    // right one.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await field.first().pressSequentially(code);
    await reset.getByTestId('continue').click();

    await expectTop(page, '/fenmo/reset-password/success');
    await expect(reset).toHaveCount(0);
    await expect(page.getByTestId('reset_password_success')).toBeVisible();
    // The login is only covered while the success page is up; a tap on that page brings it back,
    // with no new sign-in to the app.
    await expect(page.getByTestId('fenmo_login')).toBeHidden();
    await page.getByTestId('reset_password_success').click();
    await expect(page.getByTestId('fenmo_login')).toBeVisible();
  });

  test('too many codes: "limit_exceeded" closes the reset, leaving the login', async ({ page }) => {
    await useDevice(page);
    const reset = await openReset(page);
    // With this address the very first request already meets the limit, so the test need not send
    // codes until it is reached.
    await reset.getByTestId('email').fill('limite@fenmo.example');
    await reset.getByTestId('continue').click();
    await page.getByTestId('limit_exceeded').getByTestId('confirm_limit_exceeded').click();
    await expect(reset).toHaveCount(0);
    await expect(page.getByTestId('fenmo_login')).toBeVisible();
  });

  test('an error naming a help page: "generic_error", whose support row opens that page', async ({
    page,
  }) => {
    const reset = await openReset(page);
    await reset.getByTestId('email').fill('ajuda@fenmo.example');
    await reset.getByTestId('continue').click();
    const error = page.getByTestId('generic_error');
    await expect(error).toBeVisible();
    await error.getByTestId('support_action_area').click();
    await expect(page.getByTestId('app_modal')).toContainText('Ajuda com ingressos');
    // The reset keeps what was typed beneath.
    await expect(reset.getByTestId('email')).toHaveValue('ajuda@fenmo.example');
  });
});
