import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, go, onboardingsSeen, push, topPage } from './support/app';
// Not a React hook: it gives the test's page a device of its own.
import { setSwitches, useDevice as ownDevice } from './support/stand_ins';

/** A mobile number of its own for each test: the stand-in keeps the last code sent to each number. */
function newPhone(area = '11'): string {
  // Two digits of area, a 9, then eight random digits, eleven in all. The padding keeps the length
  // when the draw is small: 42 gives 11900000042.
  return `${area}9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** A valid CPF of its own for each test: the stand-in refuses one another account holds. */
function newCpf(): string {
  const digits = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  // Adds the two check digits one after the other. The first round weighs nine digits from 10 down
  // to 2; the second weighs ten from 11 down to 2 and needs the digit that the first has just
  // pushed. For 529982247 the first sum is 295, and 2950 % 11 gives 2; the second sum is 347, and
  // 3470 % 11 gives 5, so the CPF ends in 25.
  for (const length of [9, 10]) {
    const sum = digits
      .slice(0, length)
      .reduce((total, digit, index) => total + digit * (length + 1 - index), 0);
    // A remainder of 10 does not fit one digit and becomes 0 through the last % 10: a sum of 210
    // gives 2100 % 11 = 10, hence 0.
    digits.push(((sum * 10) % 11) % 10);
  }
  return digits.join('');
}

/**
 * Expects eleven digits: 52998224725 becomes 529.982.247-25.
 */
const cpfMasked = (cpf: string) => `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

/**
 * The form the phone field shows for eleven digits: 11987654321 becomes (11) 98765-4321.
 */
const masked = (digits: string) => `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;

/** A fresh account, signed in, on the wizard opened for the tickets. */
async function openWizard(
  page: Page,
  request: APIRequestContext,
  location = '/fullSignUp?redirectTo=%2Ftickets',
) {
  // The clock is installed before the account is made and the wizard loaded, so the countdown for
  // a new code runs on it. The device is returned for tests that switch failures on later.
  const device = await ownDevice(page);
  await onboardingsSeen(page);
  await page.clock.install();
  await signUpAndConfirm(page, request, { name: 'Ana Maria Souza' });
  await go(page, location);
  await expectTop(page, '/fullSignUp');
  return device;
}

async function smsCode(request: APIRequestContext, phoneNumber: string, ddi = '55'): Promise<string> {
  // The code is looked up by dialling code and number together, so the same number confirmed under
  // 351 has to be asked for with that ddi. Checking the status first makes a missing code fail
  // here and not later as a wrong one.
  const response = await request.get(`/bff/__test/sms/code?ddi=${ddi}&phoneNumber=${phoneNumber}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/**
 * The name is left as the account already has it, so the document and the birth date complete the
 * step. The default CPF is drawn anew on each call. The date is typed day first: 10051990 is sent
 * later as 1990-05-10.
 */
async function fillPersonalData(page: Page, cpf = newCpf()) {
  await page.getByTestId('document_field').fill(cpf);
  await page.getByTestId('birth_date').fill('10051990');
  await page.getByTestId('continue').click();
}

async function fillContact(page: Page, number: string) {
  await expect(page.getByTestId('add_phone_field')).toBeVisible();
  await page.getByTestId('add_phone_field').fill(number);
  const box = page.getByTestId('switch_terms_and_policies');
  // The box keeps its state when the step is shown again, and a click on a ticked box would untick
  // it.
  if (!(await box.isChecked())) await box.click();
}

/** The views' push with the full-sign-up protection, as a feature's button does it. */
async function protectedPush(page: Page, location: string) {
  // The void drops the router's promise, so evaluate returns at once and does not wait for
  // whatever the push resolves to.
  await page.evaluate(
    (to) => void window.__pelkoDev!.contextRouter.push(to, { protected: true, fullSignUpProtected: true }),
    location,
  );
}

/**
 * Lists the open pages from the bottom of the stack to the top, by the pattern of their route.
 */
const stackPatterns = (page: Page) =>
  page
    .locator('[data-testid="route_page"]')
    .evaluateAll((all) => all.map((e) => e.getAttribute('data-pattern')));

/** How many requests went to a path from now on. */
function countRequests(page: Page, path: string): () => number {
  // The returned function reads the live count, so it can be asked several times as a test goes
  // on. Requests sent before this call are not included, and the query string is ignored because
  // only the path is compared.
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) count++;
  });
  return () => count;
}

