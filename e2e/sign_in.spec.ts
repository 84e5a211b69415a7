import type { APIRequestContext, Page } from '@playwright/test';
import { NEW_ACCOUNT_PASSWORD, newEmail, signedInEmail, signUpAndConfirm } from './support/accounts';
import { expect, test } from './support/test';
import { expectTop, fullSignUpUser, go } from './support/app';
import { confirmationCode, useDevice } from './support/stand_ins';

const PASSWORD = NEW_ACCOUNT_PASSWORD;

/** A device that has seen the app onboarding already, so "/auth" opens directly. */
function useOnboardedDevice(page: Page) {
  return useDevice(page).then(() =>
    page.addInitScript(() => {
      // The value is encoded twice: the inner JSON becomes the string "v" of the outer one, giving
      // {"t":"s","v":"{\"reason\":\"completed\"}"}. An init script runs only on later navigations,
      // so this has to be set before the first goto.
      localStorage.setItem(
        'pelko.prefs.showOnboarding_app',
        JSON.stringify({ t: 's', v: JSON.stringify({ reason: 'completed' }) }),
      );
    }),
  );
}

/**
 * Keeps the query but drops the host and the hash, so "/auth?openBottom=login" and "/auth" compare
 * as different places.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** A confirmed account made through the app's session, left signed in. */
const confirmedAccount = (page: Page, request: APIRequestContext, email: string) =>
  signUpAndConfirm(page, request, { email });

/** The open sheet (the landing page below has a "login" button of its own). */
const sheet = (page: Page) => page.getByTestId('overlay_sheet').last();

/**
 * Returns right after the click without waiting for an answer, because the same steps serve
 * accepted and refused sign-ins; the caller has to wait for the outcome it expects.
 */
async function signInWithSheet(page: Page, email: string, password: string) {
  await sheet(page).getByTestId('email').fill(email);
  await sheet(page).getByTestId('password').fill(password);
  await sheet(page).getByTestId('login').click();
}

