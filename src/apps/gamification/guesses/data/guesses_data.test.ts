/*
 * Checks the guesses data layer from the JSON bodies up to the repository. The first two groups
 * use the models alone: what a body may lack, then how answers are validated and written. The
 * third runs the real datasource against a mocked HTTP server. The last runs the repository over a
 * hand-made datasource, with fake timers driving the caches; its tests share `setup`, whose
 * results can be swapped before a call.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsType, type CoinsRepository } from '@/apps/auth';
import { PlayerModel } from '@/apps/cast';
import type { MatchModel } from '@/apps/events';
import { AppError, GenericErrorType, isLeft, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { createBareHttpClient } from '@/core/interceptors/http_client';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import type { GuessesDatasource } from './datasources/guesses_datasource';
import { GuessesDatasourceImpl } from './datasources/guesses_datasource_impl';
import { guessJson, historyJson, summaryJson } from './guesses_test_fixtures';
import { GuessHistoryModel } from './models/guess_history_model';
import { GuessModel } from './models/guess_model';
import {
  GuessAffirmationQuestionModel,
  GuessPlayerQuestionModel,
  GuessScoreQuestionModel,
} from './models/guess_question_model';
import { GuessesErrorType } from './models/guess_status';
import { GuessSummaryModel } from './models/guess_summary_model';
import { GuessesRepositoryImpl } from './repositories/guesses_repository';

const BFF = 'http://backend.test/bff';
/**
 * Flattens an Either into one comparable value, the error type or the payload, so that one table
 * can expect an error in one row and 0 coins in the next.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : result.value);
/**
 * The assertion holds only while this body stays readable as a player.
 */
const player: PlayerModel = PlayerModel.fromJson({
  id: 'p9',
  shirtNumber: '9',
  name: 'Nove',
  category: 'professional',
  gender: 'male',
  position: 'forward',
})!;

describe('reading a guess', () => {
  it.each([
    ['without "participCoins"', {}, 0],
    ['with "participCoins" null', { participCoins: null }, 0],
    ['with "participCoins" 5', { participCoins: 5 }, 5],
  ])('%s', (_, extra, coins) => {
    expect(GuessModel.fromJson(guessJson(extra)).participCoins).toBe(coins);
  });

  // An override of `undefined` replaces the fixture's date through the spread, so "absent" is
  // tested as a key that holds undefined.
  it.each([
    ['absent', { availableUntil: undefined }],
    ['empty', { availableUntil: '' }],
    ['not a date', { availableUntil: 'amanhã' }],
  ])('has no closing date when "availableUntil" is %s', (_, extra) => {
    expect(GuessModel.fromJson(guessJson(extra)).availableUntil).toBeUndefined();
  });

  // An unknown type, a type in the wrong case ('Player') and a missing type each drop their
  // question without failing the guess.
  it('keeps only the questions of a known type, in order', () => {
    const guess = GuessModel.fromJson(
      guessJson({
        questions: [
          { id: 'a', title: 'A', type: 'score' },
          { id: 'b', title: 'B', type: 'quiz' },
          { id: 'c', title: 'C', type: 'Player' },
          { id: 'd', title: 'D' },
          { id: 'e', title: 'E', type: 'player' },
        ],
      }),
    );
    // The class names show that `type` picked the right class, which the ids alone would not.
    expect(guess.questions.map((question) => [question.id, question.constructor.name])).toEqual([
      ['a', 'GuessScoreQuestionModel'],
      ['e', 'GuessPlayerQuestionModel'],
    ]);
  });

  // Absent and null both read as no result, while an empty list stays a list of length 0; the two
  // cases must not be merged.
  it.each([
    ['"result" absent', {}, undefined],
    ['"result" null', { result: null }, undefined],
    ['"result" empty', { result: [] }, 0],
  ])('reads %s', (_, extra, length) => {
    expect(GuessModel.fromJson(guessJson(extra)).result?.length).toBe(length);
  });

  // The counterpart of the lenient date above: text that is no date is forgiven, but a number in
  // the same field is the wrong type and throws. One bad result or question fails the whole guess
  // too.
  it.each([
    ['"availableUntil" as a number', { availableUntil: 1_700_000_000 }],
    ['"status" "closed"', { status: 'closed' }],
    [
      'a result without "id"',
      { result: [{ title: 't', correctAnswer: 'a', userAnswer: 'b', coins: 1, score: 1 }] },
    ],
    ['a question that is not an object', { questions: ['score'] }],
    ['no "maxCoins"', { maxCoins: undefined }],
  ])('fails as a whole for %s', (_, extra) => {
    expect(() => GuessModel.fromJson(guessJson(extra))).toThrow();
  });

  it('fails a summary of "status" "closed", and reads a lenient "validUntil"', () => {
    expect(() => GuessSummaryModel.fromJson(summaryJson({ status: 'closed' }))).toThrow();
    expect(GuessSummaryModel.fromJson(summaryJson({ validUntil: 'x' })).validUntil).toBeUndefined();
  });

  it('leaves out a history entry it cannot read', () => {
    expect(GuessHistoryModel.fromJson(historyJson('h', { status: 'closed' }))).toBeUndefined();
    expect(GuessHistoryModel.fromJson(null)).toBeUndefined();
    // The two entries come from separate reads, so `equals` has to compare the fields; comparing
    // references would give false.
    expect(
      GuessHistoryModel.fromJson(historyJson('h'))?.equals(GuessHistoryModel.fromJson(historyJson('h'))!),
    ).toBe(true);
  });
});

