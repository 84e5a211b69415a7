/*
 * Plays quizzes from cover to result and checks the countdown, the verdicts, the answers sent, the
 * coins and the error dialogs. The timed tests install the browser clock before the app loads,
 * wait until the cover is ready, stop the clock and then move it by exact amounts. While it stands
 * still, taps are sent as plain events, and the request bodies collected from the page show what
 * reached the backend and how often. The other tests run in normal time and rely on prepared
 * quizzes or backend switches to reach their state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsEvents,
  expectTop,
  go,
  holdAnswers,
  pullToRefresh,
  push,
  resume,
  topPage,
} from './support/app';
import { answerBodies, openSignedIn, quizTutorialSeen, verdictColours } from './support/games';
import { setSwitches } from './support/stand_ins';

const alternative = (page: Page, id: string) => topPage(page).getByTestId(`${id}_alternative`);
const question = (page: Page) => topPage(page).getByTestId('quiz_question');
const feedback = (page: Page) => topPage(page).getByTestId('quiz_feedback');
const balance = (page: Page) => topPage(page).getByTestId('coins_balance');

/**
 * The computed style is compared, so the colour must be given in the form the browser reports. One
 * side of the border stands for the whole.
 */
async function expectBorder(locator: Locator, colour: string) {
  await expect(locator).toHaveCSS('border-top-color', colour);
}

/** The clock stops: from here on only the test moves it. */
async function stopClock(page: Page) {
  // A busy machine may pass a near moment before the call arrives: then aim a little later.
  for (let ahead = 200; ; ahead *= 2) {
    // The page's time is read again for each try, because the clock is still running until a pause
    // succeeds.
    const at = new Date((await page.evaluate(() => Date.now())) + ahead);
    try {
      return await page.clock.pauseAt(at);
    } catch (error) {
      if (ahead > 3_000) throw error;
    }
  }
}

/** Opens a quiz by its address over the page on top, on its cover. */
async function openQuiz(page: Page, id: string) {
  await push(page, `/quizzes/${id}`);
  // Returns only when the quiz page is on top; the quiz itself may still be loading, so tests that
  // stop the clock wait for the cover's button as well.
  await expectTop(page, '/quizzes/:id');
}

/** A tap that does not wait for animation frames, which a stopped clock holds back. */
const tap = (locator: Locator) => locator.dispatchEvent('click');