async function pickDialCode(page: Page, alpha2: string) {
  await page.getByTestId('dial_code').click();
  await page.getByTestId(`dial_code_${alpha2}`).click();
}

async function fillBrazilianAddress(page: Page) {
  // The eighth digit starts the look-up. Waiting for the neighbourhood makes sure the address has
  // arrived before the number and the terms are filled in.
  await page.getByTestId('zip_code').pressSequentially('01310100');
  await expect(page.getByTestId('neighborhood')).toHaveValue('Bela Vista');
  await page.getByTestId('number').fill('1578');
  const box = page.getByTestId('terms_and_policies');
  if (!(await box.isChecked())) await box.click();
}

const codeBoxes = (page: Page) => page.getByTestId('pin_code').locator('input');

async function typeCode(page: Page, code: string) {
  // Wrong digits stay in the boxes after a refusal, so the six are emptied before typing starts
  // again from the first.
  for (let box = 5; box >= 0; box--) await codeBoxes(page).nth(box).fill('');
  await codeBoxes(page).first().focus();
  await codeBoxes(page).first().pressSequentially(code);
}

/** From the contact step through "sms_send" and the code page. */
async function confirmPhone(page: Page, request: APIRequestContext, number: string, ddi = '55') {
  // Expects the contact step filled in and a number not confirmed yet; for a confirmed one the
  // wizard asks for no code and the dialog awaited here would not come. The ddi has to be the
  // dialling code chosen on the page.
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('sms_send')).toBeVisible();
  await page.getByTestId('got_it').click();
  await expect(page.getByTestId('full_sign_up_contact_confirmation')).toBeVisible();
  // Fetched once the code page is open, when the new code has been sent; asked for earlier, it
  // could be missing or be that of a former request.
  await typeCode(page, await smsCode(request, number, ddi));
  await page.getByTestId('full_sign_up_contact_confirmation').getByTestId('continue').click();
  // The code page being gone means that the code was accepted, so callers may go on with the step
  // behind it.
  await expect(page.getByTestId('full_sign_up_contact_confirmation')).toHaveCount(0);
}

