/*
 * Walks the services tab as a visitor and as a signed-in user without a full sign-up, and checks
 * which cards show and what each tap leads to. The device is set up before each test, so a test
 * that needs a user signs in before it loads the page. Taps that are refused must show a dialog
 * and leave the tab on top, while the allowed ones must change the route.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import { expectTop, topPage } from './support/app';
import { servicesDevice, signIn, visitorAccount } from './support/services';

/**
 * The path is relative, so the tests have to be started from the folder that holds package.json.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
// The test build's number, as vite.config.ts sets it without VITE_APP_BUILD_NUMBER.
const buildNumber = process.env.VITE_APP_BUILD_NUMBER ?? '100';

test.describe('the services tab', () => {
  test.beforeEach(async ({ page }) => {
    await servicesDevice(page);
  });

  test('shows the shortcuts, the venue and help cards and the installed version', async ({ page }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    const tab = topPage(page);
    for (const id of ['fun', 'tickets', 'foodMarket', 'transport'])
      await expect(tab.getByTestId(id)).toBeVisible();
    for (const id of [
      'know_tolmar_card',
      'tolmar_map_card',
      'all_about_tolmar_card',
      'frequent_questions_card',
      'help_center_card',
      'report_bug_card',
    ]) {
      await expect(tab.getByTestId(id)).toBeVisible();
    }
    // The expected text is built from the same package.json version, followed by the build number
    // in brackets, (100) when the variable is not set.
    await expect(tab.getByTestId('app_version')).toHaveText(`v.${version} (${buildNumber})`);
  });

  test('a visitor: transport is not yet there, fun asks to sign in and pushes nothing', async ({ page }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    await topPage(page).getByTestId('transport').click();
    await expect(page.getByTestId('not_used_container')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expect(page.getByTestId('not_used_container')).toHaveCount(0);

    await topPage(page).getByTestId('fun').click();
    await expect(page.getByTestId('link_account')).toBeVisible();
    // The dialog alone would not prove that nothing was pushed, so the route is checked as well.
    await expectTop(page, '/services');
    await page.getByTestId('login').click();
    // The games page travels as redirectTo with its slash encoded as %2F, and the closing $ allows
    // nothing after it.
    await expect(page).toHaveURL(/\/auth\?openBottom=login&redirectTo=%2Fgamification$/);
  });

  test('signed in without a full sign-up: tickets ask for it, fun opens the games', async ({ page }) => {
    // Signing in comes before the load, so the tab starts with the user already known.
    await signIn(page, visitorAccount);
    await page.goto('/services');
    await expectTop(page, '/services');
    await topPage(page).getByTestId('tickets').click();
    await expect(page.getByTestId('full_sign_up_incentive')).toBeVisible();
    await expectTop(page, '/services');
    await page.getByTestId('close_dialog').click();
    await expect(page.getByTestId('full_sign_up_incentive')).toHaveCount(0);
    await topPage(page).getByTestId('fun').click();
    await expectTop(page, '/gamification');
  });

  test('the venue and help cards open their pages', async ({ page }) => {
    await page.goto('/services');
    for (const [card, pattern] of [
      ['know_tolmar_card', '/services/knowTolmar'],
      ['all_about_tolmar_card', '/services/aboutTolmar'],
      ['frequent_questions_card', '/services/faq'],
      ['help_center_card', '/services/helpCenter'],
    ]) {
      // Checked at the start of each round, this also proves that going back from the previous
      // card returned to the tab before the next one is tapped.
      await expectTop(page, '/services');
      await topPage(page).getByTestId(card).click();
      await expectTop(page, pattern);
      await page.goBack();
    }
  });
});
