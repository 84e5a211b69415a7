/*
 * Plays one quiz through the page controller on fake timers, from loading to the result, with
 * pauses and disposal on the way. The scripted repository holds each start and answer request
 * until the test replies, so a test can pause, tap or dispose while a request is in flight. Most
 * tests begin with `playing`, send an answer with `tap` or by letting the time run out, reply
 * through `answerLast`, and move the clock with `run`. Results are read from the controller's
 * state, the recorded page actions, the sent bodies and the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsType, type CoinsRepository } from '@/apps/auth';
import { AppError, badRequestError, left, right, unknownError } from '@/core/app_error';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { QuizResultModel } from '../../data/models/progress_quiz_model';
import { QuizErrorType, QuizResultScore, QuizState } from '../../data/models/quiz_enums';
import { QuizPageController, resultScoreOf } from './quiz_page_controller';
import type { QuizPageActions } from './quiz_page_actions';
import { completedQuiz, openQuiz, progress, ScriptedQuizRepository } from './quiz_test_fixtures';

let repository: ScriptedQuizRepository;
let actions: RecordingActions<QuizPageActions>;
let updateCoins: ReturnType<typeof vi.fn>;
let logFinishedQuiz: ReturnType<typeof vi.fn>;
let controller: QuizPageController;

/**
 * Moves the clock by nothing: it lets the controller continue after a reply without using up any
 * countdown or verdict time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Also checks the rule that the controller has one timer at most: the countdown's interval or the
 * verdict's timeout, never both.
 */
const run = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
};

beforeEach(() => {
  vi.useFakeTimers();
  repository = new ScriptedQuizRepository();
  actions = recordingActions<QuizPageActions>();
  updateCoins = vi.fn(async () => {});
  logFinishedQuiz = vi.fn(async () => {});
  controller = new QuizPageController(
    'quiz',
    repository,
    { logFinishedQuiz } as unknown as AppAnalytics,
    { updateCoins } as unknown as CoinsRepository,
  );
  controller.attach(actions);
});

// Disposing must cancel whatever timer the test left running. The count is taken before real
// timers return, because it belongs to the fake clock.
afterEach(() => {
  controller.dispose();
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});

/** Loaded and started, question 1 on screen. */
async function playing() {
  // The start is not awaited: its promise stays pending until the reply on the next line, so
  // awaiting it would block the test.
  await controller.getQuizDetails();
  void controller.startQuiz();
  repository.starts[0].reply(right(progress.start(1)));
  await settle();
  expect(controller.state.value).toBe(QuizState.waitingInput);
}

/** Answers the last request sent: right alternative A with `coins`, then question `next` (none: null). */
async function answerLast(coins = 10, next: number | null = 2, results?: [number, number]) {
  repository.answers.at(-1)!.reply(right(progress.verdict(coins, next ?? undefined, results)));
  await settle();
}

/**
 * Not awaited, as the promise ends only after a reply. `onTime` is left at its default of true.
 */
const tap = (id: string) => void controller.sendQuizAnswer({ answerId: id });

describe('loading the quiz', () => {
  // A completed quiz and a missing one share a dialog, since the controller accepts nothing but a
  // `QuizOpenModel`. The state becomes `waitingStart` in all four cases, even after a failure.
  it.each([
    ['an open quiz', right([openQuiz()]), []],
    ['a completed quiz', right([completedQuiz('quiz')]), ['showFinishedQuizDialog']],
    ['no quiz of that id', right([openQuiz('other')]), ['showFinishedQuizDialog']],
    ['a failed list', left(unknownError), ['showErrorOnInitDialog']],
  ])('with %s waits for the start', async (_, list, called) => {
    repository.list = list;
    await controller.getQuizDetails();
    expect(calledActions(actions)).toEqual(called);
    expect(controller.quiz.value?.id).toBe(called.length ? undefined : 'quiz');
    expect(controller.state.value).toBe(QuizState.waitingStart);
  });
});