test.describe('the full sign-up wizard', () => {
  test('a new account completes it and lands on the tickets above the home page', async ({
    page,
    request,
  }) => {
    const PHONE = newPhone();
    await ownDevice(page);
    await onboardingsSeen(page);
    await page.clock.install();
    await signUpAndConfirm(page, request, { name: 'Ana Maria Souza' });
    // The wizard is reached through a protected push here, so the set-up is written out instead of
    // using openWizard. The push to the tickets is diverted to the incentive dialog, and the
    // address it leads to carries the tickets as redirectTo.
    await protectedPush(page, '/tickets');
    await page.getByTestId('full_sign_up_incentive_dialog').click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/fullSignUp?redirectTo=%2Ftickets');
    await expect(page.getByRole('group', { name: 'Etapa 1 de 3' })).toBeVisible();
    await expect(page.getByTestId('full_name')).toHaveValue('Ana Maria Souza');

    await page.getByTestId('full_name').fill('');
    await expect(page.getByTestId('continue')).toHaveAttribute('aria-disabled', 'true');
    // Disabled but highlighted: a tap shows what is missing.
    await page.getByTestId('continue').click({ force: true });
    // Three messages for three empty fields: the name just cleared, the document and the birth
    // date.
    await expect(topPage(page).getByText('Campo obrigatório')).toHaveCount(3);
    await page.getByTestId('full_name').fill('Ana Maria Souza');
    const CPF = newCpf();
    await fillPersonalData(page, CPF);

    await expect(page.getByRole('group', { name: 'Etapa 2 de 3' })).toBeVisible();
    await expect(page.getByTestId('add_phone_field')).toHaveAttribute('placeholder', '(00) 00000-0000');
    // Typed key by key, so the mask has to hold while the number grows, which a single fill would
    // not exercise.
    await page.getByTestId('add_phone_field').pressSequentially(PHONE);
    await expect(page.getByTestId('add_phone_field')).toHaveValue(masked(PHONE));
    await page.getByTestId('switch_terms_and_policies').click();
    // Waiting starts before the click and is awaited after it; started afterwards, it could miss a
    // request already sent.
    const codeRequest = page.waitForRequest((r) => r.url().endsWith('/bff/users/send-code-sms'));
    await page.getByTestId('continue').click();
    // The mask stays on the screen: the body carries bare digits, with the dialling code apart.
    expect((await codeRequest).postDataJSON()).toEqual({ phoneNumber: PHONE, ddi: '55' });
    await expect(page.getByTestId('sms_send')).toBeVisible();
    await page.getByTestId('got_it').click();
    const codePage = page.getByTestId('full_sign_up_contact_confirmation');
    await expect(codePage).toBeVisible();
    // The title is shared with the e-mail's code page, so it names neither.
    await expect(codePage.getByRole('heading').first()).toHaveText('Digite o código');
    // The link is grey and counts from 59 at once (the clock runs on, so 58 may show by now).
    await expect(page.getByTestId('resend_code_seconds')).toHaveText(/^ \((59|58)\)$/);
    // A full minute outlasts the countdown from 59, after which the seconds disappear from the
    // link.
    await page.clock.runFor(60_000);
    await page.clock.resume();
    await expect(page.getByTestId('resend_code_seconds')).toHaveCount(0);

    await typeCode(page, '000000');
    await codePage.getByTestId('continue').click();
    await expect(page.getByTestId('invalid_code')).toBeVisible();
    await page.getByTestId('try_again').click();
    // The refused digits are still in place once the dialog closes.
    await expect(codeBoxes(page).first()).toHaveValue('0');
    await typeCode(page, await smsCode(request, PHONE));
    await codePage.getByTestId('continue').click();

    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    await expect(page.getByTestId('country_field')).toBeVisible();
    await expect(page.getByTestId('dont_know_my_zip_code')).toBeVisible();
    const lookUps: string[] = [];
    // Listening starts before the first digit, so the single look-up expected below covers the
    // typing and also the change to 01310-100 by the mask.
    page.on('request', (r) => r.url().includes('/addressByZipCode/') && lookUps.push(r.url()));
    await page.getByTestId('zip_code').pressSequentially('01310100');
    await expect(page.getByTestId('neighborhood')).toHaveValue('Bela Vista');
    await expect(page.getByTestId('address')).toHaveValue('Avenida Paulista');
    await expect(page.getByTestId('zip_code')).toHaveValue('01310-100');
    expect(lookUps).toHaveLength(1);
    await page.getByTestId('number').fill('1578');
    await page.getByTestId('terms_and_policies').click();
    const patch = page.waitForRequest((r) => r.method() === 'PATCH');
    await page.getByTestId('continue').click();
    const sent = await patch;
    const body = sent.postDataJSON();
    // The document is sent with its punctuation and the birth date turned into year, month and
    // day.
    expect((body as { personalData: object }).personalData).toMatchObject({
      document: cpfMasked(CPF),
      documentType: 'CPF',
      birthDate: '1990-05-10',
    });
    // toEqual admits no further fields. The token comes from the confirmed code and differs from
    // run to run, so its type is all that can be checked.
    expect(body.contacts).toEqual({
      cellPhoneNumber: PHONE,
      cellPhoneDDI: '55',
      cellPhoneToken: expect.any(String),
    });
    expect(body.address).toMatchObject({
      zipCode: '01310100',
      countryId: '31',
      stateId: '2021',
      cityId: '10021',
    });

    await expect(page.getByTestId('success')).toBeVisible();
    await expectTop(page, '/fullSignUp/success');
    // Going back from the success page must not reopen the finished wizard, so the same page is
    // expected again.
    await page.goBack();
    await expectTop(page, '/fullSignUp/success');
    await page.getByTestId('success').click();
    await expectTop(page, '/tickets');
    // The wizard and the success page have left the stack, and the tickets lie directly on the
    // home page.
    expect(await stackPatterns(page)).toEqual(['/', '/tickets']);
    // The same protected push now goes through without the incentive, because the profile is
    // complete. It adds a layer instead of reusing the tickets already open.
    await protectedPush(page, '/tickets');
    await expect(topPage(page)).toHaveAttribute('data-location', '/tickets');
    await expect(page.getByTestId('full_sign_up_incentive')).toHaveCount(0);
    expect(await stackPatterns(page)).toEqual(['/', '/tickets', '/tickets']);
  });

  test('a phone once confirmed needs no new code; another dialling code or number does', async ({
    page,
    request,
  }) => {
    const PHONE = newPhone();
    await openWizard(page, request);
    // Counting starts before the first confirmation, so the totals below run through the whole
    // test: 1 after the first code, still 1 after coming back with the same number, then 2 and 3.
    const codes = countRequests(page, '/bff/users/send-code-sms');
    await fillPersonalData(page);
    await fillContact(page, PHONE);
    await confirmPhone(page, request, PHONE);
    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    await page.getByTestId('header_arrow_back').click();
    await expect(page.getByTestId('add_phone_field')).toHaveValue(masked(PHONE));
    await page.getByTestId('continue').click();
    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    expect(codes()).toBe(1);

    await page.getByTestId('header_arrow_back').click();
    // A new dialling code empties the field. Typing the same digits again then counts as another
    // phone and needs a code of its own.
    await pickDialCode(page, 'pt');
    await expect(page.getByTestId('add_phone_field')).toHaveValue('');
    await page.getByTestId('add_phone_field').fill(PHONE);
    await confirmPhone(page, request, PHONE, '351');
    expect(codes()).toBe(2);

    await page.getByTestId('header_arrow_back').click();
    const other = newPhone('21');
    await page.getByTestId('add_phone_field').fill(other);
    // The dialling code is still the Portuguese one, so the code for the new number has to be
    // looked up under 351.
    await confirmPhone(page, request, other, '351');
    expect(codes()).toBe(3);
  });

  test('a code guessed five times is dead: the right one then shows "limit_exceeded" and keeps the page', async ({
    page,
    request,
  }) => {
    const PHONE = newPhone();
    await openWizard(page, request);
    await fillPersonalData(page);
    await fillContact(page, PHONE);
    await page.getByTestId('continue').click();
    await page.getByTestId('got_it').click();
    const codePage = page.getByTestId('full_sign_up_contact_confirmation');
    const code = await smsCode(request, PHONE);
    for (let tries = 0; tries < 5; tries++) {
      // The wrong guess must differ from the real code, so 999999 steps in should that happen to
      // be 000000.
      await typeCode(page, code === '000000' ? '999999' : '000000');
      await codePage.getByTestId('continue').click();
      await page.getByTestId('invalid_code').getByTestId('try_again').click();
    }
    // The code is right this time, yet the five refusals have used it up, so the answer is the
    // limit and not a confirmed phone.
    await typeCode(page, code);
    await codePage.getByTestId('continue').click();
    await expect(page.getByTestId('limit_exceeded')).toBeVisible();
    await page.getByTestId('limit_exceeded').getByTestId('got_it').click();
    await expect(page.getByTestId('limit_exceeded')).toHaveCount(0);
    // Closing the dialog leaves the digits typed and the code page open.
    await expect(codeBoxes(page).first()).toHaveValue(code[0]);
    await expect(codePage).toBeVisible();
  });

  test('failed requests keep what was typed', async ({ page, request }) => {
    const PHONE = newPhone();
    const device = await openWizard(page, request);
    // This CPF is chosen and not drawn because another account holds it. The conflict comes up
    // only when the whole form is sent, long after this step.
    await fillPersonalData(page, '52998224725');
    await fillContact(page, PHONE);
    await setSwitches(request, device, { failing: ['send-code-sms'] });
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(page.getByTestId('add_phone_field')).toHaveValue(masked(PHONE));
    await expect(page.getByRole('group', { name: 'Etapa 2 de 3' })).toBeVisible();

    // A list given to failing replaces the one before, so an empty list makes the requests work
    // again.
    await setSwitches(request, device, { failing: [] });
    // Three codes per number: each closed code page leaves the wizard on this step.
    for (let sent = 0; sent < 3; sent++) {
      await page.getByTestId('continue').click();
      await page.getByTestId('got_it').click();
      await page.getByTestId('full_sign_up_contact_confirmation').getByTestId('header_arrow_back').click();
    }
    // The fourth request for this number goes over the limit of three and is refused.
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('limit_exceeded')).toBeVisible();
    await page.getByTestId('got_it').click();

    // The limit belongs to the number, so another one can be confirmed right away.
    const other = newPhone('21');
    await page.getByTestId('add_phone_field').fill(other);
    await confirmPhone(page, request, other);
    await fillBrazilianAddress(page);
    await setSwitches(request, device, { failing: ['full-sign-up'] });
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(page.getByTestId('number')).toHaveValue('1578');

    await setSwitches(request, device, { failing: [] });
    // Started after the failed sending above, so it covers the refused document and the final
    // success.
    const patches = countRequests(page, '/bff/users/full-sign-up');
    await page.getByTestId('continue').click();
    // The sample user's CPF belongs to another account.
    await expect(page.getByTestId('document_already_exists')).toBeVisible();
    // The dialog leads back to the first step, where the document is, and not to the address from
    // which the form was sent.
    await page.getByTestId('go_back').click();
    await expect(page.getByRole('group', { name: 'Etapa 1 de 3' })).toBeVisible();
    const codes = countRequests(page, '/bff/users/send-code-sms');
    await page.getByTestId('document_field').fill(newCpf());
    await page.getByTestId('continue').click();
    // The first continue leaves the personal data. This one leaves the contact step, whose phone
    // is still confirmed, so the address follows directly.
    await page.getByTestId('continue').click();
    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    await expect(page.getByTestId('number')).toHaveValue('1578');
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('success')).toBeVisible();
    // No new code was needed on the way back through the steps, and the form went out twice: once
    // refused for its document, once accepted.
    expect([codes(), patches()]).toEqual([0, 2]);
  });
});

