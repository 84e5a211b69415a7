/*
 * Checks the games hub at `/gamification` end to end: the coin balance pill, and where the cards
 * lead. Tests sign a device in first, then set up slow or failing coin answers, and open the hub
 * last, so that its first load already meets them. The cards are driven by two loops, one for
 * cards that just raise a notice and one for cards that navigate.
 */
import { expect, test } from './support/test';
import { expectTop, go, holdAnswers, pullToRefresh, topPage } from './support/app';
import { openSignedIn } from './support/games';
import { setSwitches } from './support/stand_ins';

test.describe('the games hub', () => {
  test('shows the balance pill shimmering while the coins load, then the balance', async ({
    page,
    request,
  }) => {
    // Registered before the hub opens, so the coins request is caught; the loading state then
    // lasts until `release()` and cannot be missed.
    const release = await holdAnswers(page, '**/bff/users/recognitions-coins');
    await openSignedIn(page, request);
    await go(page, '/gamification');
    const pill = topPage(page).getByTestId('coins_balance');
    await expect(pill).toHaveAttribute('data-state', 'loading');
    await expect(pill.getByTestId('shimmer')).toBeVisible();
    release();
    await expect(pill).toHaveAttribute('data-state', 'done');
    await expect(pill).toHaveText('1250');
    await expect(pill.getByRole('img')).toHaveAccessibleName('Você tem 1250 moedas');
  });

  test('without the coins shows no pill, keeps the cards usable, and a pull asks again', async ({
    page,
    request,
  }) => {
    const device = await openSignedIn(page, request);
    await setSwitches(request, device, { failing: ['coins'] });
    await go(page, '/gamification');
    await pullToRefresh(page);
    const pill = topPage(page).getByTestId('coins_balance');
    // `pill` is a locator looked up afresh on use, so it can prove absence here and find the pill
    // after the next refresh.
    await expect(pill).toHaveCount(0, { timeout: 5_000 });
    await expect(topPage(page).getByTestId('quiz')).toBeEnabled();
    await setSwitches(request, device, { failing: [] });
    await pullToRefresh(page);
    await expect(pill).toHaveText('1250');
    await topPage(page).getByTestId('quiz').click();
    await expectTop(page, '/quizzes');
  });

  for (const card of ['vip_area', 'guess']) {
    test(`"${card}" only says that its section is not open, until the notice's button`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await go(page, '/gamification');
      await topPage(page).getByTestId(card).click();
      const notice = page.getByTestId('not_used_container');
      await expect(notice).toBeVisible();
      // Pressing a fixed point away from the button must neither dismiss the notice nor reach a
      // card that navigates.
      await page.mouse.click(20, 820);
      await expect(notice).toBeVisible();
      await expectTop(page, '/gamification');
      await notice.getByTestId('got_it').click();
      await expect(notice).toHaveCount(0);
      await expectTop(page, '/gamification');
    });
  }

  for (const [card, pattern] of [
    ['quiz', '/quizzes'],
    ['service_bar_card', '/socialProfile'],
  ]) {
    test(`"${card}" opens ${pattern}`, async ({ page, request }) => {
      await openSignedIn(page, request);
      await go(page, '/gamification');
      await topPage(page).getByTestId(card).click();
      await expectTop(page, pattern);
    });
  }
});