describe('answering a guess', () => {
  // Scores arrive as typed text. A leading zero is accepted and '07' is sent as 7, while three
  // digits, an empty field and half-typed numbers such as '1.' leave the question invalid.
  it.each([
    ['"3" and "0"', '3', '0', true, { homeScore: 3, visitorScore: 0 }],
    ['"07" and "1"', '07', '1', true, { homeScore: 7, visitorScore: 1 }],
    ['"-" and "1"', '-', '1', false, undefined],
    ['"1." and "1"', '1.', '1', false, undefined],
    ['"e" and "1"', 'e', '1', false, undefined],
    ['"" and "1"', '', '1', false, undefined],
    ['"100" and "1"', '100', '1', false, undefined],
  ])('a score of %s', (_, home, visitor, valid, entry) => {
    const question = new GuessScoreQuestionModel('s', 'S');
    question.setHomeScore(home);
    question.setVisitorScore(visitor);
    expect(question.isValid).toBe(valid);
    // `toJson` has to agree with `isValid`: it throws for an invalid score instead of writing a
    // body with a gap.
    if (entry) expect(question.toJson()).toEqual({ questionId: 's', ...entry });
    else expect(() => question.toJson()).toThrow();
  });

  // A question starts without an answer, which differs from false. A truthiness check in `isValid`
  // would wrongly refuse a plain no.
  it('counts no as an answer, sent as false', () => {
    const question = new GuessAffirmationQuestionModel('a', 'A');
    expect(question.isValid).toBe(false);
    question.setAffirmation(false);
    expect([question.isValid, question.toJson()]).toEqual([true, { questionId: 'a', affirmation: false }]);
  });

  it('takes a player set, replaced and cleared on its position', () => {
    const question = new GuessPlayerQuestionModel('p', 'P');
    expect([question.position.role, question.position.alignment, question.position.sequence]).toEqual([
      'forward',
      { x: 0, y: 0 },
      1,
    ]);
    // The second call replaces the first player, so 'p9' is sent and not 'first'. Setting
    // undefined then makes the question unanswered again.
    question.position.setPlayerPosition({ ...player, id: 'first' });
    question.position.setPlayerPosition(player);
    expect(question.toJson()).toEqual({ questionId: 'p', playerId: 'p9' });
    question.position.setPlayerPosition(undefined);
    expect(question.isValid).toBe(false);
  });

  it('sends the answers in question order, and nothing else of the guess', () => {
    const guess = GuessModel.fromJson(guessJson());
    // The cast relies on the order of the fixture's questions: score, player, affirmation.
    const [score, chosen, yes] = guess.questions as [
      GuessScoreQuestionModel,
      GuessPlayerQuestionModel,
      GuessAffirmationQuestionModel,
    ];
    score.setHomeScore('2');
    score.setVisitorScore('1');
    chosen.position.setPlayerPosition(player);
    yes.setAffirmation(true);
    // Comparing text rather than objects also fixes the order of the keys, and any extra field of
    // the guess, such as its teams or status, would fail it.
    expect(JSON.stringify(guess.toJson())).toBe(
      '{"guessId":"g1","matchId":"m1","answers":[{"questionId":"q-score","homeScore":2,"visitorScore":1},' +
        '{"questionId":"q-player","playerId":"p9"},{"questionId":"q-yes","affirmation":true}]}',
    );
  });
});

