/*
 * Tests the quiz list from its loading skeleton to its sections, empty state and error state, and
 * the coach mark shown on a fresh device. The account and the backend switches decide which state
 * the list ends in. Tests not about the coach mark note the tutorial as seen before signing in.
 * The coach mark test instead takes over the page's clock and holds the backend's answer, so that
 * the 500 ms delay can be checked to the millisecond.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, go, holdAnswers, push, topPage } from './support/app';
import { openSignedIn, quizTutorialSeen, withoutQuizzesUser } from './support/games';
import { setSwitches } from './support/stand_ins';

/**
 * Only sections with a heading on the page are found, so this list also tells which sections are
 * shown and in what order.
 */
const sectionTitles = (page: Page) => topPage(page).locator('section h2');

test.describe('the quiz list', () => {
  test('shows its skeleton for a second, then the chips and the three sections, filtered by chip', async ({
    page,
    request,
  }) => {
    await quizTutorialSeen(page);
    await openSignedIn(page, request);
    // Taken before the page is opened, so the span covers the whole loading time. The chips appear
    // only once the skeleton has gone, which makes the check after them a lower bound of one
    // second.
    const opened = Date.now();
    await push(page, '/quizzes');
    await expect(topPage(page).getByTestId('loading_card_0').first()).toBeVisible();
    const chips = topPage(page).getByTestId('category_container');
    await expect(chips).toHaveText(['Todos', 'Clube', 'Estádio']);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1_000);
    await expect(sectionTitles(page)).toHaveText(['Novos quizzes', 'Em andamento', 'Finalizados']);

    // Index 1 is "Clube". The heading "Em andamento" disappears entirely instead of standing over
    // an empty section.
    await chips.nth(1).click();
    await expect(sectionTitles(page)).toHaveText(['Novos quizzes', 'Finalizados']);
    await chips.nth(2).click();
    await expect(sectionTitles(page)).toHaveText(['Em andamento', 'Finalizados']);
    await expect(topPage(page).getByRole('button', { name: /Aquecimento/ })).toHaveCount(0);
    await chips.nth(0).click();
    await expect(sectionTitles(page)).toHaveText(['Novos quizzes', 'Em andamento', 'Finalizados']);

    const noneRight = topPage(page).locator(
      '[data-testid="completed_quiz_card"][data-quiz="regras-do-jogo"]',
    );
    // With none of five right, the card shows the count together with the error icon.
    await expect(noneRight.getByTestId('completed_quiz_count')).toHaveText('0/5');
    await expect(noneRight.locator('[data-asset="assets/icons/error.svg"]')).toBeVisible();
  });

  test('shows the empty state to an account without quizzes; its button leaves', async ({
    page,
    request,
  }) => {
    await quizTutorialSeen(page);
    await openSignedIn(page, request, withoutQuizzesUser);
    // Puts a known page under the list, so leaving the list by its button has somewhere definite
    // to land.
    await go(page, '/gamification');
    await push(page, '/quizzes');
    await expect(topPage(page).getByTestId('quiz_empty_list')).toBeVisible();
    await expect(topPage(page).getByTestId('category_container')).toHaveCount(0);
    await topPage(page).getByTestId('quiz_empty_list').click();
    await expectTop(page, '/gamification');
  });

  test('shows the error page when the list fails, whose button loads it again', async ({ page, request }) => {
    await quizTutorialSeen(page);
    const device = await openSignedIn(page, request);
    await setSwitches(request, device, { failing: ['quizzes'] });
    await push(page, '/quizzes');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    // Cleared before the retry, so the second load can succeed while the error from the first is
    // still shown.
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(topPage(page).getByTestId('category_container')).toHaveText(['Todos', 'Clube', 'Estádio']);
  });

  test('points the coach mark at the first chip 500 ms after a fresh device’s load, once', async ({
    page,
    request,
  }) => {
    // Installed before the app loads, so the timers the app sets are under the test's control from
    // the start.
    await page.clock.install();
    await openSignedIn(page, request);
    // Held before the list opens, which keeps the skeleton up until release() is called.
    const release = await holdAnswers(page, '**/bff/v2/quizzes');
    await push(page, '/quizzes');
    await expect(topPage(page).getByTestId('loading_card_0').first()).toBeVisible();
    // Past the list's minimum second, the clock stops; the list then ends its load at a known time.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1_200));
    release();
    const first = topPage(page).getByTestId('category_container').first();
    await expect(first).toHaveText('Todos');
    const coachMark = page.getByTestId('coach_mark');
    // One millisecond short of the delay the mark must still be absent. The 2 ms run further down
    // brings the total to 501.
    await page.clock.runFor(499);
    await expect(coachMark).toHaveCount(0);
    // The overlay comes in the turn after the delay's end.
    await page.clock.runFor(2);
    await expect(coachMark).toHaveAttribute('data-step', 'key1');
    // The clear area moves onto the chip in a short animation.
    const chip = (await first.boundingBox())!;
    const clearArea = coachMark.locator(':scope > div').first();
    await expect
      .poll(async () => {
        const clear = (await clearArea.boundingBox())!;
        // The clear area has to enclose the chip on all four sides. A chip from x 16 to 80 needs
        // an area that starts at 16 or less and ends at 80 or more.
        return (
          clear.x <= chip.x &&
          clear.y <= chip.y &&
          clear.x + clear.width >= chip.x + chip.width &&
          clear.y + clear.height >= chip.y + chip.height
        );
      })
      .toBe(true);

    await page.clock.resume();
    await page.getByTestId('skip_coach_mark').click();
    await expect(coachMark).toHaveCount(0);
    // Storage outlives a reload, so a mark already skipped must not come back.
    await page.reload();
    await expectTop(page, '/quizzes');
    await expect(topPage(page).getByTestId('category_container').first()).toHaveText('Todos');
    // Well past the mark's delay.
    await page.clock.runFor(1_000);
    await expect(coachMark).toHaveCount(0);
  });
});
