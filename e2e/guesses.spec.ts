/*
 * Checks the guess feature end to end: answering and sending a guess, the guesses home, the paged
 * history, and the details and result of a settled guess. Tests sign in through `openSignedIn`,
 * move with `go`, `push` or `page.goto`, and read the topmost page through `byId`. Server
 * behaviour is varied by `setSwitches` or by a route placed before the request it should affect.
 * `saveBodies` and `historyPages` record requests from the moment they are called, so they too
 * must come before the action they watch.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsEvents,
  expectTop,
  go,
  onboardingsSeen,
  pullToRefresh,
  push,
  settled,
  topPage,
} from './support/app';
import { openSignedIn, withoutQuizzesUser } from './support/games';
import { setSwitches, useDevice } from './support/stand_ins';

const nextGuess = 'g-1012';
const top = (page: Page) => topPage(page);
/**
 * Searches the topmost page alone. Sheets and dialogs such as `players_list` are looked up from
 * `page` instead.
 */
const byId = (page: Page, id: string) => top(page).getByTestId(id);
/** A control of the question step (the start step has a "next_question" of its own). */
const inQuestions = (page: Page, id: string) => byId(page, 'guess_progress').getByTestId(id);

/** The save requests, as they go out. */
function saveBodies(page: Page): unknown[] {
  // The returned array keeps filling after the return, so a test holds on to it and reads it
  // later. A request is recorded when issued, whatever its outcome: one that is aborted counts as
  // well.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/bff/v2/matches/save-guess')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** The coin total of the home's coin cards. */
const coinTotal = (page: Page) => byId(page, 'coins_statistics_card').first();

/**
 * Pushes the guess over the current page, which is where closing the flow is expected to lead back
 * to.
 */
async function openGuess(page: Page, guessId: string) {
  await push(page, `/guesses/${guessId}`);
  await expectTop(page, '/guesses/:guessId');
}

async function dialogOf(page: Page, id: string) {
  const dialog = page.getByTestId(id);
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Answers the next match's three questions: 2 x 1, the first player of the sheet, and no. */
async function answerNextGuess(page: Page) {
  // Needs the start step of a three-question guess on top. It stops on the answered third question
  // without sending, so callers can go back through the steps or prepare a failing send first.
  await byId(page, 'next_question').click();
  await expect(byId(page, 'guess_question_count')).toHaveText('Pergunta 1 de 3');
  await expect(byId(page, 'home_point')).toBeFocused();
  await byId(page, 'home_point').fill('2');
  // Enter in the home field must move the focus to the visitor field; the "1" below is typed at
  // the keyboard with no field named, so it lands wherever the focus is.
  await byId(page, 'home_point').press('Enter');
  await expect(byId(page, 'visitor_point')).toBeFocused();
  await page.keyboard.type('1');
  await byId(page, 'go_to_next_page').click();
  await expect(byId(page, 'guess_question_count')).toHaveText('Pergunta 2 de 3');
  // Without a chosen player the step cannot be left.
  await expect(inQuestions(page, 'next_question')).toBeDisabled();
  await byId(page, 'select_player').click();
  const sheet = page.getByTestId('players_list');
  await expect(sheet).toBeVisible();
  // The whole men's squad, goalkeepers included: no role is filtered out.
  await expect(sheet).toContainText('Rafael Moura');
  // More than eleven entries shows that the sheet is not limited to a starting line-up.
  expect(await sheet.getByTestId('line_up_player_selection').count()).toBeGreaterThan(11);
  const name = 'Caio Lemos';
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  // Choosing a player closes the sheet by itself, and the name moves to the card behind it.
  await expect(sheet).toBeHidden();
  await expect(byId(page, 'select_player')).toContainText(name);
  await inQuestions(page, 'next_question').click();
  await expect(byId(page, 'guess_question_count')).toHaveText('Pergunta 3 de 3');
  await byId(page, 'no').click();
  return name;
}

test.describe('the guess flow', () => {
  test('signed out, a guess asks for sign-in first', async ({ page }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await page.goto(`/guesses/${nextGuess}`);
    await expectTop(page, '/auth');
    // The wanted page travels in the address so that sign-in can return to it. Encoding turns
    // `/guesses/g-1012` into `%2Fguesses%2Fg-1012`, which keeps its slashes apart from the route's
    // own.
    await expect(top(page)).toHaveAttribute(
      'data-location',
      `/auth?openBottom=login&redirectTo=${encodeURIComponent(`/guesses/${nextGuess}`)}`,
    );
  });

  test('answers, keeps the answers going back, sends integers once and earns the coins once', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'new');
    const sent = saveBodies(page);
    await page.goto('/guesses/social/home');
    await expectTop(page, '/guesses/social/home');
    // The starting total matters: the later 15 then comes from this one guess.
    await expect(coinTotal(page)).toContainText('0');
    await byId(page, 'make_a_guess').click();
    await expectTop(page, '/guesses/:guessId');
    await expect(byId(page, 'guess_details')).toHaveText('Campeonato Estadual • Rodada 12');
    // `toHaveText` compares the text as it stands in the document, where it is mixed case; the
    // capitals come from the style and need this separate check.
    await expect(byId(page, 'guess_details')).toHaveCSS('text-transform', 'uppercase');
    await answerNextGuess(page);
    // Back to the first question and on again: every answer is still there.
    await inQuestions(page, 'go_to_previous_page').click();
    await inQuestions(page, 'go_to_previous_page').click();
    await expect(byId(page, 'home_point')).toHaveValue('2');
    await expect(byId(page, 'visitor_point')).toHaveValue('1');
    // The score step moves on with `go_to_next_page`, while the player and yes/no steps use the
    // `next_question` inside `guess_progress`.
    await byId(page, 'go_to_next_page').click();
    await inQuestions(page, 'next_question').click();
    await expect(byId(page, 'no_ring_selected')).toBeVisible();
    await expect(inQuestions(page, 'next_question')).toHaveText('Enviar');
    await inQuestions(page, 'next_question').click();
    await expect(byId(page, 'reward_page')).toBeInViewport();
    await expect(byId(page, 'reward_page')).toContainText('15');
    await expect(byId(page, 'reward_page')).toContainText('Palpite enviado!');
    // This length check does not retry. It can stand here because the reward page, awaited above,
    // follows the send.
    expect(sent).toHaveLength(1);
    // `toEqual` tells 2 from "2", so the scores typed as text must leave as numbers. "No" goes out
    // as `affirmation: false`, not as a missing field. The player's id is checked by type alone.
    expect(sent[0]).toEqual({
      guessId: nextGuess,
      matchId: 'm-1012',
      answers: [
        { questionId: 'g-1012-score', homeScore: 2, visitorScore: 1 },
        { questionId: 'g-1012-player', playerId: expect.any(String) },
        { questionId: 'g-1012-yes-no', affirmation: false },
      ],
    });
    await byId(page, 'tutorial_reward_finish').click();
    await expectTop(page, '/guesses/social/home');
    await expect(coinTotal(page)).toContainText('15');
    // Reloading the figures must leave the total at 15; a second credit would make it 30. The
    // answered guess has also moved from the open block to the history, where it waits for its
    // result.
    await pullToRefresh(page);
    await expect(byId(page, 'guess_history_card')).toHaveCount(1);
    await expect(coinTotal(page)).toContainText('15');
    await expect(byId(page, 'guesses_bets')).toHaveCount(0);
    await expect(byId(page, 'guess_history_card').getByTestId('guess_waiting_line')).toBeVisible();

    // Saved: the same guess now reads as finished over an empty step.
    await openGuess(page, nextGuess);
    const finished = await dialogOf(page, 'finished_guess');
    await expect(finished).toContainText('Palpite encerrado');
    await expect(byId(page, 'guess_start_empty')).toBeAttached();
    await finished.getByTestId('got_it').click();
    await expectTop(page, '/guesses/social/home');
  });

  test('a timed-out send keeps the answers, and the second send succeeds with one credit', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'new');
    const sent = saveBodies(page);
    await page.goto('/guesses/social/home');
    await byId(page, 'make_a_guess').click();
    await answerNextGuess(page);
    // Makes just the first send fail: the flag is set before the abort, so later sends go through.
    // The route is added after the answers and before the button is pressed.
    let aborted = false;
    await page.route('**/bff/v2/matches/save-guess', async (route) => {
      if (aborted) return route.continue();
      aborted = true;
      // The app sees a network timeout instead of an answer, and the request does not reach the
      // server, so this attempt can earn nothing.
      return route.abort('timedout');
    });
    await inQuestions(page, 'next_question').click();
    const error = await dialogOf(page, 'send_error');
    await error.getByTestId('got_it').click();
    await expect(error).toBeHidden();
    // Closing the error returns to the last question with "no" still chosen, so the second send
    // needs no new answers.
    await expect(byId(page, 'no_ring_selected')).toBeVisible();
    await inQuestions(page, 'next_question').click();
    await expect(byId(page, 'reward_page')).toBeInViewport();
    // Both attempts were issued, the aborted one included, yet the total below is 15 because one
    // of them arrived.
    expect(sent).toHaveLength(2);
    await byId(page, 'tutorial_reward_finish').click();
    await expect(coinTotal(page)).toContainText('15');
  });

  test('a one-question guess sends from its first button, once for a double tap', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'new');
    const sent = saveBodies(page);
    await openGuess(page, 'g-one');
    await byId(page, 'next_question').click();
    await byId(page, 'yes').click();
    // With a single question the first step is also the last. Its button still reads "Próximo",
    // unlike the "Enviar" of the three-question guess, but pressing it sends.
    await expect(byId(page, 'go_to_next_page')).toHaveText('Próximo');
    // The second click comes before the reward page can be relied on to replace the button, so the
    // flow itself has to ignore it.
    await byId(page, 'go_to_next_page').dblclick();
    await expect(byId(page, 'reward_page')).toBeInViewport();
    expect(sent).toHaveLength(1);
  });

  test('the women’s guess names the player in the feminine and offers the women’s squad', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'new');
    await openGuess(page, 'g-women');
    await byId(page, 'next_question').click();
    await expect(byId(page, 'select_player')).toHaveText(/Escolha a jogadora/);
    await byId(page, 'select_player').click();
    const sheet = page.getByTestId('players_list');
    await expect(sheet).toContainText('Lara Veiga');
    await expect(sheet).toContainText('Ana Paula');
    // The absence of a name known from the men's sheet shows that the squads are not merged.
    await expect(sheet).not.toContainText('Rafael Moura');
  });

  test('the question views follow the text size up to 1.2 only, the counter above them all the way', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'new');
    await openGuess(page, nextGuess);
    await byId(page, 'next_question').click();
    /** How much the font of `target` grows when the user's text size doubles. */
    const growth = async (target: Locator) => {
      // Sets the text size on the document root and reads the computed font in the same call, so
      // the value belongs to that size.
      const sizeAt = (systemSize: string) =>
        target.evaluate((node, size) => {
          document.documentElement.style.setProperty('--system-text-size', size);
          return parseFloat(getComputedStyle(node).fontSize);
        }, systemSize);
      const base = await sizeAt('100%');
      const grown = await sizeAt('200%');
      // Puts the size back, so that the next measurement and the steps between start from 100%.
      await sizeAt('100%');
      // Gives a ratio with two decimals: 16px growing to 19.2px gives 1.2, and 16px to 32px gives
      // 2. Rounding removes floating-point residue, which the exact `toBe` checks would otherwise
      // trip over.
      return Math.round((grown / base) * 100) / 100;
    };
    // Takes the first text nested two spans deep in the card, since the font of the card element
    // itself need not be that of its label.
    const cardText = (id: string) => byId(page, id).locator(':scope > span > span').first();
    // The counter doubles with the user's setting, while the question parts measured below stop at
    // 1.2.
    expect(await growth(byId(page, 'guess_question_count'))).toBe(2);
    expect(await growth(byId(page, 'guess_score_question').locator('h2'))).toBe(1.2);
    expect(await growth(byId(page, 'home_point'))).toBe(1.2);
    // The answers here serve only to reach the next question, as the score step's button stays off
    // without a valid score.
    await byId(page, 'home_point').fill('2');
    await byId(page, 'visitor_point').fill('1');
    await byId(page, 'go_to_next_page').click();
    expect(await growth(cardText('select_player'))).toBe(1.2);
    await byId(page, 'select_player').click();
    await page.getByTestId('players_list').getByTestId('line_up_player_selection').first().click();
    await inQuestions(page, 'next_question').click();
    expect(await growth(cardText('yes'))).toBe(1.2);
  });

  test('a score that is no number keeps the button off', async ({ page, request }) => {
    await openSignedIn(page, request, 'new');
    await openGuess(page, nextGuess);
    await byId(page, 'next_question').click();
    // The visitor's score is valid, so the lone minus sign is what keeps the button disabled;
    // changing that field to 3 enables it.
    await byId(page, 'home_point').fill('-');
    await byId(page, 'visitor_point').fill('1');
    await expect(byId(page, 'go_to_next_page')).toBeDisabled();
    await byId(page, 'home_point').fill('3');
    await expect(byId(page, 'go_to_next_page')).toBeEnabled();
  });

  // Two different causes end in the same dialog: a guess marked unavailable, and one with no
  // question that the app can show.
  for (const [name, guessId, dialog] of [
    ['an unavailable guess', 'g-unavailable', 'unavailable_warning'],
    ['a guess of unknown questions only', 'g-unknown', 'unavailable_warning'],
  ] as const) {
    test(`${name} shows "${dialog}", whose button closes the flow`, async ({ page, request }) => {
      await openSignedIn(page, request);
      // Opens the history first, so that closing the flow has a page to come back to.
      await go(page, '/guesses');
      await openGuess(page, guessId);
      const shown = await dialogOf(page, dialog);
      await shown.getByTestId('got_it').click();
      await expectTop(page, '/guesses');
    });
  }

  test('the closed guess’s send shows "finished_guess"', async ({ page, request }) => {
    await openSignedIn(page, request, 'new');
    await openGuess(page, 'g-closed');
    await byId(page, 'next_question').click();
    await byId(page, 'yes').click();
    // The guess opens and takes an answer like an open one; that it has closed shows only when the
    // answer is sent.
    await byId(page, 'go_to_next_page').click();
    // Nothing was sent, so the dialog does not say it was.
    const finished = await dialogOf(page, 'finished_guess');
    await expect(finished).toContainText('Palpite encerrado');
    await expect(finished).not.toContainText('enviado');
  });
});