test.describe('playing a quiz', () => {
  test('answers in time, wrongly and not at all, each verdict for 3.5 s, then the result and the coins', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await quizTutorialSeen(page);
    await openSignedIn(page, request, 'new');
    // Collecting starts before the first question, and the same array keeps filling, so later
    // length checks cover the whole game.
    const sent = answerBodies(page);
    await go(page, '/gamification');
    await expect(balance(page)).toHaveText('0');
    await topPage(page).getByTestId('quiz').click();
    await topPage(page)
      .getByRole('button', { name: /Aquecimento/ })
      .click();
    await expect(topPage(page).getByTestId('start_quiz')).toHaveText('Começar');

    await stopClock(page);
    await tap(topPage(page).getByTestId('start_quiz'));
    await expect(question(page)).toContainText('Pergunta 1 de 3', { ignoreCase: true });
    await expect(topPage(page).getByTestId('quiz_countdown')).toHaveText('30');
    // 29 of 30 seconds pass, so the countdown reads 1 and no time-out has been sent.
    await page.clock.runFor(29_000);
    await expect(topPage(page).getByTestId('quiz_countdown')).toHaveText('1');
    expect(sent).toEqual([]);

    // The right answer: the badge waits for the verdict, which comes in the success colours.
    const release = await holdAnswers(page, '**/bff/v2/quizzes/*/answer/*');
    // With the answer held back the loading state lasts until release(), so it can be checked
    // without a race.
    await tap(alternative(page, 'c'));
    await expect(feedback(page)).toHaveAttribute('data-state', 'loading');
    release();
    await expect(feedback(page)).toHaveAttribute('data-state', 'success');
    await expectBorder(alternative(page, 'c'), verdictColours.success);
    // The verdict lasts 3,500 ms: after 3,499 the first question is still there, and the one
    // millisecond that follows brings the second.
    await page.clock.runFor(3_499);
    await expect(page.getByTestId('flush_bar_success')).toContainText('+10');
    await expect(question(page)).toContainText('Pergunta 1 de 3', { ignoreCase: true });
    await page.clock.runFor(1);
    await expect(question(page)).toContainText('Pergunta 2 de 3', { ignoreCase: true });

    // A wrong answer: the chosen one in the error colour, the right one in the success colour.
    await tap(alternative(page, 'a'));
    await expect(feedback(page)).toHaveAttribute('data-state', 'wrong');
    await expectBorder(alternative(page, 'a'), verdictColours.error);
    await expectBorder(alternative(page, 'b'), verdictColours.success);
    await page.clock.runFor(500);
    await expect(page.getByTestId('flush_bar_error')).toContainText('Não foi dessa vez!');
    // Together with the 500 ms above this makes the full 3,500 ms of the verdict.
    await page.clock.runFor(3_000);
    await expect(question(page)).toContainText('Pergunta 3 de 3', { ignoreCase: true });

    // Left alone: at 30 s one time-out goes out, and every alternative but the right one is wrong.
    await page.clock.runFor(30_000);
    await expect(feedback(page)).toHaveAttribute('data-state', 'wrong');
    expect(sent).toHaveLength(3);
    // The first two entries are the right and the wrong answer. A time-out is sent as an answer
    // too, with no alternative and marked as not on time.
    expect(sent[2]).toEqual({ alternative: null, onTime: false });
    await expectBorder(alternative(page, 'a'), verdictColours.error);
    await expectBorder(alternative(page, 'b'), verdictColours.success);
    await expectBorder(alternative(page, 'c'), verdictColours.error);
    await page.clock.runFor(500);
    await expect(page.getByTestId('flush_bar_error')).toContainText('O tempo acabou!');
    await page.clock.runFor(3_000);

    const result = topPage(page).getByTestId('quiz_result');
    await expect(result).toContainText('Quase lá!');
    await expect(result).toContainText('1 acerto em 3 perguntas');
    await expect(result).toContainText('Bom jogo!');
    await expect(result.getByTestId('quiz_result_background')).toHaveAttribute('src', /bg_quiz_1\.png/);
    // Still three: showing the result sends no further answer.
    expect(sent).toHaveLength(3);
    const finished = (await analyticsEvents(page)).filter((event) => event.name === 'finished_quiz');
    // One right answer out of three gives 100 / 3, about 33.33, and the event carries it
    // unrounded.
    expect(finished.map((event) => event.params)).toEqual([
      expect.objectContaining({ id: 'tres-perguntas', score: 100 / 3 }),
    ]);

    // From here on the test uses ordinary taps, which wait for animation frames and would hang on
    // a stopped clock.
    await page.clock.resume();
    await topPage(page).getByTestId('go_to_quiz_list').click();
    await expectTop(page, '/quizzes');
    const done = topPage(page).locator('[data-testid="completed_quiz_card"][data-quiz="tres-perguntas"]');
    await expect(done.getByTestId('completed_quiz_count')).toHaveText('1/3');
    await page.goBack();
    await expectTop(page, '/gamification');
    // The one right answer was worth 10 coins, and the page under the list must show them without
    // being refreshed by hand.
    await expect(balance(page)).toHaveText('10');
    await pullToRefresh(page);
    // The loading state proves that the pull really asked again, since the amount is the same
    // before and after.
    await expect(balance(page)).toHaveAttribute('data-state', 'loading');
    await expect(balance(page)).toHaveText('10');
  });

  test('counts a question left in the background as timed out, and shows a verdict again on return', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openSignedIn(page, request, 'new');
    const sent = answerBodies(page);
    await go(page, '/gamification');
    await openQuiz(page, 'tres-perguntas');
    // The page's code and its quiz are in before the clock stops (showing them waits on timers).
    await expect(topPage(page).getByTestId('start_quiz')).toHaveText('Começar');
    await stopClock(page);
    await tap(topPage(page).getByTestId('start_quiz'));
    await expect(question(page)).toContainText('Pergunta 1 de 3', { ignoreCase: true });
    // Only 5 of the 30 seconds have gone, so the time-out that follows comes from returning to the
    // app and not from the countdown.
    await page.clock.runFor(5_000);
    await resume(page);
    await expect(feedback(page)).toHaveAttribute('data-state', 'wrong');
    expect(sent).toEqual([{ alternative: null, onTime: false }]);
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('flush_bar_error')).toContainText('O tempo acabou!');

    // Back during the verdict: the bar again, and the next question a full 3.5 s later.
    await resume(page);
    // The return came 2,000 ms into the verdict. Had the old timer kept running, the next question
    // would come 1,500 ms later; being still on question 1 after 3,499 ms shows that the wait
    // began anew.
    await page.clock.runFor(3_499);
    await expect(page.getByTestId('flush_bar_error')).toContainText('O tempo acabou!');
    await expect(question(page)).toContainText('Pergunta 1 de 3', { ignoreCase: true });
    await page.clock.runFor(1);
    await expect(question(page)).toContainText('Pergunta 2 de 3', { ignoreCase: true });
    // Returning during the verdict shows it again but must not send the time-out a second time.
    expect(sent).toHaveLength(1);

    // Leaving with the browser's back sends nothing, however long the clock then runs.
    await page.goBack();
    await expectTop(page, '/gamification');
    // Twice the 30 seconds of a question, so a countdown left running after the page was closed
    // would have sent its time-out by now.
    await page.clock.runFor(60_000);
    expect(sent).toHaveLength(1);
  });

  test('goes on with a started quiz at the question the backend announces', async ({ page, request }) => {
    await openSignedIn(page, request, 'new');
    await openQuiz(page, 'estadio-em-numeros');
    await expect(topPage(page).getByTestId('start_quiz')).toHaveText('Continuar');
    // The cover's texts and buttons stand at its foot, over the picture's darker end.
    await expect(topPage(page).locator('[data-testid="quiz_start"] h1')).toBeInViewport({ ratio: 1 });
    const start = (await topPage(page).getByTestId('start_quiz').boundingBox())!;
    // The button's lower edge must lie below y = 744, that is 844 less 100.
    expect(start.y + start.height).toBeGreaterThan(844 - 100);
    await topPage(page).getByTestId('start_quiz').click();
    // Questions are counted from one, and a started quiz must not begin again at the first.
    await expect(question(page)).toContainText('Pergunta 3 de 10', { ignoreCase: true });
  });

  test('jumps to the result of a quiz with nothing left to answer', async ({ page, request }) => {
    await openSignedIn(page, request, 'new');
    await openQuiz(page, 'tudo-respondido');
    await topPage(page).getByTestId('start_quiz').click();
    await expect(topPage(page).getByTestId('quiz_sections')).toHaveAttribute('data-section', '2');
    // The result is reached by a jump without animation, as there was no question to move on from.
    await expect(topPage(page).locator('[data-animate="false"]')).toBeAttached();
    await expect(topPage(page).getByTestId('quiz_result')).toContainText('1 acerto em 2 perguntas');
  });
});

