/*
 * Opens preview stories of remote modals and checks what reaches the page: cleaned text, a button
 * that opens a link, and a failure dialog for content the app cannot read. Each story is loaded by
 * its address and then opened with the same open_modal button.
 */
import { expect, test } from './support/test';
import { useDevice } from './support/stand_ins';

test.describe('remote modal pages', () => {
  // Hostile stories hand the sanitiser markup with event handlers.
  test.use({ parsesHostileMarkup: true });

  test('open as a sheet with sanitised text and buttons that work', async ({ page, context }) => {
    await useDevice(page);
    await page.goto('/preview.html?story=AppModalBlocks%2Fhostile');
    await page.getByTestId('open_modal').click();
    const sheet = page.getByTestId('app_modal');
    await expect(sheet.getByText('Horário: 9h às 18h')).toBeVisible();
    await expect(sheet.getByText('Atendimento')).toBeVisible();
    // count() reads once without waiting, and an empty sheet would also give 0, so the visible
    // texts above have to be checked first.
    expect(await sheet.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
    expect(
      await page.evaluate(() => (window as { __modalScriptRan?: boolean }).__modalScriptRan),
    ).toBeUndefined();

    await page.goto('/preview.html?story=AppModalBlocks%2FticketHelp');
    await page.getByTestId('open_modal').click();
    await expect(page.getByText('Ajuda com ingressos')).toBeVisible();
    // The button opens a new page, which a route set on the first page would not cover, so the
    // answer is set on the whole context.
    await context.route('https://club.example/**', (route) => route.fulfill({ body: 'help centre' }));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Abrir a central de ajuda' }).click();
    expect((await opened).url()).toBe('https://club.example/ajuda');
  });

  test('a modal the app cannot read shows the failure dialog, whose button closes both', async ({ page }) => {
    await useDevice(page);
    await page.goto('/preview.html?story=AppModalBlocks%2FunknownButton');
    await page.getByTestId('open_modal').click();
    await expect(page.getByTestId('init_error')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expect(page.getByTestId('init_error')).toHaveCount(0);
    await expect(page.getByTestId('app_modal')).toHaveCount(0);
  });
});