test.describe('the guesses home', () => {
  test('shows the user, the coins, the open guess, five past guesses and the way to all of them', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/guesses/social/home');
    await expectTop(page, '/guesses/social/home');
    await expect(byId(page, 'profile_avatar_area')).toBeVisible();
    // The framed variant of the coin card must appear exactly once, so the selector asks for both
    // attributes on the same element.
    await expect(top(page).locator('[data-testid="coins_statistics_card"][data-framed="true"]')).toHaveCount(
      1,
    );
    const bets = byId(page, 'guesses_bets');
    await expect(bets).toContainText('#ZIDORERAD');
    await expect(bets).toContainText('Participe do jogo e ganhe moedas');
    await expect(bets).toContainText('PEL');
    await expect(bets).toContainText('Acerte tudo e ganhe até 15 moedas');
    await expect(byId(page, 'guess_valid_until')).toHaveCSS('text-transform', 'uppercase');
    await expect(byId(page, 'make_a_guess')).toBeVisible();
    await expect(byId(page, 'guess_history_card')).toHaveCount(5);
    // A waiting card does nothing and logs nothing.
    const before = (await analyticsEvents(page)).length;
    // `force` skips Playwright's checks that the element can take a click; the press is wanted
    // even on a card that does not respond.
    await top(page).locator('[data-status="waitingResult"]').first().click({ force: true });
    await expectTop(page, '/guesses/social/home');
    expect((await analyticsEvents(page)).length).toBe(before);
    // The second card is the settled guess `g-done`. Its address carries `cameFromHistory=true`,
    // which the details page uses to leave out its link to the history.
    await byId(page, 'guess_history_card').nth(1).click();
    await expectTop(page, '/guesses/:id/details');
    await expect(top(page)).toHaveAttribute('data-location', '/guesses/g-done/details?cameFromHistory=true');
    await page.goBack();
    await expectTop(page, '/guesses/social/home');
    await byId(page, 'show_more').click();
    await expectTop(page, '/guesses');
    await page.goBack();
    await byId(page, 'help').click();
    await expect(top(page)).toHaveAttribute(
      'data-location',
      '/services/faq/categories/questions?type=guesses',
    );
  });

  test('with the coins failing, the error state asks all three again', async ({ page, request }) => {
    const device = await openSignedIn(page, request);
    // Set before the page opens, so that its first load of the coins already fails.
    await setSwitches(request, device, { failing: ['coins'] });
    await page.goto('/guesses/social/home');
    await expect(byId(page, 'error')).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    // Recording starts after the failed load, so the paths can only come from the retry. The coins
    // alone had failed, but the retry asks for the history and the guess summary too.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await byId(page, 'error').click();
    await expect(byId(page, 'guesses_home_content')).toBeVisible();
    expect(asked.some((path) => path.endsWith('/v2/guess-history'))).toBe(true);
    expect(asked.some((path) => path.includes('/v2/matches/guess-summary/'))).toBe(true);
    expect(asked.some((path) => path.includes('coins'))).toBe(true);
  });

  test('the second account sees the plain card over the empty history; without a next match, the empty block', async ({
    page,
    request,
  }) => {
    const device = await openSignedIn(page, request, withoutQuizzesUser);
    await page.goto('/guesses/social/home');
    await expect(byId(page, 'guess_bets_card')).toBeVisible();
    await expect(byId(page, 'guess_summary_details')).toHaveCount(0);
    await expect(byId(page, 'guess_valid_until')).toHaveCount(0);
    await expect(top(page)).toContainText('Os seus palpites aparecem aqui.');
    // The page has already loaded its next match, so the new switch shows after the reload.
    await setSwitches(request, device, { nextMatchBody: 'empty' });
    await page.reload();
    await expect(byId(page, 'guess_faq')).toBeVisible();
    await expect(byId(page, 'guesses_bets')).toHaveCount(0);
  });
});

