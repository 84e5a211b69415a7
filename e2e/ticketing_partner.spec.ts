/*
 * Links an account to the ticketing partner from the tickets page, by login, sign-up and the
 * membership, and covers password recovery. `openDialog` signs a user in and opens the partner
 * dialog; the tests go on from there through the sheets that replace it. `useDevice` comes first
 * in each test, and the value it returns ties failure switches and the request record to that
 * test. A link that worked shows as a ticket card on the page below or as a success bar.
 */
import type { Page } from '@playwright/test';
import { expectTop, holdAnswers, onboardingsSeen, push, topPage } from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

/**
 * Shared by the app accounts that `openDialog` signs in. It opens neither the partner's login nor
 * the membership's, which take the separate credentials below.
 */
const partnerPassword = 'Vinculo#2026';
const partnerAccount = { email: 'conta@pelkoingressos.example', password: 'ingresso123' };
const fenmoPassword = 'Socio#2026';
/**
 * Leads to the `data_diff_to_app` message instead of `invalid_credentials`, so the two refusals
 * can be told apart.
 */
const differentData = { email: 'outros-dados@pelkoingressos.example', password: 'ingresso123' };

/** Each test links its own account: tests run in parallel on one stand-in. */
async function openDialog(page: Page, email: string) {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  // The callback runs in the browser and cannot see the test's variables, so the credentials
  // travel as an argument. Expecting true stops a failed sign-in here, not later at a dialog that
  // does not open.
  expect(
    await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), {
      email,
      password: partnerPassword,
    }),
  ).toBe(true);
  // Pushed, so a back press has a page to return to if the dialog let it through.
  await push(page, '/tickets');
  await expectTop(page, '/tickets');
  await topPage(page).getByTestId('not_linked').click();
  await expect(page.getByTestId('tickets_partner_dialog')).toBeVisible();
}

/**
 * Locators look the element up at each use, so the same one can be expected gone and later visible
 * again.
 */
const dialog = (page: Page) => page.getByTestId('tickets_partner_dialog');
const sheet = (page: Page, id: string) => page.getByTestId(id);

/**
 * Waiting for the message to leave keeps it from covering the next control the test clicks.
 */
async function closeMessage(page: Page, id: string) {
  await page.getByTestId(id).getByTestId('got_it').click();
  await expect(page.getByTestId(id)).toHaveCount(0);
}

