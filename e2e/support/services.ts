import { expect, type Page } from '@playwright/test';
import { onboardingsSeen, topPage } from './app';
// Not a React hook: a Playwright helper that happens to start with "use".
import { useDevice as deviceOfItsOwn } from './stand_ins';

/** The second sample account: signed up, without the full sign-up. */
export const visitorAccount = { email: 'visitante@pelko.example', password: 'Arquibancada#1' };

/** A device of its own that has seen the onboardings; gives its id. */
export async function servicesDevice(page: Page): Promise<string> {
  const device = await deviceOfItsOwn(page);
  await onboardingsSeen(page);
  return device;
}

/** Signs in through the session once the start-up has landed on its first page. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await expect
    .poll(() =>
      topPage(page)
        .getAttribute('data-pattern', { timeout: 1_000 })
        .catch(() => null),
    )
    .toMatch(/^\/(auth)?$/);
  expect(
    await page.evaluate(
      ([email, password]) => window.__pelkoDev!.signIn(email, password),
      [account.email, account.password],
    ),
  ).toBe(true);
}

/** Whether a script of the page's content ran: each sample sets its own global. */
export const ran = (page: Page, name: string) => page.evaluate((key) => key in window, name);
