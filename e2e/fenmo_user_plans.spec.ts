/*
 * Checks the membership plans page for four kinds of user, and its recovery from a failed load.
 * openMyPlans signs in one of the seeded members, pushes the page and returns the locator of the
 * top page, in which the tests then look for tabs, cards and buttons. The member chosen decides
 * what is expected: a holder gets two tabs, a dependant alone gets none, and a user without a plan
 * gets one tab with an empty card.
 */
import type { Page } from '@playwright/test';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

/**
 * Each key names the plans its user has in the seeded data. The tab and card counts below rest on
 * that data, so a change to a user's plans there has to be followed here.
 */
const members = {
  // Without a picture: the seed's avatars sit on an address the content policy does not list.
  holderAndDependant: { email: 'sem-ingressos@pelko.example', password: 'SemIngresso#2026' },
  holderOnly: { email: 'ingressos@pelko.example', password: 'Ingresso#2026' },
  dependantOnly: { email: 'historico@pelko.example', password: 'Historico#2026' },
  none: { email: 'visitante@pelko.example', password: 'Arquibancada#1' },
};

async function openMyPlans(page: Page, member: { email: string; password: string }) {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  // The member goes in as evaluate's argument because the callback runs in the browser, where the
  // variables of this function do not exist.
  expect(
    await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), member),
  ).toBe(true);
  await push(page, '/fenmo/myPlans');
  await expectTop(page, '/fenmo/myPlans');
  return topPage(page);
}

/**
 * Matches the attribute's presence whatever its value, so selected and unselected tabs both count;
 * the selected one carries 'true'.
 */
const tabs = (plans: ReturnType<typeof topPage>) => plans.locator('[data-selected]');

test.describe("the user's membership plans", () => {
  test('a holder with dependants: two tabs, "new_plan" relabelled on the second, and the plan sheet with all four links', async ({
    page,
  }) => {
    await useDevice(page);
    const plans = await openMyPlans(page, members.holderAndDependant);
    await expect(plans.getByTestId('user_plans_header')).toContainText('Beatriz Rocha');
    await expect(tabs(plans)).toHaveText(['Meus planos', 'Dependente']);
    // Counted inside the tab, so the dependant's plan, checked separately below, cannot add to the
    // holder's own two.
    await expect(plans.getByTestId('fenmo_current_plan_tab').getByTestId('fenmo_user_plan')).toHaveCount(2);
    await expect(plans.getByTestId('new_plan').first()).toHaveText('Contratar novo plano');
    await page.screenshot({ path: 'test-results/fenmo_user_plans_both.png' });

    await tabs(plans).nth(1).click();
    const dependants = plans.getByTestId('fenmo_dependent_tab');
    await expect(dependants.getByTestId('fenmo_user_plan')).toHaveCount(1);
    await expect(dependants.getByTestId('new_plan')).toHaveText('Adicionar dependente');
    // A holder may renew and upgrade from a dependant plan's sheet too.
    await dependants.getByTestId('show_more').click();
    const sheet = page.getByTestId('fenmo_plan');
    await expect(sheet).toContainText('Plano Bronze');
    for (const id of ['renew_plan', 'upgrade_plan', 'new_way_plan', 'delivery_plan'])
      await expect(sheet.getByTestId(id)).toBeVisible();
  });

  test('a holder without dependants gets the empty dependants card', async ({ page }) => {
    await useDevice(page);
    const plans = await openMyPlans(page, members.holderOnly);
    await expect(tabs(plans)).toHaveCount(2);
    // The index starts at zero: nth(1) is the dependants tab, which this holder has even with
    // nobody in it.
    await tabs(plans).nth(1).click();
    const dependants = plans.getByTestId('fenmo_dependent_tab');
    await expect(dependants).toContainText('Você ainda não tem dependentes');
    await expect(dependants.getByTestId('new_plan')).toHaveText('Adicionar dependente');
  });

  test('a dependant only: no tabs, the caption, no "new_plan", and a sheet without renewal', async ({
    page,
  }) => {
    await useDevice(page);
    const plans = await openMyPlans(page, members.dependantOnly);
    // The caption bears the same words as the first tab does for other users. Waiting for it also
    // gives weight to the two checks after it, as a page not yet drawn would have no tabs either.
    await expect(plans.getByTestId('user_plans_caption')).toHaveText('Meus planos');
    await expect(tabs(plans)).toHaveCount(0);
    await expect(plans.getByTestId('new_plan')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/fenmo_user_plans_dependant.png' });
    await plans.getByTestId('show_more').click();
    const sheet = page.getByTestId('fenmo_plan');
    // Waited for first on purpose: the absence of `renew_plan` would hold at once for a sheet that
    // has not opened yet.
    await expect(sheet.getByTestId('new_way_plan')).toBeVisible();
    await expect(sheet.getByTestId('renew_plan')).toHaveCount(0);
  });

  test('no plan at all: one tab with the empty card inviting to the plans', async ({ page }) => {
    await useDevice(page);
    const plans = await openMyPlans(page, members.none);
    // An array makes toHaveText check the number of elements too, so a second tab would fail here.
    await expect(tabs(plans)).toHaveText(['Meus planos']);
    await expect(plans).toContainText('Você ainda não tem um plano Sócio Fenmo.');
    await expect(plans.getByTestId('new_plan')).toHaveText('Conhecer os planos');
  });

  test('a failure shows the error state; its retry after the switch is off shows the first tab', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    // Set before the page opens, so that its first load already fails. The switch is sent with the
    // device that useDevice returned, which is why that call comes first.
    await setSwitches(request, device, { failing: ['fenmo-user-plans'] });
    const plans = await openMyPlans(page, members.holderAndDependant);
    await expect(plans.getByTestId('user_plans_error')).toBeVisible();
    // Turned off before the tap, since the error element is itself the retry and its request has
    // to succeed.
    await setSwitches(request, device, { failing: [] });
    await plans.getByTestId('user_plans_error').click();
    await expect(tabs(plans).first()).toHaveAttribute('data-selected', 'true');
    await expect(plans.getByTestId('fenmo_current_plan_tab').getByTestId('fenmo_user_plan')).toHaveCount(2);
  });
});
