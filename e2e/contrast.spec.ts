import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expectTop, push, topPage } from './support/app';
import { useLinkedFoodMarket } from './support/food_market';
import { expect, test } from './support/test';

/** The texts on screen below the WCAG AA contrast with what is drawn behind them. */
async function contrastFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // Run by the debugging protocol, outside the page's content security policy.
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    // An inactive control is exempt; its look is drawn by the ink layer's parent where that layer is empty.
    // The stories' inactive examples that still take a tap (the inactive outlined pill, the tile without
    // an action) are named.
    const inactive = [
      ...document.querySelectorAll(
        '[aria-disabled="true"], [data-testid="secondary_inactive"], [data-testid="disabled"][aria-label]',
      ),
    ].map((element) =>
      element.textContent!.trim() === '' && element.parentElement ? element.parentElement : element,
    );
    const result = await run(
      { include: [document.body], exclude: inactive },
      {
        runOnly: { type: 'rule', values: ['color-contrast'] },
        resultTypes: ['violations'],
      },
    );
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? violation.help}`),
    );
  });
}

test.describe('the kit', () => {
  // Stories of backend markup carry handlers on purpose, which nothing may run.
  test.use({ parsesHostileMarkup: true });

  test('every story of the kit reads at AA contrast', async ({ page }) => {
    await page.goto('/preview.html');
    await expect(page.getByTestId('preview_index')).toBeVisible();
    const stories = await page.evaluate(() =>
      (window as unknown as { __pelkoPreview: { stories: () => string[] } }).__pelkoPreview.stories(),
    );
    test.setTimeout(30_000 + stories.length * 3_000);
    const faults: Record<string, string[]> = {};
    for (const story of stories) {
      await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
      await expect(page.getByTestId('preview_story')).toBeVisible();
      const found = await contrastFaults(page);
      if (found.length > 0) faults[story] = found;
    }
    expect(faults).toEqual({});
  });
});

test('the order details and its purchase survey read at AA contrast', async ({ page, context, baseURL }) => {
  await useLinkedFoodMarket(page, context, baseURL!);
  await push(page, '/foodMarket/orders/pedido-1001?showSurveyDialog=true');
  await expectTop(page, '/foodMarket/orders/:id');
  await expect(topPage(page).getByTestId('order_event')).toBeVisible();
  const survey = page.getByTestId('purchase_survey_dialog');
  await expect(survey).toBeVisible();
  expect(await contrastFaults(page)).toEqual([]);
  await survey.getByTestId('cancel_survey').click();
  await expect(survey).toHaveCount(0);
  expect(await contrastFaults(page)).toEqual([]);
});