/** The history pages the app asks for, by number. */
function historyPages(page: Page): number[] {
  // Keeps page numbers in the order asked, repeats included, so a test can compare the whole
  // paging sequence. Requests with a `pageSize` other than 10 are left out.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/bff/v2/guess-history') && url.searchParams.get('pageSize') === '10') {
      pages.push(Number(url.searchParams.get('currentPage')));
    }
  });
  return pages;
}

const historyCards = (page: Page) => byId(page, 'guesses_history_list').getByTestId('guess_history_card');

async function scrollHistoryToEnd(page: Page) {
  // `instant` jumps in one step, so no smooth scrolling is still under way when the next check
  // begins. The end is measured at the call: after more cards arrive, another call is needed to
  // reach the new one.
  await byId(page, 'scaffold_scroll').evaluate((element) =>
    element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }),
  );
}

test.describe('the guesses history', () => {
  test('pages ten at a time, leaving out repeats and unreadable entries, until an empty page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Starts listening before the history opens, or page 1 would be missing from the sequence.
    const pages = historyPages(page);
    await go(page, '/guesses');
    await expectTop(page, '/guesses');
    await expect(historyCards(page)).toHaveCount(10);
    await scrollHistoryToEnd(page);
    // Page 2 repeats page 1's last entry and holds a null and an entry without its id.
    await expect(historyCards(page)).toHaveCount(13);
    // Ten cards from page 1 and three new ones from page 2 make 13. Reaching the end again asks
    // for page 3, whose emptiness ends the paging.
    await scrollHistoryToEnd(page);
    await expect.poll(() => pages).toEqual([1, 2, 3]);
    await scrollHistoryToEnd(page);
    // Gives a stray request time to show up. A bare check straight after the scroll could pass
    // before page 4 had been asked for.
    await settled(page);
    expect(pages).toEqual([1, 2, 3]);
    // A refresh starts the paging again at page 2.
    await byId(page, 'scaffold_scroll').evaluate((element) =>
      element.scrollTo({ top: 0, behavior: 'instant' }),
    );
    await pullToRefresh(page);
    await expect.poll(() => pages).toEqual([1, 2, 3, 1]);
    // The refresh replaces the list instead of adding to it: 13 cards become the 10 of page 1.
    await expect(historyCards(page)).toHaveCount(10);
    await scrollHistoryToEnd(page);
    // The end found earlier is forgotten as well, so the next scroll asks for page 2 and not for
    // nothing or page 4.
    await expect.poll(() => pages).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed page is asked for again at the next scroll end', async ({ page, request }) => {
    await openSignedIn(page, request);
    const pages = historyPages(page);
    // The flag turns the first request for page 2 into a 500; page 1 and the repeated page 2 pass
    // through to the server.
    let failedOnce = false;
    await page.route('**/bff/v2/guess-history?*', async (route) => {
      if (!failedOnce && new URL(route.request().url()).searchParams.get('currentPage') === '2') {
        failedOnce = true;
        return route.fulfill({ status: 500, json: { message: 'failed' } });
      }
      return route.continue();
    });
    await go(page, '/guesses');
    await expect(historyCards(page)).toHaveCount(10);
    await scrollHistoryToEnd(page);
    await expect.poll(() => pages).toEqual([1, 2]);
    // Waits until the failed load is over, so that the next scroll is not made while it is still
    // running.
    await expect(byId(page, 'guesses_paginating')).toHaveCount(0);
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // raise no scroll event. Going up 200 pixels first makes the next call a real arrival at the
    // end.
    await byId(page, 'scaffold_scroll').evaluate((element) =>
      element.scrollBy({ top: -200, behavior: 'instant' }),
    );
    await scrollHistoryToEnd(page);
    // Page 2 is asked for twice and page 3 not at all: a failure does not advance the page number,
    // so no entries are skipped.
    await expect.poll(() => pages).toEqual([1, 2, 2]);
    await expect(historyCards(page)).toHaveCount(13);
  });
});