test.describe('the quiz dialogs', () => {
  // Switches make the backend fail or leave something out, and an answer is named only where the
  // failure comes after a question has been shown. A case without switches depends on the quiz
  // alone.
  const cases: Array<{
    name: string;
    quiz: string;
    dialog: string;
    switches?: Parameters<typeof setSwitches>[2];
    answer?: string;
  }> = [
    { name: 'a completed quiz’s address', quiz: 'copa-2019', dialog: 'dialog_finished_quiz' },
    { name: 'a quiz finished since the list', quiz: 'encerra-agora', dialog: 'dialog_finished_quiz' },
    {
      name: 'a failing start',
      quiz: 'tres-perguntas',
      dialog: 'dialog_something_wrong',
      switches: { failing: ['quiz-start'] },
    },
    {
      name: 'a start leading nowhere',
      quiz: 'tres-perguntas',
      dialog: 'dialog_something_wrong',
      switches: { quizStartWithoutOutcome: true },
    },
    {
      name: 'an answer without its verdict',
      quiz: 'tres-perguntas',
      dialog: 'dialog_answer_error',
      switches: { quizAnswerWithoutVerdict: true },
      answer: 'c',
    },
    {
      name: 'a failing answer',
      quiz: 'tres-perguntas',
      dialog: 'dialog_answer_error',
      switches: { failing: ['quiz-answer'] },
      answer: 'c',
    },
  ];
  for (const { name, quiz, dialog, switches, answer } of cases) {
    test(`${name} shows "${dialog}", which only its button closes, leaving the quiz`, async ({
      page,
      request,
    }) => {
      const device = await openSignedIn(page, request, 'new');
      // Set before the quiz is opened, so the start and the answer both meet the changed backend.
      if (switches) await setSwitches(request, device, switches);
      await go(page, '/gamification');
      await openQuiz(page, quiz);
      // The completed quiz shows its dialog as soon as its address opens, so there is no start to
      // tap. "encerra-agora" shares that dialog but reaches it only after the start, hence the
      // exception.
      if (dialog !== 'dialog_finished_quiz' || quiz === 'encerra-agora') {
        await topPage(page).getByTestId('start_quiz').click();
      }
      if (answer) await alternative(page, answer).click();
      const shown = page.getByTestId(dialog);
      await expect(shown).toBeVisible();
      // A click near the page's corner, away from the dialog's button, must not dismiss it.
      await page.mouse.click(20, 20);
      await expect(shown).toBeVisible();
      await shown.getByTestId('got_it').click();
      await expect(shown).toHaveCount(0);
      await expectTop(page, '/gamification');
      // An answer that ended in an error must not have earned coins.
      if (answer) await expect(balance(page)).toHaveText('0');
    });
  }
});
