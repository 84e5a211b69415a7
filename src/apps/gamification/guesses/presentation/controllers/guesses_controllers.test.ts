/*
 * Tests the guess page controllers against stub repositories, with no network or views. Small
 * helpers build the controllers, and the tests drive them through their public methods and check
 * observable values, recorded dialog names or the requests made. Promises resolved by hand fix the
 * order in which answers arrive, so overlapping loads and sends can be checked without real
 * delays. Later calls often rely on state left by earlier ones, so the order of steps inside a
 * test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoinsModel, type CoinsRepository } from '@/apps/auth';
import type { CastRepository, PlayerModel } from '@/apps/cast';
import type { MatchesRepository, MatchModel } from '@/apps/events';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { guessJson, historyJson, summaryJson } from '../../data/guesses_test_fixtures';
import { GuessHistoryModel } from '../../data/models/guess_history_model';
import { GuessModel } from '../../data/models/guess_model';
import type { GuessAffirmationQuestionModel } from '../../data/models/guess_question_model';
import { GuessesErrorType } from '../../data/models/guess_status';
import { GuessSummaryModel } from '../../data/models/guess_summary_model';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessPageController, type GuessPageActions } from './guess_page_controller';
import { GuessesDetailsPageController } from './guesses_details_page_controller';
import { GuessesHistoryPageController } from './guesses_history_page_controller';
import { GuessesHomePageController } from './guesses_home_page_controller';
import { GuessesResultPageController } from './guesses_result_page_controller';

type Result<T> = Either<AppError, T>;
/**
 * One shared failure, used wherever a test needs a load to fail and the kind of error does not
 * matter.
 */
const unknown = left(new AppError(GenericErrorType.unknown));

/**
 * A promise the test settles itself, to hold a request open while other calls are made. The
 * executor runs synchronously, so resolve is assigned before it is returned, which is what the !
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A full repository whose defaults can be replaced one by one. Overrides are spread last so that
 * they win. Guess details and score fail by default, so a test that needs either must supply it.
 */
function repositoryWith(overrides: Partial<GuessesRepository>): GuessesRepository {
  return {
    guessController: new CacheControlImpl<GuessSummaryModel | undefined>(async () => right(undefined)),
    getGuessSummary: async () => right(undefined),
    getGuessDetails: async () => unknown,
    getGuessesHistory: async () => right([]),
    sendGuesses: async () => right(15),
    getGuessScore: async () => unknown,
    ...overrides,
  };
}

/**
 * Records the name of each action in call order, so one array comparison proves both which dialogs
 * opened and that no others did.
 */
const actionsSpy = () => {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const actions: GuessPageActions = {
    showErrorOnInitDialog: record('errorOnInit'),
    showUnavailableGuess: record('unavailable'),
    showFinishedGuessDialog: record('finished'),
    showSendGuessError: record('sendError'),
    showPlayersList: record('players'),
    navToQuestionsPage: record('questions'),
    navToResultPage: record('result'),
  };
  return { actions, calls };
};

/**
 * The double cast lets one stubbed method pass as the whole repository while keeping the mock
 * type, so tests can read its recorded calls.
 */
const castWith = (result: Result<PlayerModel[]>) =>
  ({ getCastList: vi.fn(async () => result) }) as unknown as CastRepository & {
    getCastList: ReturnType<typeof vi.fn>;
  };