test.describe('signing up and in against the stand-ins', () => {
  test('a new user signs up with the live rules, confirms the e-mail code and lands signed in on "/"', async ({
    page,
    request,
  }) => {
    await useOnboardedDevice(page);
    const email = newEmail();
    await page.goto('/auth');
    await page.getByTestId('signUp').click();
    await expect(page.getByTestId('name')).toBeVisible();
    await page.getByTestId('name').fill('Ana Maria Souza');
    await page.getByTestId('email').fill(email);
    await page.getByTestId('password').fill('gol2026ab');
    await expect(page.getByTestId('password_rules').locator('[data-met="false"]')).toHaveCount(1);
    await page.getByTestId('password').fill(PASSWORD);
    await expect(page.getByTestId('password_rules').locator('[data-met="false"]')).toHaveCount(0);
    await page.getByTestId('confirm_password').fill(PASSWORD);
    // The fields are all filled by now, yet the button stays disabled until the terms are accepted
    // further down.
    await expect(page.getByTestId('sign_up')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('terms_link_text').click();
    await expect(page.getByTestId('documents_text')).not.toBeEmpty();
    await page.getByTestId('documents').getByTestId('close').click();
    await expect(page.getByTestId('documents')).toHaveCount(0);
    await expect(page.getByTestId('name')).toHaveValue('Ana Maria Souza');
    await page.getByTestId('terms_label').click();
    await page.getByTestId('sign_up').click();

    await expect.poll(() => path(page)).toBe(`/signUp/confirmation?email=${encodeURIComponent(email)}`);
    await expect(page.getByTestId('resend_code_seconds')).toBeVisible();
    const boxes = page.getByTestId('pin_code').locator('input');
    // Typing starts in the first of six boxes and this call names no other, so the page itself has
    // to carry the digits over to the rest.
    await boxes.first().pressSequentially('000000');
    await page.getByTestId('Sign_up').click();
    await expect(page.getByTestId('invalid_code')).toBeVisible();
    await page.getByTestId('try_again').click();

    // Empties the boxes from index 5 down to 0, so that no zero of the wrong code is left to mix
    // with the right one.
    for (let box = 5; box >= 0; box--) await boxes.nth(box).fill('');
    await boxes.first().focus();
    await boxes.first().pressSequentially(await confirmationCode(request, email));
    await page.getByTestId('Sign_up').click();
    await expect.poll(() => path(page)).toBe('/');
    expect(await signedInEmail(page)).toBe(email);
  });

  test('a new code sent again after the wait confirms the account and signs in', async ({
    page,
    request,
  }) => {
    // Has to come before the page loads, so that the app's timers run on the clock the test moves
    // below.
    await page.clock.install();
    await useOnboardedDevice(page);
    const email = newEmail();
    await page.goto('/auth');
    await expect(page.getByTestId('enter_not_register')).toBeVisible();
    // The function runs in the browser and can't see the test's variables, so the address and
    // password go in as an argument. Evaluate waits for the returned promise, so the sign-up has
    // finished before its code is read.
    await page.evaluate(
      ([address, password]) =>
        (
          window.__pelkoDev!.getIt.getByName('AuthRepository') as { signUp(model: object): Promise<unknown> }
        ).signUp({ name: 'Ana Maria Souza', email: address, password }),
      [email, PASSWORD] as const,
    );
    const first = await confirmationCode(request, email);
    // Where the sign-up page goes next (a reload would forget the password the sign-in needs).
    await go(page, `/signUp/confirmation?email=${encodeURIComponent(email)}`);
    await expect(page.getByTestId('resend_code_seconds')).toBeVisible();
    // Moves the page's clock by 61 seconds and fires the timers due on the way, so the countdown
    // ends without a real wait.
    await page.clock.runFor(61_000);
    await expect(page.getByTestId('resend_code_seconds')).toHaveCount(0);

    await page.getByTestId('resend_code_link').click();
    await expect(page.getByTestId('email_sent')).toBeVisible();
    await page.getByTestId('confirm_email_sent').click();
    const second = await confirmationCode(request, email);
    // Equal codes would let the steps below pass with the first one and prove nothing about the
    // second sending.
    expect(second).not.toBe(first);

    await page.getByTestId('pin_code').locator('input').first().pressSequentially(second);
    await page.getByTestId('Sign_up').click();
    await expect.poll(() => path(page)).toBe('/');
    expect(await signedInEmail(page)).toBe(email);
  });

  for (const { who, email, password, lands } of [
    { who: 'with the full sign-up', email: 'torcedora@pelko.example', password: 'Torcida#2026', lands: '/x' },
    { who: 'without it', email: 'visitante@pelko.example', password: 'Arquibancada#1', lands: '/' },
  ]) {
    test(`a user ${who} signing in from a protected link lands on ${lands}`, async ({ page }) => {
      await useOnboardedDevice(page);
      // Both accounts open the same link, whose "%2Fx" decodes to "/x"; only the one with the full
      // sign-up gets there, the other is led to "/".
      await page.goto('/auth?openBottom=login&redirectTo=%2Fx');
      await signInWithSheet(page, email, password);
      await expect.poll(() => path(page)).toBe(lands);
      expect(await signedInEmail(page)).toBe(email);
    });
  }

  // None of these begins with two slashes as written, but resolving does away with the dot
  // segments: "/a/..//evil.example" becomes "//evil.example", which read again as a link names a
  // host. "%2e" counts as a dot in a URL path.
  for (const redirectTo of ['/.//evil.example', '/a/..//evil.example', '/%2e//evil.example']) {
    test(`a "redirectTo" of ${redirectTo}, which resolves to another host, leads home`, async ({ page }) => {
      await useOnboardedDevice(page);
      // Encoding turns "%2e" into "%252e", so one decoding of the query gives the app the text as
      // listed.
      await page.goto(`/auth?openBottom=login&redirectTo=${encodeURIComponent(redirectTo)}`);
      await signInWithSheet(page, fullSignUpUser.email, fullSignUpUser.password);
      await expectTop(page, '/');
      expect(path(page)).toBe('/');
      // Home alone: no page of the refused location was stacked above it.
      await expect(page.getByTestId('route_page')).toHaveCount(1);
    });
  }

  test('a wrong password shows its dialog and keeps the sheet', async ({ page }) => {
    await useOnboardedDevice(page);
    await page.goto('/auth?openBottom=login');
    // The address belongs to a sample account, used with its right password above, so only the
    // password can be the reason for the refusal.
    await signInWithSheet(page, 'visitante@pelko.example', 'Errada#2026');
    await expect(page.getByTestId('invalid_credentials')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(sheet(page).getByTestId('email')).toHaveValue('visitante@pelko.example');
    expect(await signedInEmail(page)).toBeNull();
  });

  test('forgot password, the code and a new password, then a sign-in with it', async ({ page, request }) => {
    await useOnboardedDevice(page);
    const email = newEmail();
    await confirmedAccount(page, request, email);
    await page.evaluate(() =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { signOut(): Promise<unknown> }).signOut(),
    );
    await page.goto('/auth?openBottom=login');
    await sheet(page).getByTestId('forgot_password').click();
    await expect.poll(() => path(page)).toBe('/resetPassword');
    const reset = page.getByTestId('reset_password_sections');
    await reset.getByTestId('email').fill(email);
    await page.getByTestId('continue').click();
    await page.getByTestId('redefine_password').getByTestId('got_it').click();

    // Signing up already produced a code for this address, so this one must be read after the
    // reset was asked for.
    const code = await confirmationCode(request, email);
    await reset.getByTestId('confirmation_code').locator('input').first().pressSequentially(code);
    await reset.getByTestId('new_password').fill('Nova#2026xyz');
    await reset.getByTestId('confirm_password').fill('Nova#2026xyz');
    await reset.getByTestId('reset_password').click();
    await reset.getByTestId('reset_password_success').click();

    await expect.poll(() => path(page)).toBe('/auth?openBottom=login');
    await signInWithSheet(page, email, 'Nova#2026xyz');
    await expect.poll(() => path(page)).toBe('/');
    expect(await signedInEmail(page)).toBe(email);
  });

  test('a signed-in user deletes the account with the password and cannot sign in again', async ({
    page,
    request,
  }) => {
    await useOnboardedDevice(page);
    const email = newEmail();
    await confirmedAccount(page, request, email);
    await page.goto('/profile/security/delete');
    await page.getByTestId('password').fill('Errada#2026');
    await page.getByTestId('got_it').click();
    await expect(page.getByTestId('invalid_password')).toBeVisible();
    await page.getByTestId('try_again').click();
    await page.getByTestId('password').fill(PASSWORD);
    await page.getByTestId('got_it').click();

    await expect.poll(() => path(page)).toBe('/profile/security/delete/success');
    await expect(page.getByTestId('delete_account_success')).toBeVisible();
    expect(await signedInEmail(page)).toBeNull();
    // The pages below belong to the deleted account: back stays here.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/profile/security/delete/success');
    await expect(page.getByTestId('delete_account_success')).toBeVisible();
    await page.getByTestId('delete_account_success').click();
    await expect.poll(() => path(page)).not.toContain('/profile');

    await page.goto('/auth?openBottom=login');
    await signInWithSheet(page, email, PASSWORD);
    // These credentials were right until the deletion, and are now answered with the same dialog
    // as a wrong password.
    await expect(page.getByTestId('invalid_credentials')).toBeVisible();
  });
});