test.describe('a settled guess', () => {
  test('the details show the teams, the result, the coins and each question, with the way to the history', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await go(page, '/guesses/g-done/details');
    await expectTop(page, '/guesses/:id/details');
    const description = byId(page, 'guesses_details_description');
    await expect(description).toContainText('Copa Nacional • Quartas de final');
    await expect(description).toContainText('2 respostas certas');
    await expect(description.getByTestId('coins_container')).toHaveText('35');
    await expect(byId(page, 'guess_participation')).toContainText('5');
    // Given an array, `toHaveText` checks number and order too, so exactly three captions must be
    // there.
    await expect(byId(page, 'guesses_details_caption')).toHaveText([
      'Pergunta 1 de 3',
      'Pergunta 2 de 3',
      'Pergunta 3 de 3',
    ]);
    // The cards follow the order of the questions: the first answer is right and the second wrong,
    // which agrees with two right answers out of three.
    await expect(byId(page, 'guesses_details_card').nth(1).getByTestId('score_wrong')).toBeVisible();
    await expect(byId(page, 'guesses_details_card').nth(0).getByTestId('score_success')).toBeVisible();
    await byId(page, 'show_historic').click();
    await expectTop(page, '/guesses');
  });

  test('opened from the history, no way to the history; without participation coins, 0', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // The query alone stands for having come from the history, so the link back is absent even on
    // a direct visit.
    await go(page, '/guesses/g-done-no-particip/details?cameFromHistory=true');
    await expect(byId(page, 'guesses_details_card')).toHaveCount(3);
    await expect(byId(page, 'show_historic')).toHaveCount(0);
    // Missing participation coins must read as 0 and not leave the place blank.
    await expect(byId(page, 'guess_participation')).toContainText('0');
  });

  test('a guess still waiting shows the details error, whose button closes', async ({ page, request }) => {
    await openSignedIn(page, request);
    // The history lies beneath the pushed details, so the error's button has somewhere to return
    // to.
    await go(page, '/guesses');
    await push(page, '/guesses/g-waiting/details');
    await expect(top(page)).toContainText('O resultado deste palpite ainda não saiu.');
    await byId(page, 'guesses_details_error').click();
    await expectTop(page, '/guesses');
  });

  test('the result page shows the guess’s own score and coins; a waiting guess, the error', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await go(page, '/guesses/g-done/result');
    // The same guess showed 35 coins and two right answers on its details page, so both pages must
    // agree.
    await expect(byId(page, 'reward_page')).toContainText('35');
    await expect(byId(page, 'reward_page')).toContainText('2');
    await go(page, '/guesses');
    // A guess without a result gets the error in place of a reward page, and its button leads back
    // to the history opened just before.
    await push(page, '/guesses/g-waiting/result');
    await byId(page, 'guesses_result_error').click();
    await expectTop(page, '/guesses');
  });
});