describe('the guess flow', () => {
  // Builds an attached controller whose load gives the stated details. send is wrapped in a spy so
  // sends can be counted, and it succeeds with 15 coins unless a test passes its own.
  function flow(details: Result<GuessModel>, send: () => Promise<Result<number>> = async () => right(15)) {
    const repository = repositoryWith({ getGuessDetails: async () => details, sendGuesses: vi.fn(send) });
    const cast = castWith(right([]));
    const controller = new GuessPageController('g1', repository, cast);
    const { actions, calls } = actionsSpy();
    controller.attach(actions);
    return { controller, calls, repository, cast };
  }
  const guessOf = (extra: Record<string, unknown> = {}) => right(GuessModel.fromJson(guessJson(extra)));

  // Columns: case name, load answer, dialogs expected in order, and whether the guess is kept. The
  // "quiz" row is available by status, but fromJson drops its one unknown question, so the empty
  // list leads to the unavailable dialog.
  it.each([
    ['a failed load', unknown, ['errorOnInit'], false],
    ['an unavailable guess', guessOf({ status: 'unavailable' }), ['unavailable'], false],
    ['a waiting guess', guessOf({ status: 'waitingResult' }), ['finished'], false],
    ['a done guess', guessOf({ status: 'done' }), ['finished'], false],
    [
      'an available guess without a known question',
      guessOf({ questions: [{ id: 'q', title: 'Q', type: 'quiz' }] }),
      ['unavailable'],
      false,
    ],
    ['an available guess', guessOf(), [], true],
  ] as const)('%s: the status alone decides', async (_, details, dialogs, kept) => {
    const { controller, calls, cast } = flow(details);
    await controller.getGuessDetails();
    expect(calls).toEqual(dialogs);
    expect(controller.guess.value !== undefined).toBe(kept);
    // The squad is requested once for a kept guess and not at all for the others, since loadSquad
    // runs just after store.
    expect(cast.getCastList.mock.calls.length).toBe(kept ? 1 : 0);
    expect(controller.isLoading.value).toBe(false);
  });

  it('loads the squad of the guess and keeps loading until it is in; a failed squad is ignored', async () => {
    const squad = deferred<Result<PlayerModel[]>>();
    const repository = repositoryWith({
      getGuessDetails: async () => guessOf({ gender: 'female', category: 'sub20' }),
    });
    // The same pending promise is returned to the controller, so the load cannot end before the
    // test resolves it.
    const cast = { getCastList: vi.fn(() => squad.promise) } as unknown as CastRepository;
    const controller = new GuessPageController('g1', repository, cast);
    const loading = controller.getGuessDetails();
    // One microtask turn lets the controller move past the details answer, so the next check sees
    // it waiting on the squad rather than on the guess.
    await Promise.resolve();
    expect(controller.isLoading.value).toBe(true);
    // The squad answer is a failure: the load must still finish and leave squad undefined, with no
    // dialog needed.
    squad.resolve(unknown);
    await loading;
    // Category comes first, then gender, the order loadSquad passes them in.
    expect(vi.mocked(cast.getCastList).mock.calls).toEqual([['sub20', 'female']]);
    expect([controller.squad.value, controller.isLoading.value]).toEqual([undefined, false]);
  });

  it('moves through the questions and sends from the last; a one-question guess sends from the first', async () => {
    const three = flow(guessOf());
    await three.controller.getGuessDetails();
    three.controller.nextQuestion();
    three.controller.nextQuestion();
    // Two steps from index 0 reach 2. Stepping back then gives 1, and no send may have happened on
    // the way.
    expect(three.controller.currentIndex.value).toBe(2);
    three.controller.previousQuestion();
    expect(three.controller.currentIndex.value).toBe(1);
    expect(three.repository.sendGuesses).not.toHaveBeenCalled();

    // With one question the count is 1, so 0 < 0 is false and the first nextQuestion already
    // sends.
    const one = flow(guessOf({ questions: [{ id: 'y', title: 'Y', type: 'affirmation' }] }));
    await one.controller.getGuessDetails();
    // False is a real answer: validity asks whether the value is undefined, not whether it is
    // truthy.
    (one.controller.guess.value!.questions[0] as GuessAffirmationQuestionModel).setAffirmation(false);
    expect(one.controller.isValid).toBe(true);
    one.controller.nextQuestion();
    // The second tap falls while the first send is still running, so isLoading turns it away and
    // the count stays at one.
    one.controller.nextQuestion();
    await Promise.resolve();
    expect(one.repository.sendGuesses).toHaveBeenCalledTimes(1);
  });

  // Columns: the send's answer, the dialogs or navigation expected, and the coins won. The
  // finished error has its own dialog, any other error shares the general one, and coinsWon keeps
  // its starting 0 on both failures.
  it.each([
    ['a 406', left(new AppError(GuessesErrorType.finishedGuess)), ['finished'], 0],
    ['any other failure', left(new AppError(GenericErrorType.badRequest)), ['sendError'], 0],
    ['a success', right(15), ['result'], 15],
  ] as const)('a send answered with %s', async (_, answer, dialogs, coins) => {
    const { controller, calls } = flow(guessOf(), async () => answer);
    await controller.getGuessDetails();
    // The questions are still unanswered, which is fine here because the stub does not turn the
    // guess into a save body.
    await controller.sendGuesses();
    expect([calls, controller.coinsWon.value, controller.isLoading.value]).toEqual([dialogs, coins, false]);
  });

  it('sends once while a send runs, and again after a failed one', async () => {
    const answer = deferred<Result<number>>();
    let sends = 0;
    // The first send waits on the deferred answer; later ones succeed at once. The counter is
    // raised before the comparison, so the first call sees 1.
    const { controller, repository } = flow(guessOf(), () =>
      ++sends === 1 ? answer.promise : Promise.resolve(right(15)),
    );
    await controller.getGuessDetails();
    const first = controller.sendGuesses();
    // Made while the first send is pending, so it returns before reaching the repository.
    void controller.sendGuesses();
    answer.resolve(left(new AppError(GenericErrorType.badRequest)));
    await first;
    // The failure has reset isLoading, so this call goes through. Two requests come from three
    // calls.
    await controller.sendGuesses();
    expect(repository.sendGuesses).toHaveBeenCalledTimes(2);
  });

  it('opens nothing and moves nothing for an answer after the page closed', async () => {
    const answer = deferred<Result<number>>();
    const { controller, calls } = flow(guessOf(), () => answer.promise);
    await controller.getGuessDetails();
    const sending = controller.sendGuesses();
    // Disposed between the request and its answer, the moment a fan leaves the page while the send
    // is running.
    controller.dispose();
    answer.resolve(right(15));
    await sending;
    // The coins are still written to the observable, as dispose does not cancel the send, but the
    // navigation to the result is not recorded.
    expect([calls, controller.coinsWon.value]).toEqual([[], 15]);
  });

  it('counts every change of an answer, for the buttons', async () => {
    const { controller } = flow(guessOf());
    await controller.getGuessDetails();
    // Compared with the count just before the change, so the test does not depend on whether
    // anything was counted during the load.
    const before = controller.answers.value;
    // Index 2 is treated as the yes or no question, so the order of the questions in the fixture
    // matters to this cast.
    (controller.guess.value!.questions[2] as GuessAffirmationQuestionModel).setAffirmation(true);
    expect(controller.answers.value).toBe(before + 1);
  });
});