test.describe('linking the ticketing partner', () => {
  test('the login refuses wrong credentials once, other data and a failure, then links and loads the tickets', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await openDialog(page, 'vinculo-login@pelko.example');
    // A click lands on an element's centre by default, where the dialog may lie; a point near the
    // corner hits the barrier itself. Neither this click nor the back press may close the dialog.
    await page.getByTestId('overlay_barrier').click({ position: { x: 10, y: 10 } });
    await page.goBack();
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByTestId('login').click();
    await expect(dialog(page)).toHaveCount(0);
    const login = sheet(page, 'ticket_login');
    await login.getByTestId('email').fill(partnerAccount.email);
    await login.getByTestId('password').fill('  wrong  ');
    // The record holds earlier calls too. Its length now marks where this attempt begins: with 7
    // entries so far, `slice(7)` keeps what came after.
    const before = (await backendRequests(request, device)).length;
    await login.getByTestId('login').click();
    await closeMessage(page, 'invalid_credentials');
    await expect(login.getByTestId('email')).toHaveValue(partnerAccount.email);
    const after = (await backendRequests(request, device)).slice(before);
    // Refused partner credentials go out exactly once, and the refusal sets off no call to the
    // app's own login. A retry or a renewed session would show up in these two counts.
    expect(after.filter((call) => call.path.endsWith('/new-c/authenticate'))).toHaveLength(1);
    expect(after.filter((call) => call.method === 'POST' && call.path.endsWith('/auth/login'))).toHaveLength(
      0,
    );

    await login.getByTestId('email').fill(differentData.email);
    await login.getByTestId('password').fill(differentData.password);
    await login.getByTestId('login').click();
    await closeMessage(page, 'data_diff_to_app');

    // The credentials filled in next are the valid ones, so the error can only come from the
    // switched-on failure.
    await setSwitches(request, device, { failing: ['tickets-partner-login'] });
    await login.getByTestId('email').fill(partnerAccount.email);
    await login.getByTestId('password').fill(partnerAccount.password);
    await login.getByTestId('login').click();
    await expect(page.getByTestId('flush_bar_error')).toContainText('Não foi possível vincular a conta');
    // The sheet has to survive the failure with its fields intact: the next attempt clicks login
    // again without filling anything in.
    await expect(login).toBeVisible();

    await setSwitches(request, device, { failing: [] });
    await login.getByTestId('login').click();
    await expect(login).toHaveCount(0);
    await expect(page.getByTestId('flush_bar_success')).toContainText('NEWC');
    // The card appears on the tickets page without any navigation by the test, so the link itself
    // must make that page load its tickets. The wait is long to leave time for that load.
    await expect(topPage(page).getByTestId('next_ticket_card').first()).toBeVisible({ timeout: 20_000 });
  });

  test('the sign-up shows the document read-only, refuses a taken e-mail and links a new one', async ({
    page,
  }) => {
    await useDevice(page);
    await openDialog(page, 'vinculo-cadastro@pelko.example');
    await dialog(page).getByTestId('sign_up').click();
    const signUp = sheet(page, 'ticket_sign_up');
    await expect(signUp.getByTestId('document_field')).toHaveValue('135.792.468-28');
    // The field cannot be edited; a tap on its inactive form explains why in a warning, which has
    // to be closed before the form can be used.
    await signUp.getByTestId('document_field_inactive').click();
    await expect(page.getByTestId('document_warning')).toBeVisible();
    await page.getByTestId('document_warning').getByTestId('close').first().click();
    await expect(page.getByTestId('document_warning')).toHaveCount(0);

    // This address already has a partner account, so the sign-up is refused and the message offers
    // the login. Taking it removes both the message and the sign-up sheet.
    await signUp.getByTestId('email').fill(partnerAccount.email);
    await signUp.getByTestId('sign_up').click();
    const exists = page.getByTestId('already_exists');
    await exists.getByTestId('login').click();
    await expect(exists).toHaveCount(0);
    await expect(signUp).toHaveCount(0);
    await expect(sheet(page, 'ticket_login')).toBeVisible();
    await sheet(page, 'ticket_login').getByTestId('close').first().click();

    // Closing the login sheet leaves the account unlinked, so the page still shows the invitation
    // and the sign-up can start afresh.
    await topPage(page).getByTestId('not_linked').click();
    await dialog(page).getByTestId('sign_up').click();
    // A random address cannot collide with one registered by an earlier run or a retry, which
    // would end in `already_exists` again.
    const email = `novo-${crypto.randomUUID()}@example.com`;
    await signUp.getByTestId('email').fill(email);
    await signUp.getByTestId('sign_up').click();
    await expect(page.getByTestId('success_sign_up')).toContainText(email);
    await closeMessage(page, 'success_sign_up');
    await expect(signUp).toHaveCount(0);
    await expect(topPage(page).getByTestId('next_ticket_card').first()).toBeVisible({ timeout: 20_000 });
  });

  test('the sign-up without a document in the full sign-up shows its error state', async ({ page }) => {
    await useDevice(page);
    await openDialog(page, 'sem-documento@pelko.example');
    await dialog(page).getByTestId('sign_up').click();
    const signUp = sheet(page, 'ticket_sign_up');
    await expect(signUp.getByTestId('block_error_area')).toBeVisible();
    // The form must be absent altogether, not merely covered by the error state.
    await expect(signUp.getByTestId('email')).toHaveCount(0);
  });

  test('the recovery opens in place of the login, sends the e-mail and reports an unknown one', async ({
    page,
  }) => {
    await useDevice(page);
    await openDialog(page, 'vinculo-senha@pelko.example');
    await dialog(page).getByTestId('login').click();
    await sheet(page, 'ticket_login').getByTestId('forgot_password').click();
    // The recovery replaces the login sheet; the two are not stacked.
    await expect(sheet(page, 'ticket_login')).toHaveCount(0);
    const recovery = sheet(page, 'ticket_forgot_password');
    await recovery.getByTestId('email').fill(partnerAccount.email);
    await recovery.getByTestId('new_c_password_redefinition').click();
    await closeMessage(page, 'new_c_password_recovery_dialog');
    // Confirming the message closes the recovery as well, so the second half has to reopen it from
    // the tickets page.
    await expect(recovery).toHaveCount(0);

    await topPage(page).getByTestId('not_linked').click();
    await dialog(page).getByTestId('login').click();
    await sheet(page, 'ticket_login').getByTestId('forgot_password').click();
    await recovery.getByTestId('email').fill('ninguem@example.com');
    await recovery.getByTestId('new_c_password_redefinition').click();
    // An unknown address gets an error whose support area leads to the help centre.
    const error = page.getByTestId('tickets_forgot_password_email_error');
    await error.getByTestId('support_action_area').click();
    await expectTop(page, '/services/helpCenter');
  });

  test('the membership row links the membership with a masked CPF, then the ticketing partner through it', async ({
    page,
  }) => {
    await useDevice(page);
    await openDialog(page, 'vinculo-socio@pelko.example');
    await dialog(page).getByTestId('login_with_fenmo').click();
    await expect(dialog(page)).toHaveCount(0);
    const login = sheet(page, 'fenmo_login');
    // Only digits are typed; the field itself adds the punctuation in groups of three, three,
    // three and two, which the next check reads back.
    await login.getByTestId('document_field').fill('39053344705');
    await expect(login.getByTestId('document_field')).toHaveValue('390.533.447-05');
    await login.getByTestId('password').first().fill(fenmoPassword);
    // This single login links twice: first the membership, then the ticketing partner through it,
    // without the partner's own credentials.
    await login.getByTestId('login').click();
    await expect(page.getByTestId('flush_bar_success')).toContainText('PELKO INGRESSOS');
    await expect(login).toHaveCount(0);
    await expect(topPage(page).getByTestId('next_ticket_card').first()).toBeVisible({ timeout: 20_000 });
  });

  test('a failed ticketing link after the membership one reopens the dialog, whose row then links at once', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await openDialog(page, 'vinculo-socio-falha@pelko.example');
    // Only the second of the two links fails. The membership one goes through, which is why the
    // sheet closes and the dialog returns instead of the form staying open for another try.
    await setSwitches(request, device, { failing: ['tickets-partner-fenmo'] });
    await dialog(page).getByTestId('login_with_fenmo').click();
    const login = sheet(page, 'fenmo_login');
    await login.getByTestId('document_field').fill('39053344705');
    await login.getByTestId('password').first().fill(fenmoPassword);
    await login.getByTestId('login').click();
    await expect(page.getByTestId('flush_bar_error')).toContainText('Não foi possível vincular a conta');
    await expect(login).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();

    await setSwitches(request, device, { failing: [] });
    // The hold must be in place before the click, or the answer could arrive before the loader is
    // seen.
    const release = await holdAnswers(page, '**/fenmo-to-new-c/authenticate');
    await dialog(page).getByTestId('login_with_fenmo').click();
    // With the membership already linked, the click alone starts the request: the sheet shows a
    // loader and nothing is typed. The dialog stays beneath until the answer arrives, then both
    // go.
    await expect(sheet(page, 'ticket_login').getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    release();
    await expect(sheet(page, 'ticket_login')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('flush_bar_success')).toContainText('NEWC');
  });
});
