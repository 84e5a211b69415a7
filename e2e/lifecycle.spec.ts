/*
 * Each test opens the app for its own device, then changes a switch through the request fixture
 * and resumes the page. The switch is set after the app has opened, so the resume has to bring the
 * change to light. One test follows a maintenance page that comes and goes, the other a forced
 * update that nothing dismisses.
 */
import { expect, test } from './support/test';
import { expectTop, onboardingsSeen, push, resume, settled } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';

// The e2e build's build number, which the switches compare with.
const appBuild = '100';

test.describe('the checks when the app comes back', () => {
  test('maintenance shows its page on the next resume, once, and leaves it when it ends', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await page.goto('/');
    await expectTop(page, '/auth');

    await setSwitches(request, device, { maintenanceBuild: appBuild });
    await resume(page);
    await expectTop(page, '/maintenance');
    // The switch is still on for this second resume, and the count of 1 below proves that the page
    // was not pushed again. Without settled, the count could pass before a late duplicate arrived.
    await resume(page);
    await settled(page);
    await expect(page.locator('[data-testid="route_page"][data-pattern="/maintenance"]')).toHaveCount(1);

    await setSwitches(request, device, { maintenanceBuild: '' });
    await resume(page);
    await expectTop(page, '/auth');
    await expect(page.locator('[data-testid="route_page"][data-pattern="/maintenance"]')).toHaveCount(0);
  });

  test('a forced update blocks the app with one dialog, whatever the resumes and taps', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await page.goto('/');
    await expectTop(page, '/auth');
    await push(page, '/news');
    await expectTop(page, '/news');

    await setSwitches(request, device, { versionStatus: 'forceUpdate' });
    for (let i = 0; i < 3; i++) await resume(page);
    const dialog = page.getByTestId('dialog_new_version_app');
    await expect(dialog).toBeVisible();
    await settled(page);
    await expect(dialog).toHaveCount(1);

    // A tap on the barrier's corner, Escape and Back are tried in turn. The dialog has to outlast
    // all three, and /news must still be the top route.
    await page.getByTestId('overlay_barrier').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('update')).toBeVisible();
    await expectTop(page, '/news');
  });
});