test.describe('the address step', () => {
  // Goes through the first two steps with fresh data and stops at the empty address. Failures are
  // to be switched on after it, as its own requests have to succeed.
  async function toAddress(page: Page, request: APIRequestContext) {
    const PHONE = newPhone();
    const device = await openWizard(page, request);
    await fillPersonalData(page);
    await fillContact(page, PHONE);
    await confirmPhone(page, request, PHONE);
    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    return device;
  }

  test('an unknown or failed look-up keeps the fields; an incomplete code says so', async ({
    page,
    request,
  }) => {
    const device = await toAddress(page, request);
    await fillBrazilianAddress(page);
    // The address is filled in first, so that there is something to lose when this unknown code is
    // looked up.
    await page.getByTestId('zip_code').fill('99999999');
    await expect(page.getByTestId('invalid_zip_code')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(page.getByTestId('neighborhood')).toHaveValue('Bela Vista');
    await expect(page.getByTestId('number')).toHaveValue('1578');

    await setSwitches(request, device, { failing: ['address-by-zip-code'] });
    // Back to the earlier code, which differs from the one in the field and so starts a look-up
    // again; this one fails on the server and must keep the address just the same.
    await page.getByTestId('zip_code').fill('01310100');
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(page.getByTestId('address')).toHaveValue('Avenida Paulista');

    await page.getByTestId('zip_code').fill('1234');
    // The message about a short code appears once the field is left. Four digits of eight are also
    // too few to start a look-up.
    await page.getByTestId('zip_code').blur();
    await expect(topPage(page).getByText('CEP incompleto: são 8 dígitos')).toBeVisible();
    await expect(page.getByTestId('dont_know_my_zip_code')).toBeVisible();
  });

  test('another country takes its own postal code and shows every field at once', async ({
    page,
    request,
  }) => {
    await toAddress(page, request);
    await page.getByTestId('country_field').click();
    await page.getByTestId('country_field_item').filter({ hasText: 'Portugal' }).click();
    // No postal code has been typed yet, so the fields do not wait for a look-up as they do for
    // Brazil.
    await expect(page.getByTestId('neighborhood')).toBeVisible();
    await expect(page.getByTestId('zip_code')).not.toHaveAttribute('placeholder');
    // Eleven characters, one over the maximum of ten. The code tried next has eight and keeps its
    // hyphen as typed, without the Brazilian mask.
    await page.getByTestId('zip_code').fill('12345678901');
    await page.getByTestId('zip_code').blur();
    await expect(topPage(page).getByText('Máximo de 10 caracteres')).toBeVisible();
    await page.getByTestId('zip_code').fill('1000-001');
    await expect(topPage(page).getByText('Máximo de 10 caracteres')).toHaveCount(0);
    await expect(page.getByTestId('zip_code')).toHaveValue('1000-001');
  });

  test('a looked-up state that no listed state has leaves state and city to the user', async ({
    page,
    request,
  }) => {
    await toAddress(page, request);
    await page.getByTestId('zip_code').pressSequentially('69999000');
    // The look-up still fills in what it can, the neighbourhood and the street, although its state
    // is not in the list.
    await expect(page.getByTestId('neighborhood')).toHaveValue('Jardim Novo');
    await expect(page.getByTestId('address')).toHaveValue('Rua das Acácias Amarelas');
    await expect(page.getByTestId('state_dropdown')).toBeVisible();
    // Cities depend on a state, so their list is absent while none is chosen.
    await expect(page.getByTestId('city_dropdown')).toHaveCount(0);
  });

  test('a list that fails to load is loaded again from its dialog, with the wizard kept', async ({
    page,
    request,
  }) => {
    const device = await toAddress(page, request);
    // Set after the Brazilian states have loaded, so the failure strikes the list requested by the
    // change of country.
    await setSwitches(request, device, { failing: ['states'] });
    await page.getByTestId('country_field').click();
    await page.getByTestId('country_field_item').filter({ hasText: 'Portugal' }).click();
    await expect(page.getByTestId('init_error')).toBeVisible();
    // The switch is cleared before the dialog is answered, because its button is what loads the
    // list again.
    await setSwitches(request, device, { failing: [] });
    await page.getByTestId('got_it').click();
    await expectTop(page, '/fullSignUp');
    await page.getByTestId('state_dropdown').click();
    await expect(page.getByTestId('state_dropdown_item')).toHaveCount(2);
  });

  test('countries that failed at the start show their error once the step shows', async ({
    page,
    request,
  }) => {
    const device = await ownDevice(page);
    // The failure has to be in place before the wizard loads its countries. openWizard creates the
    // device itself and leaves no room for that, so the set-up is written out.
    await setSwitches(request, device, { failing: ['countries'] });
    await onboardingsSeen(page);
    await signUpAndConfirm(page, request);
    await go(page, '/fullSignUp');
    await fillPersonalData(page);
    const PHONE = newPhone();
    await fillContact(page, PHONE);
    // The countries have failed by now, but the contact step does not need them and must stay free
    // of the error until the address step opens.
    await expect(page.getByTestId('init_error')).toHaveCount(0);
    await confirmPhone(page, request, PHONE);
    await expect(page.getByTestId('init_error')).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    await page.getByTestId('got_it').click();
    // The country appears once the list has been loaded again from the dialog.
    await expect(topPage(page).getByText('Brasil')).toBeVisible();
  });
});

/**
 * The part of the app's HTTP client that completeProfile calls inside the page. The token is
 * optional because only the answer to a confirmed code has to carry one.
 */
interface AppHttp {
  post(path: string, body: object): Promise<{ data: { token?: string } }>;
  patch(path: string, body: object): Promise<unknown>;
}

/** The whole full sign-up of the signed-in account, sent through the app's client as the wizard does. */
async function completeProfile(page: Page, request: APIRequestContext, phone: string, cpf: string) {
  // Split into two calls into the page, because the code has to be fetched between them through
  // the test's own request. Functions given to evaluate do not see the variables around them, so
  // the values are handed over as arguments.
  await page.evaluate(async (digits) => {
    const http = window.__pelkoDev!.getIt.getByName('HttpClient') as AppHttp;
    await http.post('/users/send-code-sms', { phoneNumber: digits, ddi: '55' });
  }, phone);
  const code = await smsCode(request, phone);
  await page.evaluate(
    async ([digits, value, document]) => {
      // Taken from the app again, since nothing from the first call lives on in this one.
      const http = window.__pelkoDev!.getIt.getByName('HttpClient') as AppHttp;
      // Confirming the code yields the token that the profile must send along as cellPhoneToken;
      // without this step the phone would count as not confirmed.
      const { data } = await http.post('/users/valid-code-sms', {
        code: value,
        phoneNumber: digits,
        ddi: '55',
      });
      await http.patch('/users/full-sign-up', {
        personalData: { name: 'Ana Maria Souza', document, documentType: 'CPF', birthDate: '1990-05-10' },
        contacts: { cellPhoneNumber: digits, cellPhoneDDI: '55', cellPhoneToken: data.token },
        address: {
          countryId: '31',
          zipCode: '01310100',
          stateId: '2021',
          cityId: '10021',
          district: 'Bela Vista',
          road: 'Avenida Paulista',
          number: '1578',
          complement: null,
        },
      });
    },
    [phone, code, cpf] as const,
  );
}

test.describe('the edit pages of the full sign-up', () => {
  // JavaScript reads a date without a time as midnight UTC, which west of Greenwich is still the
  // day before. Under this zone a birth date of 1990-05-10 converted carelessly would show as
  // 09/05/1990.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  async function openEditPage(page: Page, request: APIRequestContext, location: string) {
    // The profile is completed through the app's client, which spares these tests the wizard. My
    // data is opened before the edit page so that there is a page to return to after saving.
    const device = await ownDevice(page);
    await onboardingsSeen(page);
    await signUpAndConfirm(page, request, { name: 'Ana Maria Souza' });
    const phone = newPhone();
    await completeProfile(page, request, phone, newCpf());
    await go(page, '/profile/myData');
    await push(page, location);
    await expectTop(page, location);
    return { device, phone };
  }

  /** "update" fails once, keeping `field` as typed, and is sent again; the body of the one that went through. */
  async function updateAfterAFailure(
    page: Page,
    request: APIRequestContext,
    device: string,
    [field, typed]: [string, string],
  ) {
    await setSwitches(request, device, { failing: ['full-sign-up'] });
    await page.getByTestId('update').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(page.getByTestId(field)).toHaveValue(typed);
    await setSwitches(request, device, { failing: [] });
    // Waiting starts after the failed sending is over, so the body returned is that of the second
    // one. The method alone identifies the request.
    const patch = page.waitForRequest((r) => r.method() === 'PATCH');
    await page.getByTestId('update').click();
    return (await patch).postDataJSON() as Record<string, unknown>;
  }

  // Reads the name the running app holds in memory, not the one on the page; it is undefined when
  // nobody is signed in.
  const sessionName = (page: Page) =>
    page.evaluate(
      () =>
        (
          window.__pelkoDev!.getIt.getByName('AuthRepository') as {
            loggedUser: { value: { user: { name: { value: string } } } | null };
          }
        ).loggedUser.value?.user.name.value,
    );

  test('personal data: the document is locked, a new name goes alone and renames the session', async ({
    page,
    request,
  }) => {
    const { device } = await openEditPage(page, request, '/fullSignUp/personalData/edit');
    await expect(page.getByTestId('birth_date')).toHaveValue('10/05/1990');
    // The locked field still answers a tap: it explains itself and offers the help centre, from
    // which going back returns to the edit page.
    await page.getByTestId('document_field_inactive').click();
    await expect(page.getByTestId('document_warning')).toBeVisible();
    await page.getByRole('button', { name: 'Ir para a Central de Ajuda' }).click();
    await expectTop(page, '/services/helpCenter');
    await page.goBack();
    await expectTop(page, '/fullSignUp/personalData/edit');

    await page.getByTestId('full_name').fill('Ana Maria Prado');
    const body = await updateAfterAFailure(page, request, device, ['full_name', 'Ana Maria Prado']);
    // The parts that were not edited are sent as null.
    expect(body).toMatchObject({ contacts: null, address: null });
    expect((body as { personalData: object }).personalData).toMatchObject({
      name: 'Ana Maria Prado',
      birthDate: '1990-05-10',
    });
    await expect(page.getByText('Dados atualizados')).toBeVisible();
    await expectTop(page, '/profile/myData');
    // The session follows the change without a new sign-in.
    expect(await sessionName(page)).toBe('Ana Maria Prado');
  });

  test('address: the saved address without the terms, and the address alone sent', async ({
    page,
    request,
  }) => {
    const { device } = await openEditPage(page, request, '/fullSignUp/address/edit');
    await expect(page.getByTestId('zip_code')).toHaveValue('01310-100');
    await expect(page.getByTestId('number')).toHaveValue('1578');
    // The terms were accepted with the sign-up and are not asked for again, so the saved address
    // is complete as loaded and the button is enabled before any change.
    await expect(page.getByTestId('terms_and_policies')).toHaveCount(0);
    await expect(page.getByTestId('update')).toHaveAttribute('aria-disabled', 'false');
    await page.getByTestId('number').fill('1600');
    // The body is compared as a whole: the postal code goes back to digits, and the complement,
    // saved as null by completeProfile, is sent as an empty string.
    expect(await updateAfterAFailure(page, request, device, ['number', '1600'])).toEqual({
      personalData: null,
      contacts: null,
      address: {
        countryId: '31',
        zipCode: '01310100',
        stateId: '2021',
        cityId: '10021',
        district: 'Bela Vista',
        road: 'Avenida Paulista',
        number: '1600',
        complement: '',
      },
    });
    await expect(page.getByText('Dados atualizados')).toBeVisible();
    await expectTop(page, '/profile/myData');
  });

  test('contact: a new phone confirmed by SMS, saved from its own page, then shown', async ({
    page,
    request,
  }) => {
    const { device, phone } = await openEditPage(page, request, '/fullSignUp/contact/edit');
    // This field shows bare digits, unlike add_phone_field, which masks them.
    await expect(page.getByTestId('edit_phone')).toHaveValue(phone);
    await page.getByTestId('edit_cellphone_button').click();
    await expectTop(page, '/fullSignUp/phone/edit');
    await expect(topPage(page).getByText('+55')).toBeVisible();
    await expect(page.getByTestId('add_phone_field')).toHaveValue('');

    const next = newPhone('21');
    await fillContact(page, next);
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('sms_send')).toBeVisible();
    // The dialog is answered with its continue button here, not with got_it as in the wizard, so
    // confirmPhone does not fit this page.
    await page.getByTestId('sms_send').getByTestId('continue').click();
    await expect(page.getByTestId('full_sign_up_contact_confirmation')).toBeVisible();
    await typeCode(page, await smsCode(request, next));
    // Set after the code was sent and before it is confirmed: confirming also saves the phone, and
    // it is the saving that has to fail.
    await setSwitches(request, device, { failing: ['full-sign-up'] });
    await page.getByTestId('full_sign_up_contact_confirmation').getByTestId('continue').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('try_again').click();
    // The failed save leads back to the phone page, with the number already confirmed.
    await expectTop(page, '/fullSignUp/phone/edit');

    await setSwitches(request, device, { failing: [] });
    const codes = countRequests(page, '/bff/users/send-code-sms');
    // This continue saves directly. The zero below shows that the confirmation outlived the
    // failure and no second SMS was sent.
    await page.getByTestId('continue').click();
    await expect(page.getByText('Dados atualizados')).toBeVisible();
    await expectTop(page, '/fullSignUp/contact/edit');
    await expect(page.getByTestId('edit_phone')).toHaveValue(next);
    expect(codes()).toBe(0);
  });
});