describe('starting', () => {
  it('shows the announced question with a full countdown', async () => {
    await playing();
    expect(controller.currentQuestion.value?.position).toBe(1);
    expect(controller.countdown.value).toBe(30);
    expect(calledActions(actions)).toEqual(['navToProgressPage']);
  });

  // A start reply without a next question goes straight to the end. The start passes true down to
  // `navToResultPage`, which is the jump; the log takes the correct count, the quiz id, then the
  // question count.
  it('jumps to the result when nothing is left to answer, logging the counts once', async () => {
    await controller.getQuizDetails();
    void controller.startQuiz();
    repository.starts[0].reply(right(progress.results(2, 3)));
    await settle();
    expect(controller.state.value).toBe(QuizState.finished);
    expect(actions.navToResultPage.mock.calls).toEqual([[true]]);
    expect(logFinishedQuiz.mock.calls).toEqual([[2, 'quiz', 3]]);
  });

  // The state is left at `startLoading`, so a further `startQuiz` would be ignored: it runs only
  // from `waitingStart`.
  it.each([
    ['a finished quiz', new AppError(QuizErrorType.finishedQuiz), 'showFinishedQuizDialog'],
    ['a bad request', badRequestError, 'showErrorOnInitDialog'],
    ['an unknown failure', unknownError, 'showErrorOnInitDialog'],
  ])('on %s shows its dialog and stays loading', async (_, error, dialog) => {
    await controller.getQuizDetails();
    void controller.startQuiz();
    repository.starts[0].reply(left(error));
    await settle();
    expect(calledActions(actions)).toEqual([dialog]);
    expect(controller.state.value).toBe(QuizState.startLoading);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the countdown', () => {
  // After 29,999 ms there have been 29 ticks, so the countdown reads 30 - 29 = 1. The next
  // millisecond brings the 30th tick, which reaches 0, cancels the interval and sends the empty
  // answer.
  it('times out at the 30th tick, not a millisecond before, sending one empty answer', async () => {
    await playing();
    await run(29_999);
    expect(controller.countdown.value).toBe(1);
    expect(repository.answers).toHaveLength(0);
    await run(1);
    expect(repository.sentBodies).toEqual([{ alternative: null, onTime: false }]);
    expect(controller.state.value).toBe(QuizState.answerLoading);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Whichever comes first moves the state to `answerLoading`. In the first row the tick has
  // already sent, so the tap is refused; in the second the tap cancels the interval, so the 30th
  // tick never comes.
  it.each([
    ['a tap just after the last tick', 30_000, [{ alternative: null, onTime: false }]],
    ['a tap just before it', 29_999, [{ alternative: 'B', onTime: true }]],
  ])('sends one answer for %s', async (_, before, bodies) => {
    await playing();
    await run(before);
    tap('B');
    await run(5_000);
    expect(repository.sentBodies).toEqual(bodies);
  });

  // The state is `answerLoading` in the first row and `showingAnswer` in the second; an answer is
  // taken only in `waitingInput`.
  it.each([
    ['while the answer is in flight', async () => {}],
    ['while the verdict shows', () => answerLast()],
  ])('ignores taps %s', async (_, step) => {
    await playing();
    tap('B');
    await step();
    tap('A');
    tap('C');
    expect(repository.answers).toHaveLength(1);
  });
});

describe('the verdict', () => {
  // The last column names the expected bar and, for the right answer alone, the coins passed to
  // it. The other two bars are called without arguments, hence the expected `[[]]`.
  it.each([
    ['a right answer', 'A', true, ['showRightAnswerFlushBar', 10]],
    ['a wrong answer', 'B', true, ['showWrongAnswerFlushBar']],
    ['a time-out', undefined, false, ['showTimeIsOutFlushBar']],
  ])('of %s shows its bar for 3.5 s, then the next question', async (_, answerId, onTime, [bar, coins]) => {
    await playing();
    void controller.sendQuizAnswer({ answerId, onTime });
    await answerLast(answerId === 'A' ? 10 : 0);
    const shown = actions[bar as keyof QuizPageActions];
    expect(shown.mock.calls).toEqual([coins === undefined ? [] : [coins]]);
    expect(controller.state.value).toBe(QuizState.showingAnswer);
    // The reply writes the right alternative onto the question still on screen; the next question
    // does not replace it until the verdict's time is up.
    expect(controller.currentQuestion.value?.correctAlternative.value).toBe('A');
    await run(3_499);
    expect(controller.currentQuestion.value?.position).toBe(1);
    await run(1);
    expect(controller.currentQuestion.value?.position).toBe(2);
    expect([controller.state.value, controller.countdown.value]).toEqual([QuizState.waitingInput, 30]);
  });

  // The null gives no next question, so the verdict's timeout leads to the end instead. False
  // means the page moves to the result without a jump, and the extra minute shows that no leftover
  // timer logs a second time.
  it('after the last answer shows the result, logging "finished_quiz" once with the counts', async () => {
    await playing();
    tap('A');
    await answerLast(10, null, [2, 3]);
    await run(3_500);
    expect(controller.state.value).toBe(QuizState.finished);
    expect(actions.navToResultPage.mock.calls).toEqual([[false]]);
    await run(60_000);
    expect(logFinishedQuiz.mock.calls).toEqual([[2, 'quiz', 3]]);
  });

  // The countdown was cancelled when the answer was sent, and the failure returns before the coins
  // and the verdict, so nothing is left to move the page on.
  it('on a failed answer shows the error dialog and stays, with no timer and nothing credited', async () => {
    await playing();
    tap('A');
    repository.answers[0].reply(left(unknownError));
    await settle();
    expect(calledActions(actions)).toEqual(['navToProgressPage', 'showSendAnswerError']);
    expect(controller.state.value).toBe(QuizState.answerLoading);
    expect(vi.getTimerCount()).toBe(0);
    expect(updateCoins).not.toHaveBeenCalled();
  });
});

describe('coins', () => {
  // Coins are credited when the reply arrives, not when the bar is shown, so the resume repeats
  // the bar but not the credit. A wrong answer still makes the call, with 0.
  it.each([
    ['a right answer', 'A', 10],
    ['a wrong one, with its 0', 'B', 0],
  ])('credits %s once, also when the verdict shows again after a resume', async (_, answerId, coins) => {
    await playing();
    tap(answerId);
    await answerLast(coins);
    controller.pause();
    controller.resume();
    await run(3_500);
    expect(updateCoins.mock.calls).toEqual([[coins, CoinsType.quizzes]]);
  });
});

describe('pause and resume', () => {
  // The remaining 20 seconds are not given back. The resume sends the answer within the same call,
  // so the body can be checked without settling first.
  it('during a question stops the clock, then sends the question as timed out at once', async () => {
    await playing();
    await run(10_000);
    controller.pause();
    await run(60_000);
    expect(repository.answers).toHaveLength(0);
    controller.resume();
    expect(repository.sentBodies).toEqual([{ alternative: null, onTime: false }]);
    await answerLast(0);
    expect(calledActions(actions)).toContain('showTimeIsOutFlushBar');
  });

  // Pausing after 3 of the 3.5 seconds cancels the move, and the resume starts the wait afresh:
  // question 1 stays for another 3,500 ms, not the 500 that were left.
  it('during a verdict drops the move, then shows the bar again and waits a full 3.5 s', async () => {
    await playing();
    tap('A');
    await answerLast();
    await run(3_000);
    controller.pause();
    await run(10_000);
    expect(controller.currentQuestion.value?.position).toBe(1);
    controller.resume();
    expect(actions.showRightAnswerFlushBar.mock.calls).toEqual([[10], [10]]);
    await run(3_499);
    expect(controller.currentQuestion.value?.position).toBe(1);
    await run(1);
    expect(controller.currentQuestion.value?.position).toBe(2);
  });

  // No reply came during the pause, so `stateToResume` is unset and the resume shows nothing. It
  // does clear `isPaused`, which lets the later reply show its verdict directly.
  it('with a request in flight does nothing until the response, which then shows as usual', async () => {
    await playing();
    tap('A');
    controller.pause();
    controller.resume();
    expect(calledActions(actions)).toEqual(['navToProgressPage']);
    await answerLast();
    expect(actions.showRightAnswerFlushBar).toHaveBeenCalledOnce();
  });

  // Each row gives how to send a request, how to reply to it, and the state that must hold until
  // the return. The reply only stores what to do next; the resume then starts one timer, the
  // verdict's or the new question's.
  it.each([
    ['an answer', () => tap('A'), () => answerLast(), QuizState.answerLoading],
    [
      'the start',
      async () => {
        await controller.getQuizDetails();
        void controller.startQuiz();
      },
      async () => {
        repository.starts[0].reply(right(progress.start(1)));
        await settle();
      },
      QuizState.startLoading,
    ],
  ])('shows nothing of %s answered in the background until the return', async (_, send, reply, waiting) => {
    // The start row loads and starts the quiz itself, so a question is brought up first only for
    // the answer row.
    if (waiting === QuizState.answerLoading) await playing();
    await send();
    controller.pause();
    await reply();
    const before = calledActions(actions);
    expect(controller.state.value).toBe(waiting);
    expect(vi.getTimerCount()).toBe(0);
    controller.resume();
    expect(calledActions(actions).length).toBeGreaterThan(before.length);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The first resume uses up the stored `showingAnswer`. If it were kept, the second resume would
  // show a verdict for question 2 while its answer B is still in flight.
  it('acts on a response of this pause only: a second pause with a request pending waits for it', async () => {
    await playing();
    tap('A');
    controller.pause();
    await answerLast();
    controller.resume();
    await run(3_500);
    tap('B');
    controller.pause();
    controller.resume();
    expect(controller.state.value).toBe(QuizState.answerLoading);
    expect(actions.showRightAnswerFlushBar).toHaveBeenCalledOnce();
    expect(actions.showWrongAnswerFlushBar).not.toHaveBeenCalled();
    await answerLast(0, 3);
    expect(actions.showWrongAnswerFlushBar).toHaveBeenCalledOnce();
  });

  // In the background the verdict is first shown by the resume, so once; otherwise it shows on the
  // reply and again on the resume, so twice. The controller keeps `onTime` for this, as a time-out
  // has no chosen alternative and would otherwise get a right-or-wrong bar.
  it.each([
    ['answered in the background', true],
    ['shown again on a return', false],
  ])('shows a time-out verdict %s as a time-out', async (_, inBackground) => {
    await playing();
    await run(30_000);
    if (inBackground) controller.pause();
    await answerLast(0);
    if (!inBackground) controller.pause();
    controller.resume();
    expect(actions.showTimeIsOutFlushBar).toHaveBeenCalledTimes(inBackground ? 1 : 2);
    expect(calledActions(actions)).not.toContain('showWrongAnswerFlushBar');
  });

  // `waitingStart` and `finished` both fall to the default case of `resume`, so neither the state
  // nor the recorded actions change.
  it.each([
    ['before the start', async () => controller.getQuizDetails()],
    [
      'on the result',
      async () => {
        await playing();
        tap('A');
        await answerLast(10, null, [1, 1]);
        await run(3_500);
      },
    ],
  ])('%s does nothing', async (_, reach) => {
    await reach();
    const state = controller.state.value;
    const before = calledActions(actions);
    controller.pause();
    controller.resume();
    expect(controller.state.value).toBe(state);
    expect(calledActions(actions)).toEqual(before);
    expect(repository.answers.length).toBeLessThanOrEqual(1);
  });

  // The answer arrives between the two signals and sets `stateToResume`. The second `pause` must
  // return early, because running it in full would clear that value and the verdict would never
  // show.
  it('takes a second pause signal (hidden, then page hide) as one pause', async () => {
    await playing();
    tap('A');
    controller.pause();
    await answerLast();
    controller.pause();
    controller.resume();
    expect(actions.showRightAnswerFlushBar).toHaveBeenCalledOnce();
  });
});

// In the second row the reply arrives after disposal: the controller still credits the coins, but
// returns before showing a verdict or starting its timer. The only recorded action is the move to
// the question from before.
describe('disposal', () => {
  it.each([
    ['during a question', async () => {}],
    ['with an answer in flight', async () => tap('A')],
  ])('%s leaves no timer and sends nothing more', async (_, step) => {
    await playing();
    await step();
    controller.dispose();
    if (repository.answers.length) await answerLast();
    controller.resume();
    await run(60_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(repository.answers.length).toBeLessThanOrEqual(1);
    expect(calledActions(actions)).toEqual(['navToProgressPage']);
  });
});

describe('the result bands', () => {
  // Rows give the correct count first, while the model's constructor takes the question count
  // first. Percentages are cut, not rounded: 7 of 9 is 77.7, so 77 and low; 1 of 101 is 0.99, so 0
  // and the lowest band. With 0 questions the function returns before dividing.
  it.each([
    [10, 10, QuizResultScore.isMaxScore],
    [8, 10, QuizResultScore.isMediumScore],
    [99, 100, QuizResultScore.isMediumScore],
    [7, 9, QuizResultScore.isLowScore],
    [1, 101, QuizResultScore.isMinScore],
    [0, 10, QuizResultScore.isMinScore],
    [0, 0, QuizResultScore.isMinScore],
  ])('%i of %i is %s', (correct, count, band) => {
    expect(resultScoreOf(new QuizResultModel(count, correct))).toBe(band);
  });
});
