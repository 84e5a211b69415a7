// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../app';

/**
 * Also the stem of the question ids: index 0 is answered at this name followed by "-q1".
 */
const QUIZ = 'tres-perguntas';
/** The right alternative of each of the quiz's three questions. */
const right = ['c', 'b', 'b'];

/**
 * Builds a new backend with one signed-in account, and returns calls that carry that account's
 * session.
 */
function signedIn() {
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', 'fan@example.com', 'Fan');
  const headers = {
    authorization: `Bearer ${backend.state.accounts.openSession(account)}`,
    'content-type': 'application/json',
  };
  const call = async (path: string, body?: object) => {
    const answer = await backend.app.request(`/bff/v2/quizzes/${QUIZ}${path}`, {
      method: 'POST',
      headers,
      body: body && JSON.stringify(body),
    });
    // Checked in every call, so a refused start or answer fails here and not later on a missing
    // field.
    expect(answer.status).toBe(200);
    return (await answer.json()) as { lastQuestion?: { coinsWon: number }; nextQuestion?: { id: string } };
  };
  const start = () => call('/start');
  /** The right alternative of question `index`, sent as answered in time. */
  const answerRight = async (index: number) =>
    (await call(`/answer/${QUIZ}-q${index + 1}`, { alternative: right[index], onTime: true })).lastQuestion!
      .coinsWon;
  return { start, answerRight, account };
}

const seconds = (count: number) => vi.advanceTimersByTime(count * 1_000);

describe("the stand-in keeps each question's 30 seconds itself", () => {
  // Only Date is faked: the route's deadline follows the test's clock, while real timers keep
  // running for the awaited requests.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-10T18:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['within its 30 seconds', 29, 10],
    ['within the grace after them', 32.5, 10],
    ['past the grace, whatever the app says', 33.5, 0],
  ])('counts the first question answered %s', async (_, after, coins) => {
    const { start, answerRight, account } = signedIn();
    // The window ends 30 + 3 = 33 seconds after this start, so 29 and 32.5 earn the coins and 33.5
    // does not.
    await start();
    seconds(after);
    expect(await answerRight(0)).toBe(coins);
    expect(account.coins.quizzes).toBe(coins);
  });

  it.each([
    // The app shows the next question after the verdict's 3.5 seconds.
    ['in time, the verdict included', 3.5 + 32.5, 10],
    ['late', 3.5 + 33.5, 0],
  ])('counts a question that came with a verdict answered %s', async (_, after, coins) => {
    const { start, answerRight } = signedIn();
    await start();
    // This answer opens the second question's window, which ends 3.5 + 30 + 3 = 36.5 seconds
    // later: 36 is in time, 37 is late.
    await answerRight(0);
    seconds(after);
    expect(await answerRight(1)).toBe(coins);
  });

  it('keeps the window of a question a new start shows again', async () => {
    const { start, answerRight } = signedIn();
    await start();
    // Past the first window of 33 seconds. The second start shows question one again but keeps the
    // old deadline, so even the right alternative earns 0.
    seconds(40);
    expect((await start()).nextQuestion?.id).toBe(`${QUIZ}-q1`);
    expect(await answerRight(0)).toBe(0);
  });
});
