/*
 * Opens the app at "/" and checks that the start fills the service locator, stores the device's id
 * and raises no error, and that failures in later tasks reach the crash reporter while the app
 * stays up.
 */
import { expect, test } from './support/test';
import { useDevice } from './support/stand_ins';

test.describe('start-up', () => {
  test('shows the app root with the locator filled', async ({ page }) => {
    const deviceToken = await useDevice(page);
    const errors: string[] = [];
    // Registered before the goto, so that errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('app_root')).toBeVisible();
    const registered = await page.evaluate(() => window.__pelkoDev?.getIt.registeredNames() ?? []);
    expect(registered).toEqual(
      expect.arrayContaining(['AppLogger', 'AppAnalytics', 'FlavorConfig', 'AppI18n']),
    );
    const storedId = await page.evaluate(() => localStorage.getItem('pelko.prefs.app_device_id'));
    expect(storedId).toContain(deviceToken);
    expect(errors).toEqual([]);
  });

  test('an error in a later task is reported once and the app goes on', async ({ page }) => {
    await useDevice(page);
    await page.goto('/');
    await expect(page.getByTestId('app_root')).toBeVisible();
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this evaluate call. With the rejection below that makes two reports.
      setTimeout(() => {
        throw new Error('late failure');
      }, 0);
      void Promise.reject(new Error('late rejection'));
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const reporter = window.__pelkoDev!.getIt.getByName('CrashReporter') as { reports: unknown[] };
          return reporter.reports.length;
        }),
      )
      .toBe(2);
    await expect(page.getByTestId('app_root')).toBeVisible();
  });
});