describe('the guess calls', () => {
  let datasource: GuessesDatasourceImpl;
  let logger: RecordingLogger;
  // A new logger for each test keeps the count of warnings to that test's own calls.
  beforeEach(() => {
    logger = new RecordingLogger();
    datasource = new GuessesDatasourceImpl(createBareHttpClient(BFF, undefined, 200), logger);
  });
  // A guess with a single answered question, enough for `toJson` to succeed, so that the save
  // tests get as far as the request.
  const answered = () => {
    const guess = GuessModel.fromJson(
      guessJson({ questions: [{ id: 'y', title: 'Y', type: 'affirmation' }] }),
    );
    (guess.questions[0] as GuessAffirmationQuestionModel).setAffirmation(true);
    return guess;
  };

  it('reads by one encoded path segment', async () => {
    const paths: string[] = [];
    // The results of both reads are ignored and only the paths count, so the reply `{}` need not
    // be a readable guess.
    server.use(
      http.get(`${BFF}/v2/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    await datasource.getGuessSummary('a/../b');
    await datasource.getGuessDetails('a b');
    // Without encoding, the URL parser would resolve the dots and 'a/../b' would ask for 'b'.
    expect(paths).toEqual(['/bff/v2/matches/guess-summary/a%2F..%2Fb', '/bff/v2/guess-detail/a%20b']);
  });

  it('pages the history, leaving out null and unreadable entries, and fails a list of other things', async () => {
    let query = '';
    let body: unknown = [
      historyJson('a'),
      null,
      { ...historyJson('b'), guessId: undefined },
      historyJson('c'),
    ];
    server.use(
      http.get(`${BFF}/v2/guess-history`, ({ request }) => {
        query = new URL(request.url).search;
        // Reads `body` at request time, so the reassignment below changes the next reply. The
        // round trip through JSON drops keys that hold undefined, and so the entry 'b' goes out
        // without a `guessId`.
        return HttpResponse.json(JSON.parse(JSON.stringify(body)));
      }),
    );
    const read = await datasource.getGuessesHistory(2, 10);
    expect(isLeft(read) ? read : read.value.map((entry) => entry.guessId)).toEqual(['a', 'c']);
    expect(query).toBe('?currentPage=2&pageSize=10');
    // A plain string in the list is not skipped as null is: it fails the whole page.
    body = [historyJson('a'), 'b'];
    expect(kind(await datasource.getGuessesHistory(1, 10))).toBe(GenericErrorType.unknown);
  });

  // The rows fix the border between the errors: a failed request is a bad request, or a finished
  // guess on 406, whereas a 200 with an unreadable body is unknown. A reply of 0 coins is a
  // success.
  it.each([
    ['a 406', () => HttpResponse.json({}, { status: 406 }), GuessesErrorType.finishedGuess],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), GenericErrorType.badRequest],
    ['no connection', () => HttpResponse.error(), GenericErrorType.badRequest],
    ['a 200 without "coins"', () => HttpResponse.json({}), GenericErrorType.unknown],
    ['a 200 with "coins" as text', () => HttpResponse.json({ coins: '15' }), GenericErrorType.unknown],
    ['a 200 with "coins" 0', () => HttpResponse.json({ coins: 0 }), 0],
  ])('turns %s of a save into its result', async (_, reply, expected) => {
    server.use(http.post(`${BFF}/v2/matches/save-guess`, reply));
    expect(kind(await datasource.sendGuesses(answered()))).toBe(expected);
  });

  it('fails a time-out as a bad request', async () => {
    server.use(
      http.post(`${BFF}/v2/matches/save-guess`, async () => {
        // Holds the reply back for a second, so that the client gives up before it comes.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        return HttpResponse.json({ coins: 1 });
      }),
    );
    expect(kind(await datasource.sendGuesses(answered()))).toBe(GenericErrorType.badRequest);
    // The failure has to leave exactly one warning as well as the error value.
    expect(logger.warnings).toHaveLength(1);
  });

  it('sends nothing for an unanswered guess', async () => {
    let asked = false;
    // The comma expression sets the flag before replying, so any request at all is noticed.
    server.use(
      http.post(`${BFF}/v2/matches/save-guess`, () => ((asked = true), HttpResponse.json({ coins: 1 }))),
    );
    // None of the fixture's three questions is answered, so `toJson` throws before the post. The
    // flag is checked as well because the error type alone would not prove that nothing was sent.
    expect(kind(await datasource.sendGuesses(GuessModel.fromJson(guessJson())))).toBe(
      GenericErrorType.unknown,
    );
    expect(asked).toBe(false);
  });
});

describe('the guesses repository', () => {
  // Each `setup` switches to fake timers; this hands the real ones back even when a test fails.
  afterEach(() => vi.useRealTimers());

  // Builds a repository over fakes and returns what the tests observe. `asked` collects the ids of
  // the summary requests and `history` the page arguments. `sendResult` and `details` are boxes
  // read at call time, so a test can replace their `value` after the repository exists.
  function setup(nextMatch: Partial<MatchModel> | undefined, { signedIn = true } = {}) {
    vi.useFakeTimers();
    const asked: string[] = [];
    const sendResult: { value: Either<AppError, number> } = { value: right(15) };
    const history: Array<[number, number]> = [];
    const details: { value: Either<AppError, GuessModel> } = {
      value: right(GuessModel.fromJson(guessJson())),
    };
    const datasource: GuessesDatasource = {
      getGuessSummary: async (guessId) => {
        asked.push(guessId);
        return right(GuessSummaryModel.fromJson(summaryJson({ id: guessId })));
      },
      getGuessDetails: async () => details.value,
      getGuessesHistory: async (page, size) => {
        history.push([page, size]);
        return right([]);
      },
      sendGuesses: async () => sendResult.value,
    };
    const coins = { updateCoins: vi.fn(async () => {}) } as unknown as CoinsRepository & {
      updateCoins: ReturnType<typeof vi.fn>;
    };
    const auth = new FakeAuthRepository();
    if (signedIn) auth.loggedUser.value = sessionWith('t');
    // A real cache over a fixed result, so that the tests can also meet the next match in the
    // middle of a reload.
    const matches = new CacheControlImpl<MatchModel | undefined>(async () => right(nextMatch as MatchModel));
    const repository = new GuessesRepositoryImpl(datasource, coins, auth, () => matches);
    // Runs the pending timers, and those they start in turn, with the promises in between.
    const settle = () => vi.runAllTimersAsync();
    return { repository, asked, coins, auth, matches, sendResult, history, details, settle };
  }
  type Context = ReturnType<typeof setup>;
  // Brings the next match in before the summary, since the summary takes its guess id from there.
  // The reload's promise is kept and awaited only after `settle`: with fake timers, awaiting it
  // first could wait for a timer that nobody advances.
  const loaded = async (context: Context) => {
    void context.matches.data;
    await context.settle();
    const reloaded = context.repository.guessController.reload();
    await context.settle();
    await reloaded;
  };

  // All three count as nothing to ask for, and not as a failure: the state is done, the data
  // undefined and no id was requested.
  it.each([
    ['no next match', undefined],
    ['a next match without "guessId"', { matchId: 'm1' }],
    ['a next match with an empty "guessId"', { matchId: 'm1', guessId: '' }],
  ])('holds no summary, without a request, for %s', async (_, match) => {
    const context = setup(match);
    await loaded(context);
    expect(context.repository.guessController.data.state).toBe('done');
    expect([context.asked, context.repository.guessController.data.data]).toEqual([[], undefined]);
  });

  it('holds no summary for a visitor, without a request: the summary needs a session', async () => {
    // The match does carry a guess id, so only the missing session can account for the empty
    // summary.
    const context = setup({ guessId: 'g7' }, { signedIn: false });
    await loaded(context);
    expect(context.repository.guessController.data.state).toBe('done');
    expect([context.asked, context.repository.guessController.data.data]).toEqual([[], undefined]);
  });

  // Each row gives the session at the start, the change to make and the summary id expected
  // afterwards.
  it.each([
    ['a sign-in', false, ({ auth }: Context) => (auth.loggedUser.value = sessionWith('t')), 'g7'],
    ['a sign-out', true, ({ auth }: Context) => (auth.loggedUser.value = null), undefined],
  ])('reloads on %s', async (_, signedIn, act, shown) => {
    const context = setup({ guessId: 'g7' }, { signedIn });
    void context.matches.data;
    await context.settle();
    void context.repository.guessController.data;
    await context.settle();
    // Counted after the first load, so the comparison sees only what the session change caused:
    // one more request for a sign-in, none for a sign-out.
    const asked = context.asked.length;
    act(context);
    await context.settle();
    expect(context.asked.length).toBe(shown ? asked + 1 : asked);
    expect(context.repository.guessController.data.data?.id).toBe(shown);
  });

  it("follows both reloads of one next-match load: none at its start, the match's guess at its end", async () => {
    const context = setup({ guessId: 'g7' });
    await loaded(context);
    // Started but not settled, so the summary's next reload runs while the match is still loading.
    const matchLoad = context.matches.reload();
    // At the start the next match has no value: the summary reloads as none.
    const atStart = context.repository.guessController.reload();
    await context.settle();
    await atStart;
    await matchLoad;
    // Runs once the match has its value again, and has to bring 'g7' back after the empty result.
    const atEnd = context.repository.guessController.reload();
    await context.settle();
    await atEnd;
    expect(context.repository.guessController.data.data?.id).toBe('g7');
  });

  // The cached summary belongs to 'g7', so a save for 'g7' asks for it once more and a save for
  // 'g9' does not. Both credit their 15 coins.
  it.each([
    ['the cached guess', 'g7', 1],
    ['another guess', 'g9', 0],
  ])('reloads after a save of %s only, and credits its coins', async (_, sentFor, reloads) => {
    const context = setup({ guessId: 'g7' });
    await loaded(context);
    // Empties the array in place, because the fake datasource pushes to this same one. The
    // requests made by `loaded` no longer count.
    context.asked.length = 0;
    const guess = GuessModel.fromJson(guessJson({ guessId: sentFor }));
    expect(await context.repository.sendGuesses(guess)).toEqual(right(15));
    await context.settle();
    expect(context.asked.length).toBe(reloads);
    expect(context.coins.updateCoins.mock.calls).toEqual([[15, CoinsType.guesses]]);
  });

  // An answer of 0 coins is still passed on as a credit, while a failed save must not touch the
  // coins at all.
  it.each([
    ['a save of 0 coins', right(0), [[0, CoinsType.guesses]]],
    ['a failed save', left(new AppError(GuessesErrorType.finishedGuess)), []],
  ] as const)('credits %s as it was answered', async (_, result, credited) => {
    const context = setup({ guessId: 'g7' });
    context.sendResult.value = result;
    expect(await context.repository.sendGuesses(GuessModel.fromJson(guessJson()))).toEqual(result);
    await context.settle();
    expect(context.coins.updateCoins.mock.calls).toEqual(credited);
  });

  // The call has no arguments, so the recorded pair shows the repository's own defaults.
  it('asks the history for page 1 of 10 by default', async () => {
    const context = setup(undefined);
    await context.repository.getGuessesHistory();
    expect(context.history).toEqual([[1, 10]]);
  });

  // A score needs the status 'done' together with both the user's score and coins. Where one of
  // them is missing the result is an unknown error, even though the details loaded.
  it.each([
    [
      'a done guess with its score',
      { status: 'done', userScore: 2, userCoins: 35 },
      { userScore: 2, coins: 35 },
    ],
    ['a waiting guess', { status: 'waitingResult', userScore: 2, userCoins: 35 }, GenericErrorType.unknown],
    ['a done guess without a score', { status: 'done', userCoins: 35 }, GenericErrorType.unknown],
    ['a done guess without coins', { status: 'done', userScore: 0 }, GenericErrorType.unknown],
  ])('scores %s', async (_, extra, expected) => {
    const context = setup(undefined);
    context.details.value = right(GuessModel.fromJson(guessJson(extra)));
    const result = await context.repository.getGuessScore('g1');
    // A string in the expected column is an error type; an object lists the fields to find in the
    // score, and `objectContaining` leaves its other fields unchecked.
    if (typeof expected === 'string') expect(kind(result)).toBe(expected);
    else
      expect(result).toEqual(
        right(expect.objectContaining({ ...expected, title: 'apps.guesses.result.title' })),
      );
  });

  it('passes a failed detail load on as the score', async () => {
    const context = setup(undefined);
    context.details.value = left(new AppError(GenericErrorType.unknown));
    expect(kind(await context.repository.getGuessScore('g1'))).toBe(GenericErrorType.unknown);
  });
});
