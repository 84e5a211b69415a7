/*
 * Covers the membership plans page at two widths, its plan details, and its empty and failing
 * answers. `openPlans` brings the app to `/auth` and pushes the plans on top, which gives the page
 * something to return to when it closes. Links that leave the app are caught by `recordLaunches`
 * and read back with `launched`; the replacement has to be installed before the first navigation.
 * Failures come from switches set for the test's device ahead of the request that meets them.
 */
import type { Page } from '@playwright/test';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

/** Links the app hands the launcher go nowhere: they are recorded instead. */
async function recordLaunches(page: Page) {
  // Runs in each new document before the app's own scripts, so the app finds the replaced
  // `window.open` from the start. A full page load therefore also begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Browsers return null from `window.open` when no window was opened, so the caller gets a
      // result it can also meet outside the test.
      return null;
    };
  });
}

const launched = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openPlans(page: Page) {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  await push(page, '/fenmo/plans');
  await expectTop(page, '/fenmo/plans');
}

test.describe('the membership plans', () => {
  // A plan's description carries an "onerror" on purpose.
  test.use({ parsesHostileMarkup: true });

  test('at 390 px one card at a time with dots that follow a swipe; details and joining go to the launcher', async ({
    page,
  }) => {
    await useDevice(page);
    await recordLaunches(page);
    await openPlans(page);
    const plans = topPage(page);
    const cards = plans.getByTestId('fenmo_list_item');
    await expect(cards).toHaveCount(3);
    const dots = plans.getByTestId('fenmo_plans_dots').getByRole('group');
    // The label must name 1 and later 3, whatever the words between them: the first of three
    // cards.
    await expect(dots).toHaveAttribute('aria-label', /1.*3/);
    await page.screenshot({ path: 'test-results/fenmo_plans_390.png' });

    // A swipe to the second card moves the dots on.
    await plans.getByTestId('block_page_view').evaluate((row) => row.scrollTo({ left: row.clientWidth }));
    // The row was scrolled by one full width of itself, which is one card here, so the label moves
    // from 1 to 2 while the total stays 3.
    await expect(dots).toHaveAttribute('aria-label', /2.*3/);

    await plans.getByTestId('whatsapp').click();
    await plans.getByTestId('join_us').click();
    await expect
      .poll(() => launched(page))
      .toEqual(['https://api.whatsapp.com/send?phone=5511988887777', 'https://fenmo.example/seja-socio']);

    await cards.first().getByTestId('show_plan_details').click();
    const details = page.getByTestId('fenmo_plan_details');
    await expect(details.getByTestId('fenmo_plan_price')).toContainText('R$ 89,90/mês');
    await expect(details.getByRole('link', { name: 'Leia o regulamento' })).toBeVisible();
    await expect(details.locator('script, [onerror]')).toHaveCount(0);
    // The picture has to survive while its handler goes. Without this check, dropping the whole
    // picture would also satisfy the count of 0 above.
    await expect(details.locator('img[alt="Plano"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/fenmo_plan_details.png' });
    expect(
      await page.evaluate(() => (window as { __fenmoScriptRan?: boolean }).__fenmoScriptRan),
    ).toBeUndefined();
    await details.getByRole('link', { name: 'Leia o regulamento' }).click();
    await details.getByTestId('join_plan').click();
    // The first two launches came from the page's own buttons, so `slice(2)` leaves the link
    // inside the description and the plan's joining link.
    await expect
      .poll(async () => (await launched(page)).slice(2))
      .toEqual(['https://fenmo.example/regulamento', 'https://fenmo.example/seja-socio/ouro']);
  });

  test('at 600 px the cards form a row of 365 px without dots', async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 844 });
    await useDevice(page);
    await openPlans(page);
    const plans = topPage(page);
    await expect(plans.getByTestId('fenmo_list_item')).toHaveCount(3);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5: 364.6 passes, 364.4 does not.
    expect((await plans.getByTestId('fenmo_list_item').first().boundingBox())?.width).toBeCloseTo(365, 0);
    await expect(plans.getByTestId('fenmo_plans_dots')).toHaveCount(0);
  });

  test('a plan without a picture shows the placeholder, and details that fail close with their button', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await setSwitches(request, device, { failing: ['fenmo-plan-details'] });
    await openPlans(page);
    const third = topPage(page).getByTestId('fenmo_list_item').nth(2);
    await expect(third.locator('img[src$="placeholder_horizontal.png"]')).toHaveCount(1);
    // `force` skips Playwright's actionability checks, such as whether another element would
    // receive the click.
    await third.getByTestId('show_plan_details').click({ force: true });
    const details = page.getByTestId('fenmo_plan_details');
    // The plan's name still shows although its details failed to load, while joining is not
    // offered.
    await expect(details).toContainText('Bronze');
    await expect(details.getByTestId('join_plan')).toHaveCount(0);
    await details.getByTestId('try_again').click();
    await expect(details).toHaveCount(0);
  });

  test('an empty catalogue or a failing one shows "fenmo_plans_error", whose button closes the page', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await setSwitches(request, device, { fenmoPlansEmpty: true });
    await openPlans(page);
    await page.getByTestId('fenmo_plans_error').getByTestId('fenmo_plans_error_understood').click();
    await expectTop(page, '/auth');

    // The empty catalogue is switched off in the same call, so the error state that follows comes
    // from the failing answer and not from an empty one.
    await setSwitches(request, device, { fenmoPlansEmpty: false, failing: ['fenmo-plans'] });
    await push(page, '/fenmo/plans');
    await expect(page.getByTestId('fenmo_plans_error')).toBeVisible();
    await expect(topPage(page).getByTestId('fenmo_list_item')).toHaveCount(0);
  });
});
