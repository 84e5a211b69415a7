/*
 * Checks where the router takes a user: through the sign-in and onboarding guards with the deep
 * link kept, to the not-found page, and back home from it. The guards pass the wanted address
 * along in a redirectTo parameter, which the tests unpack and compare with the original link.
 * Whether the onboardings count as seen is set before the first load, and that decides which guard
 * answers first. A last test covers the limits of the text size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, fullSignUpUser, go, onboardingsSeen, topPage } from './support/app';
import { useDevice } from './support/stand_ins';

/**
 * Compared as a whole string below, so the order of its parameters counts too.
 */
const deepLink = '/tickets/7?plannerFan=true&showFaqButton=yes';

/**
 * Takes an absolute address, as URL throws on a bare path. The values come back decoded, so a link
 * carried inside a parameter reads as plain text.
 */
function query(url: string) {
  return new URL(url).searchParams;
}

test.describe('routes and guards', () => {
  test('a deep link opened signed out goes through sign-in and lands whole', async ({ page }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await page.goto(deepLink);

    // The start-up runs first, then the guard sends the link to sign in, keeping all of it.
    await expectTop(page, '/auth');
    expect(query(page.url()).get('openBottom')).toBe('login');
    const redirectTo = query(page.url()).get('redirectTo')!;
    expect(redirectTo).toBe(deepLink);

    // The callback runs inside the browser and cannot see this file's variables, so the user is
    // handed over as an argument.
    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    // What the sign-in sheet does after a sign-in.
    await go(page, redirectTo);
    // This compares the route's pattern, where :id stands for any ticket; the next check compares
    // the real path and query.
    await expectTop(page, '/tickets/:id');
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(deepLink);
    // The planner's event 7, which the user holds no ticket for, and no help ("yes" is no "true").
    await expect(topPage(page).getByTestId('empty_tickets')).toBeVisible({ timeout: 15_000 });
    await expect(topPage(page).getByTestId('help')).toHaveCount(0);

    // The browser's back shows the list under the details.
    await page.goBack();
    await expectTop(page, '/tickets');
  });

  test('a first-time user meets the onboardings before sign-in and before the tickets', async ({ page }) => {
    await useDevice(page);
    await page.goto(deepLink);

    await expectTop(page, '/onboardings/:type');
    expect(new URL(page.url()).pathname).toBe('/onboardings/app');
    // The links are nested two deep here: the onboarding's redirectTo holds the /auth address,
    // whose own redirectTo holds the deep link. The outer one is a bare path, so it needs the
    // page's address as a base before it can be parsed.
    const toSignIn = query(page.url()).get('redirectTo')!;
    expect(new URL(toSignIn, page.url()).pathname).toBe('/auth');
    expect(query(new URL(toSignIn, page.url()).href).get('redirectTo')).toBe(deepLink);

    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    await go(page, deepLink);
    await expectTop(page, '/onboardings/:type');
    expect(new URL(page.url()).pathname).toBe('/onboardings/ticket');
    // With the user signed in there is no /auth in between, so redirectTo holds the deep link
    // itself.
    expect(query(page.url()).get('redirectTo')).toBe(deepLink);
  });

  // The controls are functions because the list is read while the tests are being declared, before
  // any page exists.
  const notFoundWaysOut = [
    ['back arrow', (page: Page) => topPage(page).getByRole('button', { name: 'Voltar', exact: true })],
    ['button', (page: Page) => topPage(page).getByTestId('not_found')],
  ] as const;
  for (const [name, control] of notFoundWaysOut) {
    test(`a location that matches no route shows the not-found page, whose ${name} goes home`, async ({
      page,
    }) => {
      await useDevice(page);
      await onboardingsSeen(page);
      await page.goto('/no/such/page');
      await expect(topPage(page).getByTestId('not_found')).toBeVisible();
      // An empty pattern marks a page that no route matched.
      expect(await topPage(page).getAttribute('data-pattern')).toBe('');
      await expect(topPage(page).getByTestId('header_arrow_back')).toHaveAccessibleName('Voltar');
      await control(page).click();
      await expectTop(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('the text size follows the system setting between 1.0 and 2.0 times the default', async ({ page }) => {
    await useDevice(page);
    await page.goto('/');
    await expect(page.getByTestId('app_root')).toBeVisible();
    const rootSize = (systemSize: string) =>
      page.evaluate((size) => {
        // Setting the property and reading the computed size in one call makes the browser work
        // out the new style before it answers.
        document.documentElement.style.setProperty('--system-text-size', size);
        return getComputedStyle(document.documentElement).fontSize;
      }, systemSize);
    // With a default of 16px, 12px is raised to 16px (1.0 times), 20px lies inside the range and
    // stays, and 48px is cut to 32px (2.0 times).
    expect(await rootSize('12px')).toBe('16px');
    expect(await rootSize('20px')).toBe('20px');
    expect(await rootSize('48px')).toBe('32px');
  });
});