describe("the guesses home's derived values", () => {
  // Its id is "g1", the value the history rows below include or leave out to decide whether the
  // guess counts as already listed.
  const summary = GuessSummaryModel.fromJson(summaryJson({ id: 'g1' }));
  // Builds the home controller with real caches over stub loaders, so state changes such as idle,
  // loading and done are the cache's own. The caches are returned too, to inspect them or share
  // them with another controller.
  function home(next: GuessSummaryModel | undefined, history: Result<GuessHistoryModel[]>) {
    const guessController = new CacheControlImpl(async () => right(next));
    const coins = new CacheControlImpl(async () =>
      right(
        CoinsModel.fromJson({
          balance: 0,
          guesses: 0,
          surveys: 0,
          quizzes: 0,
          lineup: 0,
          others: 0,
          eventReview: 0,
        }) as CoinsModel | null,
      ),
    );
    // An object with no fields is enough for a next match that exists.
    const matches = new CacheControlImpl(async () => right({} as MatchModel | undefined));
    const controller = new GuessesHomePageController(
      repositoryWith({ guessController, getGuessesHistory: vi.fn(async () => history) }),
      { nextMatchController: matches } as unknown as MatchesRepository,
      { coinsCacheController: coins } as unknown as CoinsRepository,
    );
    return { controller, guessController, coins };
  }
  // The ! asserts that the fixture's JSON parses; the ids become the guess ids in the given order.
  const entries = (...ids: string[]) => ids.map((id) => GuessHistoryModel.fromJson(historyJson(id))!);
  // Brings all the loads to their end. The idle loads start in steps, so startIdleLoads is called
  // twice, and each zero timeout lets the pending promise callbacks run before the next step.
  async function loaded(context: ReturnType<typeof home>) {
    await context.controller.getHistoryGuesses();
    context.controller.startIdleLoads();
    await new Promise((resolve) => setTimeout(resolve, 0));
    context.controller.startIdleLoads();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // The area is hidden when there is no summary, even with a history, and when the summary's guess
  // is in the history. With "g1", the list a, b keeps it visible and the list a, g1 hides it.
  it.each([
    ['no summary', undefined, entries('a'), true],
    ['a summary and no history', summary, [], false],
    ['a summary not in the history', summary, entries('a', 'b'), false],
    ['a summary among the latest guesses', summary, entries('a', 'g1'), true],
  ])('hideBetsArea with %s', async (_, next, history, hidden) => {
    const context = home(next, right(history));
    await loaded(context);
    // Checked first, so a wrong hideBetsArea cannot be explained by content that has not loaded
    // yet.
    expect(context.controller.showContent).toBe(true);
    expect(context.controller.hideBetsArea).toBe(hidden);
  });

  it('starts the loads one after another: history, then coins, then the summary', async () => {
    const context = home(summary, right([]));
    // Not awaited, so that startIdleLoads runs while the history request is still pending.
    const history = context.controller.getHistoryGuesses();
    context.controller.startIdleLoads();
    // Read with no await since the call: the coins have started and the summary has not.
    expect([context.coins.data.state, context.guessController.cacheData.value.state]).toEqual([
      'loading',
      'idle',
    ]);
    await history;
    // The end of the history load does not start the summary by itself; another startIdleLoads
    // call is needed, which loaded makes.
    expect(context.guessController.cacheData.value.state).toBe('idle');
    await loaded(context);
    expect(context.guessController.cacheData.value.state).toBe('done');
  });

  it('shows the empty state with neither a guess nor a history, and the error for a failed history', async () => {
    const empty = home(undefined, right([]));
    await loaded(empty);
    // Both are true together: the empty state is a form of loaded content, not its absence.
    expect([empty.controller.showEmptyState, empty.controller.showContent]).toEqual([true, true]);
    const failed = home(summary, unknown);
    await loaded(failed);
    // Neither loading nor showing content is how a failed history appears, even though a summary
    // was available.
    expect([failed.controller.isLoading, failed.controller.showContent]).toEqual([false, false]);
  });

  it('on a visit with its caches already in, counts as loading before its history load starts', async () => {
    const first = home(summary, right([]));
    await loaded(first);
    // A second controller over the first one's summary and coins caches, as when the page is
    // opened again. Its own history has not been requested.
    const visit = new GuessesHomePageController(
      repositoryWith({ guessController: first.guessController }),
      {
        nextMatchController: new CacheControlImpl(async () => right(undefined)),
      } as unknown as MatchesRepository,
      { coinsCacheController: first.coins } as unknown as CoinsRepository,
    );
    // Read straight after construction: filled caches alone must not make the page look loaded, or
    // it would show content without its history.
    expect([visit.isLoading, visit.showContent]).toEqual([true, false]);
  });

  it('keeps a loaded history when a refresh fails', async () => {
    let answer: Result<GuessHistoryModel[]> = right(entries('a'));
    // The closure reads answer at call time, so reassigning it below changes what the refresh
    // gets.
    const repository = repositoryWith({ getGuessesHistory: async () => answer });
    // Bare objects are enough for matches and coins, since the test runs just the history load.
    const controller = new GuessesHomePageController(
      repository,
      {} as MatchesRepository,
      {} as unknown as CoinsRepository,
    );
    await controller.getHistoryGuesses();
    answer = unknown;
    await controller.getHistoryGuesses();
    // The entry from the first load is still there: the failed answer neither clears nor replaces
    // the list.
    expect(controller.historyGuesses.value?.map((entry) => entry.guessId)).toEqual(['a']);
  });
});

describe('the history paging', () => {
  // Hands out the given answers in request order, whatever page is asked for, and empty pages once
  // they run out. asked keeps the page numbers, which shows both the order and the number of
  // requests.
  function paging(pages: Array<Result<GuessHistoryModel[]> | Promise<Result<GuessHistoryModel[]>>>) {
    const asked: number[] = [];
    const repository = repositoryWith({
      getGuessesHistory: async (page = 1) => {
        asked.push(page);
        return pages.shift() ?? right([]);
      },
    });
    return { controller: new GuessesHistoryPageController(repository), asked };
  }
  const entries = (...ids: string[]) => ids.map((id) => GuessHistoryModel.fromJson(historyJson(id))!);
  const ids = (controller: GuessesHistoryPageController) =>
    controller.historyGuesses.value?.map((e) => e.guessId);

  // Page 2 repeats "b" from page 1 and holds "c" twice, so both kinds of repeat are covered: b, c,
  // c, d adds c and d.
  it('appends new entries in order, leaving out repeats, and ends at an empty page', async () => {
    const { controller, asked } = paging([
      right(entries('a', 'b')),
      right(entries('b', 'c', 'c', 'd')),
      right([]),
    ]);
    await controller.getHistoryGuesses();
    await controller.paginateGuesses();
    expect(ids(controller)).toEqual(['a', 'b', 'c', 'd']);
    await controller.paginateGuesses();
    // A call after the empty third page: it must ask nothing, so asked stops at 3.
    await controller.paginateGuesses();
    expect([asked, controller.hasMorePages.value]).toEqual([[1, 2, 3], false]);
  });

  it('asks nothing while the first page or another page loads', async () => {
    const first = deferred<Result<GuessHistoryModel[]>>();
    const second = deferred<Result<GuessHistoryModel[]>>();
    const { controller, asked } = paging([first.promise, second.promise]);
    const loading = controller.getHistoryGuesses();
    // Awaiting this is possible only because it returns early: the first page is still held open,
    // and waiting for it here would hang the test.
    await controller.paginateGuesses();
    first.resolve(right(entries('a')));
    await loading;
    const paging2 = controller.paginateGuesses();
    // Page 2 is already on its way, so this second scroll end must not ask for it again or skip to
    // page 3.
    void controller.paginateGuesses();
    second.resolve(right(entries('b')));
    await paging2;
    expect(asked).toEqual([1, 2]);
  });

  // The page number moves on after a success, not after a failure: page 2 fails, is asked for
  // again and succeeds, which leaves nextPage at 3.
  it('asks a failed page again at the next scroll end', async () => {
    const { controller, asked } = paging([right(entries('a')), unknown, right(entries('b'))]);
    await controller.getHistoryGuesses();
    await controller.paginateGuesses();
    await controller.paginateGuesses();
    expect([asked, ids(controller), controller.nextPage]).toEqual([[1, 2, 2], ['a', 'b'], 3]);
  });

  // The answers are used in order: page 1, an empty page 2, the refreshed page 1, the late page 2
  // and a last page 1.
  it('starts again at page 2 after a refresh, and drops a page asked for before it', async () => {
    const late = deferred<Result<GuessHistoryModel[]>>();
    const { controller, asked } = paging([
      right(entries('a')),
      right([]),
      right(entries('x')),
      late.promise,
      right(entries('y')),
    ]);
    await controller.getHistoryGuesses();
    await controller.paginateGuesses();
    expect(controller.hasMorePages.value).toBe(false);
    await controller.getHistoryGuesses();
    // The refresh has to undo the end reached before it, or the new list could not be paged
    // further.
    expect([controller.nextPage, controller.hasMorePages.value]).toEqual([2, true]);
    // Page 2 of the list holding "x" is left pending while another refresh replaces that list with
    // "y".
    const stale = controller.paginateGuesses();
    await controller.getHistoryGuesses();
    late.resolve(right(entries('stale')));
    await stale;
    // The late page belongs to the replaced list, so appending it would mix entries from two
    // loads.
    expect(ids(controller)).toEqual(['y']);
    // The last 1 shows that a pending page does not hold back a refresh.
    expect(asked).toEqual([1, 2, 1, 2, 1]);
  });
});

describe('a page before its first load', () => {
  // Each row is a function, so its controller is built inside its own test. No load method is
  // called, so the value read is the initial one.
  it.each([
    ['the details page', () => new GuessesDetailsPageController('g1', repositoryWith({})).isLoadingDetails],
    ['the result page', () => new GuessesResultPageController('g1', repositoryWith({})).isLoadingScore],
    ['the history page', () => new GuessesHistoryPageController(repositoryWith({})).isLoadingHistory],
  ])(
    '%s counts as loading before its load has started, so it never opens on its error state',
    (_, loading) => {
      expect(loading().value).toBe(true);
    },
  );
});

describe('the details and result pages', () => {
  // The last column says whether content is shown. A missing result, an empty one and a failed
  // load all give false, so a settled status without result entries is not enough.
  it.each([
    [
      'a settled guess',
      right(
        GuessModel.fromJson(
          guessJson({
            status: 'done',
            result: [{ id: 'r', title: 't', correctAnswer: 'a', userAnswer: 'a', coins: 1, score: 1 }],
          }),
        ),
      ),
      true,
    ],
    [
      'a guess without a result',
      right(GuessModel.fromJson(guessJson({ status: 'waitingResult', result: null }))),
      false,
    ],
    [
      'a guess with an empty result',
      right(GuessModel.fromJson(guessJson({ status: 'done', result: [] }))),
      false,
    ],
    ['a failed load', unknown, false],
  ] as const)('details of %s', async (_, details, shown) => {
    const controller = new GuessesDetailsPageController(
      'g1',
      repositoryWith({ getGuessDetails: async () => details }),
    );
    await controller.getGuessesDetails();
    expect(controller.showContent).toBe(shown);
  });

  it('asks the score of the guess it names', async () => {
    const getGuessScore = vi.fn(async () => unknown);
    // An id other than the usual "g1" shows that the controller passes on its own id and not a
    // fixed one.
    const controller = new GuessesResultPageController('g-42', repositoryWith({ getGuessScore }));
    await controller.getGuessScore();
    // The stub fails, so this also checks that a failed load leaves no score and still ends the
    // loading state.
    expect([getGuessScore.mock.calls, controller.score.value, controller.isLoadingScore.value]).toEqual([
      [['g-42']],
      undefined,
      false,
    ]);
  });
});
