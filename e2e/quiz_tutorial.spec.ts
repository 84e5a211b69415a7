/*
 * Plays the quiz tutorial in a browser and checks its steps, its reward page and the coin balance
 * the reward changes. Each test signs a device in first, and the id it gets back picks out that
 * device's requests at the backend, so reward claims can be counted as well as seen. The first
 * test finishes the tutorial twice in one session, since the unpaid second run depends on the
 * first having been paid. The second leaves at step one and expects no claim.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, go, holdAnswers, pullToRefresh, push, topPage } from './support/app';
import { openSignedIn, verdictColours } from './support/games';
import { backendRequests } from './support/stand_ins';

const coachMark = (page: Page) => page.getByTestId('coach_mark');
/**
 * The count runs from the start of the test, not from the last check, which is why the first
 * finish expects 1 and the second expects 2.
 */
const rewardCalls = async (page: Page, device: string) =>
  (await backendRequests(page.request, device)).filter(
    (call) => call.method === 'POST' && call.path === '/coins/transaction',
  );

/** Follows the three steps and presses the finish. */
async function finishTutorial(page: Page) {
  // Steps 1 and 2 share the test id next_tutorial, so each press waits for data-step first;
  // otherwise a quick second click could land on the step before.
  await expect(coachMark(page)).toHaveAttribute('data-step', 'key1');
  await page.getByTestId('next_tutorial').click();
  await expect(coachMark(page)).toHaveAttribute('data-step', 'key2');
  await page.getByTestId('next_tutorial').click();
  await expect(coachMark(page)).toHaveAttribute('data-step', 'key3');
  await page.getByTestId('finish_tutorial').click();
}

test.describe('the quiz tutorial', () => {
  test('walks through a mock question from the list’s coach mark and rewards its end once', async ({
    page,
    request,
  }) => {
    const device = await openSignedIn(page, request, 'new');
    await go(page, '/gamification');
    await expect(topPage(page).getByTestId('coins_balance')).toHaveText('0');
    await topPage(page).getByTestId('quiz').click();
    await page.getByTestId('next_tutorial').click();
    await expectTop(page, '/tutorial/quizzes');

    // Step 1: the bubble above the alternative "2020".
    await expect(coachMark(page)).toHaveAttribute('data-step', 'key1');
    const second = topPage(page).getByTestId('2_alternative');
    await expect(second).toHaveText('2020');
    // y grows downwards, so the button's bottom edge must not pass the alternative's top edge: a
    // button at y 300 and 40 high fits above an alternative that starts at 340. boundingBox gives
    // null for an invisible element, so both must be on screen before this.
    const bubble = (await page.getByTestId('next_tutorial').boundingBox())!;
    expect(bubble.y + bubble.height).toBeLessThanOrEqual((await second.boundingBox())!.y);
    // Going back is expected to change nothing here: the tutorial stays on top, and the next press
    // carries on to key2.
    await page.goBack();
    await expectTop(page, '/tutorial/quizzes');

    // Step 2: the countdown disc, still at 30.
    await page.getByTestId('next_tutorial').click();
    await expect(coachMark(page)).toHaveAttribute('data-step', 'key2');
    await expect(topPage(page).getByTestId('quiz_countdown')).toHaveText('30');

    // Step 3: "2020" answered right, the success badge.
    const release = await holdAnswers(page, '**/bff/coins/transaction');
    await page.getByTestId('next_tutorial').click();
    await expect(coachMark(page)).toHaveAttribute('data-step', 'key3');
    await expect(second).toHaveAttribute('data-status', 'success');
    await expect(second).toHaveCSS('border-top-color', verdictColours.success);
    await expect(topPage(page).getByTestId('quiz_feedback')).toHaveAttribute('data-state', 'success');
    // The coins answer is still held back at this press, which keeps the loading indicator up long
    // enough to be seen. The release lets the answer through, and the reward page can follow.
    await page.getByTestId('finish_tutorial').click();
    await expect(page.getByTestId('finish_tutorial').getByTestId('button_loading_indicator')).toBeVisible();
    release();

    const reward = topPage(page).getByTestId('reward_page');
    await expect(reward).toBeVisible();
    await expect(reward).toContainText('+50');
    expect(await rewardCalls(page, device)).toHaveLength(1);
    await page.goBack();
    await expectTop(page, '/tutorial/quizzes');
    await expect(reward).toBeVisible();
    // The finish leads to the quizzes, and one step back from there is the games page, so the
    // tutorial is no longer in between.
    await reward.getByTestId('tutorial_reward_finish').click();
    await expectTop(page, '/quizzes');
    await page.goBack();
    await expectTop(page, '/gamification');
    await expect(topPage(page).getByTestId('coins_balance')).toHaveText('50');
    await pullToRefresh(page);
    // The old 50 is already on screen and would satisfy the next check at once; seeing the loading
    // state first shows that the balance was asked for again.
    await expect(topPage(page).getByTestId('coins_balance')).toHaveAttribute('data-state', 'loading');
    await expect(topPage(page).getByTestId('coins_balance')).toHaveText('50');

    // A second finish: the backend has paid already, so no coins and no change.
    await push(page, '/tutorial/quizzes');
    await finishTutorial(page);
    await expect(reward).toBeVisible();
    await expect(reward).not.toContainText('+');
    await reward.getByTestId('tutorial_reward_finish').click();
    await expectTop(page, '/gamification');
    await expect(topPage(page).getByTestId('coins_balance')).toHaveText('50');
    // The app sends its claim again at the second finish, so two calls stand against one payment:
    // the balance went from 0 to 50 and stays there.
    expect(await rewardCalls(page, device)).toHaveLength(2);
  });

  test('leaves at a skip of the first step, asking nothing', async ({ page, request }) => {
    const device = await openSignedIn(page, request, 'new');
    await go(page, '/gamification');
    await push(page, '/tutorial/quizzes');
    await expect(coachMark(page)).toHaveAttribute('data-step', 'key1');
    await page.getByTestId('skip_coach_mark').click();
    await expectTop(page, '/gamification');
    expect(await rewardCalls(page, device)).toEqual([]);
  });
});
