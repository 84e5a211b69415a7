import { expect, test } from './support/test';
import { expectTop, go, topPage, useOnboardedDevice } from './support/app';
import { openSignedIn, withoutQuizzesUser } from './support/games';
import { setSwitches } from './support/stand_ins';

/** A sample account with the stand-in's recognitions and no picture of its own. */
const recognitionsUser = { email: 'ingressos@pelko.example', password: 'Ingresso#2026' };

test.describe('the social profile', () => {
  test('shows the avatar, the name, the counters and three tabs that are not open yet', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/socialProfile');
    const content = topPage(page).getByTestId('social_profile_content');
    await expect(content.getByTestId('profile_avatar_area')).toBeVisible();
    await expect(content.getByRole('region', { name: 'Suas moedas' })).toContainText('30');
    for (const tab of [0, 1, 2]) {
      await content.getByTestId(`tab_${tab}`).click();
      await expect(content.getByTestId(`tab_${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    // The three panels are in the document together, whichever tab is selected, so they are
    // counted at once and the third is picked by its index 2.
    await expect(content.getByTestId('social_profile_no_content')).toHaveCount(3);
    await expect(content.getByTestId('social_profile_no_content').nth(2)).toContainText('Em breve');
  });

  test('a failed coins load shows the error block, whose "error" brings the spinner and then the counters', async ({
    page,
    request,
  }) => {
    const device = await useOnboardedDevice(page);
    // Set before the sign-in, so that the first load of the coins already fails; the device's id
    // says whose requests the switch is for.
    await setSwitches(request, device, { failing: ['coins'] });
    await openSignedIn(page, request, withoutQuizzesUser);
    await go(page, '/socialProfile');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    await expect(topPage(page)).toContainText('Algo deu errado');
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    // The spinner stands only while the retry runs, so it is looked for before the counters.
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(topPage(page).getByTestId('social_profile_content')).toContainText('30');
  });

  test('a visitor is sent to sign in first', async ({ page }) => {
    await useOnboardedDevice(page);
    await page.goto('/socialProfile');
    // The route pattern is compared, not the address, so a query on "/auth" makes no difference.
    await expectTop(page, '/auth');
  });
});

test.describe('a recognition opened by its link', () => {
  test('a rare one shows its mark and border, and "rescue_recognition" opens its address outside', async ({
    page,
    context,
    request,
  }) => {
    // Set on the context because the link opens in a page of its own, which a route on this page
    // would not cover.
    await context.route('https://www.instagram.com/**', (route) => route.fulfill({ body: 'instagram' }));
    await openSignedIn(page, request, recognitionsUser);
    await go(page, '/socialProfile/recognitions/torcedor-de-ouro');
    const card = topPage(page).getByTestId('social_profile_card');
    await expect(card).toContainText('Torcedor de ouro');
    await expect(card.getByTestId('rare_mark')).toHaveAccessibleName('Reconhecimento raro');
    await expect(topPage(page).getByTestId('recognition_list_card')).toHaveCSS(
      'border-top-color',
      'rgb(204, 204, 204)',
    );
    // Starts to listen before the click and is awaited after it; otherwise the new page could open
    // unnoticed.
    const opened = context.waitForEvent('page');
    await topPage(page).getByTestId('rescue_recognition').click();
    expect((await opened).url()).toBe('https://www.instagram.com/pelko');
    await expectTop(page, '/socialProfile/recognitions/:id');
  });

  test('a common one shows neither mark nor visible border', async ({ page, request }) => {
    await openSignedIn(page, request, recognitionsUser);
    await go(page, '/socialProfile/recognitions/primeiro-palpite');
    const card = topPage(page).getByTestId('social_profile_card');
    await expect(card).toContainText('Primeiro palpite');
    await expect(card.getByTestId('rare_mark')).toHaveCount(0);
    // A transparent border computes to black with zero alpha, so this checks the colour and not
    // that the border is missing.
    await expect(topPage(page).getByTestId('recognition_list_card')).toHaveCSS(
      'border-top-color',
      'rgba(0, 0, 0, 0)',
    );
  });

  test('a failed load shows the error block and no card; once the stand-in answers, "error" draws the card', async ({
    page,
    request,
  }) => {
    const device = await useOnboardedDevice(page);
    await setSwitches(request, device, { failing: ['users-recognitions'] });
    await openSignedIn(page, request, recognitionsUser);
    await go(page, '/socialProfile/recognitions/primeiro-palpite');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    await expect(topPage(page)).toContainText('Algo deu errado');
    await expect(topPage(page).getByTestId('social_profile_card')).toHaveCount(0);
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(topPage(page).getByTestId('social_profile_card')).toContainText('Primeiro palpite');
    // A locator is looked up anew at each use, so the constant that found the block above can now
    // show that it is gone.
    await expect(retry).toHaveCount(0);
  });

  test('an id the user does not have shows the error block, whose "error" asks again', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, recognitionsUser);
    await go(page, '/socialProfile/recognitions/nao-existe');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByTestId('social_profile_card')).toHaveCount(0);
    // The wait is set up before the click so that the request can't slip by. Its address ends
    // without the id, as the page asks for the user's recognitions as a whole.
    const asked = page.waitForRequest('**/bff/users/recognitions');
    await retry.click();
    await asked;
    await expect(retry).toBeVisible();
  });
});
