/*
 * Covers the language choice and the location permission, both reached from the profile, by
 * driving the running app in a browser. The tests sign in with an account whose app starts in
 * Portuguese, open a page by its route and check what the top page shows. The language test also
 * reads the stored preference, then goes on to the location page in the restarted app to see that
 * success bars still appear. Location permission belongs to the browser context, so a test can
 * grant it midway and then act as if the user had done so.
 */
import type { Page } from '@playwright/test';
import { expectTop, go, resume, topPage } from './support/app';
import { openSignedIn, withoutQuizzesUser } from './support/games';
import { expect, test } from './support/test';
import { venueSite } from '../src/core/location/venue_site';

/**
 * The preference is stored as JSON with the value under "v", so the raw string has to be parsed
 * before comparing. Null means nothing has been stored under the key yet.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('pelko.prefs.language');
    return stored === null ? null : (JSON.parse(stored) as { v: string }).v;
  });

test.describe('the language page', () => {
  test('restarts the app in English through the splash; the flush bars still show after it', async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/profile/languages');
    const update = topPage(page).getByTestId('update');
    await expect(topPage(page).getByTestId('switch_portuguese')).toBeChecked();
    // The chosen language is still the one in use, so there is nothing to apply and the button is
    // disabled.
    await expect(update).toHaveAttribute('aria-disabled', 'true');
    await topPage(page).getByTestId('switch_english_label').click();
    await expect(topPage(page).getByTestId('switch_english')).toBeChecked();
    await expect(topPage(page).getByTestId('switch_portuguese')).not.toBeChecked();
    await expect(update).toHaveAttribute('aria-disabled', 'false');
    // Going back to the language in use disables the button again: it depends on the current
    // choice, not on whether a switch was ever touched.
    await topPage(page).getByTestId('switch_portuguese').click();
    await expect(update).toHaveAttribute('aria-disabled', 'true');
    await topPage(page).getByTestId('switch_english').click();
    await update.click();

    // Waiting for the home page first makes sure the restart is over before the preference is
    // read.
    await expectTop(page, '/');
    expect(await storedLanguage(page)).toBe('en_US');
    await go(page, '/profile/languages');
    await expect(topPage(page)).toContainText('Language');
    await expect(topPage(page).getByTestId('switch_english')).toBeChecked();

    await go(page, '/profile/localization');
    await expect(topPage(page).getByTestId('localization_status')).toHaveAttribute('data-allowed', 'false');
    // Granted only after the page has shown "not allowed", so the tap below has a real change to
    // report.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(venueSite.visitor);
    await topPage(page).getByTestId('change_localization').click();
    await expect(page.getByTestId('flush_bar_success')).toContainText('Location allowed!');
  });
});

test.describe('the location page', () => {
  test('not allowed: the button asks, and a refusal gives "disabled_location"', async ({ page, request }) => {
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/profile/localization');
    const status = topPage(page).getByTestId('localization_status');
    await expect(status).toHaveAttribute('data-allowed', 'false');
    await expect(status).toContainText('Localização não permitida');
    await topPage(page).getByTestId('change_localization').click();
    const dialog = page.getByTestId('disabled_location');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('open_settings').click();
    // Opening the settings must also close the dialog, leaving the location page on top.
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/profile/localization');
  });

  test('a grant made outside the app shows on resume, and then the button offers the settings', async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/profile/localization');
    const status = topPage(page).getByTestId('localization_status');
    await expect(status).toHaveAttribute('data-allowed', 'false');
    await context.grantPermissions(['geolocation']);
    // Granting the permission tells the page nothing by itself here; the status is expected to
    // change once the app comes back to the foreground.
    await resume(page);
    await expect(status).toHaveAttribute('data-allowed', 'true');
    await expect(status).toContainText('Localização permitida');
    await topPage(page).getByTestId('change_localization').click();
    const dialog = page.getByTestId('redirect_to_settings');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('not_now').click();
    await expect(dialog).toHaveCount(0);
  });
});
