import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, go, onboardingsSeen, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';

const PHONE = '11987654321';

/** A fresh account, signed in, on the wizard opened for the tickets. */
async function openWizard(
  page: Page,
  request: APIRequestContext,
  location = '/fullSignUp?redirectTo=%2Ftickets',
) {
  const device = await useDevice(page);
  await onboardingsSeen(page);
  await page.clock.install();
  await signUpAndConfirm(page, request, { name: 'Ana Maria Souza' });
  await go(page, location);
  await expectTop(page, '/fullSignUp');
  return device;
}

async function smsCode(request: APIRequestContext, phoneNumber: string, ddi = '55'): Promise<string> {
  const response = await request.get(`/bff/__test/sms/code?ddi=${ddi}&phoneNumber=${phoneNumber}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

async function fillPersonalData(page: Page, cpf = '39053344705') {
  await page.getByTestId('document_field').fill(cpf);
  await page.getByTestId('birth_date').fill('10051990');
  await page.getByTestId('continue').click();
}

async function fillContact(page: Page, number = PHONE) {
  await expect(page.getByTestId('add_phone_field')).toBeVisible();
  await page.getByTestId('add_phone_field').fill(number);
  const box = page.getByTestId('switch_terms_and_policies');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

const codeBoxes = (page: Page) => page.getByTestId('pin_code').locator('input');

async function typeCode(page: Page, code: string) {
  for (let box = 5; box >= 0; box--) await codeBoxes(page).nth(box).fill('');
  await codeBoxes(page).first().focus();
  await codeBoxes(page).first().pressSequentially(code);
}

/** From the contact step through "sms_send" and the code page. */
async function confirmPhone(page: Page, request: APIRequestContext, number = PHONE, ddi = '55') {
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('sms_send')).toBeVisible();
  await page.getByTestId('got_it').click();
  await expect(page.getByTestId('full_sign_up_contact_confirmation')).toBeVisible();
  await typeCode(page, await smsCode(request, number, ddi));
  await page.getByTestId('full_sign_up_contact_confirmation').getByTestId('continue').click();
  await expect(page.getByTestId('full_sign_up_contact_confirmation')).toHaveCount(0);
}

test.describe('the full sign-up wizard', () => {
  test('a new account completes it and lands on the tickets above the home page', async ({
    page,
    request,
  }) => {
    await openWizard(page, request);
    await expect(page.getByRole('group', { name: 'Etapa 1 de 3' })).toBeVisible();
    await expect(page.getByTestId('full_name')).toHaveValue('Ana Maria Souza');
    await page.screenshot({ path: 'test-results/fsu-1.png' });

    await page.getByTestId('full_name').fill('');
    await expect(page.getByTestId('continue')).toHaveAttribute('aria-disabled', 'true');
    // Disabled but highlighted: a tap shows what is missing.
    await page.getByTestId('continue').click({ force: true });
    await expect(topPage(page).getByText('Campo obrigatório')).toHaveCount(3);
    await page.getByTestId('full_name').fill('Ana Maria Souza');
    await fillPersonalData(page);

    await expect(page.getByRole('group', { name: 'Etapa 2 de 3' })).toBeVisible();
    await expect(page.getByTestId('add_phone_field')).toHaveAttribute('placeholder', '(00) 00000-0000');
    await page.getByTestId('add_phone_field').pressSequentially(PHONE);
    await expect(page.getByTestId('add_phone_field')).toHaveValue('(11) 98765-4321');
    await page.getByTestId('switch_terms_and_policies').click();
    await page.screenshot({ path: 'test-results/fsu-2.png' });
    const codeRequest = page.waitForRequest((r) => r.url().endsWith('/bff/users/send-code-sms'));
    await page.getByTestId('continue').click();
    expect((await codeRequest).postDataJSON()).toEqual({ phoneNumber: PHONE, ddi: '55' });
    await expect(page.getByTestId('sms_send')).toBeVisible();
    await page.getByTestId('got_it').click();
    const codePage = page.getByTestId('full_sign_up_contact_confirmation');
    await expect(codePage).toBeVisible();
    // The link is grey and counts from 59 at once (the clock runs on, so 58 may show by now).
    await expect(page.getByTestId('resend_code_seconds')).toHaveText(/^ \((59|58)\)$/);
    await page.screenshot({ path: 'test-results/fsu-3.png' });
    await page.clock.runFor(60_000);
    await page.clock.resume();
    await expect(page.getByTestId('resend_code_seconds')).toHaveCount(0);

    await typeCode(page, '000000');
    await codePage.getByTestId('continue').click();
    await expect(page.getByTestId('invalid_code')).toBeVisible();
    await page.getByTestId('try_again').click();
    await expect(codeBoxes(page).first()).toHaveValue('0');
    await typeCode(page, await smsCode(request, PHONE));
    await codePage.getByTestId('continue').click();

    await expect(page.getByRole('group', { name: 'Etapa 3 de 3' })).toBeVisible();
    await expect(page.getByTestId('country_field')).toBeVisible();
    await expect(page.getByTestId('dont_know_my_zip_code')).toBeVisible();
    await page.screenshot({ path: 'test-results/fsu-4.png' });
    const lookUps: string[] = [];
    page.on('request', (r) => r.url().includes('/addressByZipCode/') && lookUps.push(r.url()));
    await page.getByTestId('zip_code').pressSequentially('01310100');
    await expect(page.getByTestId('neighborhood')).toHaveValue('Bela Vista');
    await expect(page.getByTestId('address')).toHaveValue('Avenida Paulista');
    await expect(page.getByTestId('zip_code')).toHaveValue('01310-100');
    expect(lookUps).toHaveLength(1);
    await page.getByTestId('number').fill('1578');
    await page.getByTestId('terms_and_policies').click();
    await page.screenshot({ path: 'test-results/fsu-5.png' });
    const patch = page.waitForRequest((r) => r.method() === 'PATCH');
    await page.getByTestId('continue').click();
    const sent = await patch;
    const body = sent.postDataJSON();
    expect(body.personalData).toMatchObject({
      document: '390.533.447-05',
      documentType: 'CPF',
      birthDate: '1990-05-10',
    });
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
    await page.screenshot({ path: 'test-results/fsu-6.png' });
    await page.goBack();
    await expectTop(page, '/fullSignUp/success');
    await page.getByTestId('success').click();
    await expectTop(page, '/tickets');
  });
});
