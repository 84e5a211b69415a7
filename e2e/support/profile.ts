import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { go, useOnboardedDevice as onboardedDeviceOfItsOwn } from './app';

export interface AccountOptions {
  name?: string;
  loginType?: 'email' | 'google' | 'facebook' | 'apple';
  isFullRecord?: boolean;
  fenmoPlan?: { id: string; name: string } | null;
  /** A partner left out has no entry at all; omitted, all three are listed unlinked. */
  partners?: { meep?: boolean; fenmo?: boolean; newc?: boolean };
}

export interface TestAccount {
  email: string;
  password: string;
}

/** A fresh confirmed account in both stand-ins, for a test that changes it. */
export async function createAccount(
  request: APIRequestContext,
  options: AccountOptions = {},
): Promise<TestAccount> {
  const response = await request.post('/bff/__test/accounts', { data: options });
  if (!response.ok()) throw new Error(`accounts answered ${response.status()}`);
  return (await response.json()) as TestAccount;
}

/** Signs in on a device of its own, then opens `location` as the app's own navigation would. */
export async function signedInAt(page: Page, account: TestAccount, location: string): Promise<string> {
  const device = await onboardedDeviceOfItsOwn(page);
  await page.goto('/auth');
  await expect(page.getByTestId('enter_not_register')).toBeVisible();
  expect(
    await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), account),
  ).toBe(true);
  await go(page, location);
  return device;
}
