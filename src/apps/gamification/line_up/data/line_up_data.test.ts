/*
 * Tests the line-up data from the JSON up to the repository, in three groups. The models are read
 * directly, the datasource runs against a mock server, and the repository runs on fakes around a
 * real next match cache. The repository group uses fake timers, so a test there starts some work,
 * lets it settle and only then looks at what was asked or credited.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsType, type CoinsRepository } from '@/apps/auth';
import type { MatchModel } from '@/apps/events';
import { AppError, GenericErrorType, isLeft, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { createBareHttpClient } from '@/core/interceptors/http_client';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import type { LineUpDatasource } from './datasources/line_up_datasource';
import { LineUpDatasourceImpl } from './datasources/line_up_datasource_impl';
import { LineUpErrorType } from './models/line_up_error_type';
import { LineUpModel, type LineUpSendPositionsModel } from './models/line_up_model';
import { LineUpRepositoryImpl } from './repositories/line_up_repository';

const BFF = 'http://backend.test/bff';
/**
 * Has the fields a player needs to be readable; the failing case further down passes an id alone.
 */
const player = (id: string) => ({
  id,
  shirtNumber: '1',
  name: id,
  category: 'professional',
  gender: 'male',
  position: 'goalkeeper',
});
const lineUp = { formation: '4-4-2', players: [{ sequence: 1, player: player('a') }] };
/**
 * Folds a result to one comparable value: the error's type on the left, the plain value on the
 * right.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : result.value);

describe("reading a match's line-ups", () => {
  // An absent key and a null mean the same, no line-up. An empty player list is different: that
  // line-up exists and keeps its formation.
  it.each([
    ['both absent', {}, [undefined, undefined]],
    ['both null', { officialLineup: null, userLineup: null }, [undefined, undefined]],
    ['an official one only', { officialLineup: lineUp }, ['4-4-2', undefined]],
    ['an empty user line-up', { userLineup: { formation: '3-4-3', players: [] } }, [undefined, '3-4-3']],
  ])('with %s', (_, extra, [official, user]) => {
    const read = LineUpModel.fromJson({ matchId: 'm1', lineupAllowed: true, ...extra });
    expect([read.officialLineup?.formation, read.userLineup?.formation]).toEqual([official, user]);
  });

  // One bad part rejects the whole answer; a broken player is not dropped to save the rest.
  it.each([
    ['an unreadable player', { userLineup: { ...lineUp, players: [{ sequence: 1, player: { id: 'x' } }] } }],
    ['no player', { userLineup: { ...lineUp, players: [{ sequence: 1 }] } }],
    [
      'a fractional sequence',
      { userLineup: { ...lineUp, players: [{ sequence: 1.5, player: player('a') }] } },
    ],
    ['a line-up without players', { officialLineup: { formation: '4-4-2' } }],
    ['"lineupAllowed" as text', { lineupAllowed: 'true' }],
  ])('fails as a whole for %s', (_, extra) => {
    // The case is spread last, so its "lineupAllowed" replaces the valid one above it.
    expect(() => LineUpModel.fromJson({ matchId: 'm1', lineupAllowed: true, ...extra })).toThrow();
  });
});

describe('the line-up calls', () => {
  let datasource: LineUpDatasourceImpl;
  beforeEach(() => {
    datasource = new LineUpDatasourceImpl(createBareHttpClient(BFF), new RecordingLogger());
  });
  // The player is taken from a parsed line-up so that it is a real model object. The match id "m"
  // used for that parsing never reaches the request.
  const send: LineUpSendPositionsModel = {
    matchId: 'm1',
    formation: '4-4-2',
    players: [
      {
        sequence: 1,
        player: LineUpModel.fromJson({ matchId: 'm', lineupAllowed: true, userLineup: lineUp }).userLineup!
          .players[0].player,
      },
    ],
  };

  it('reads by one encoded path segment and fails unreadable bodies as unknown', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${BFF}/v2/matches/lineup/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        // Lacks "lineupAllowed", so the request succeeds and only the reading fails.
        return HttpResponse.json({ matchId: 'x' });
      }),
    );
    expect(kind(await datasource.getLineUp('a/../b'))).toBe(GenericErrorType.unknown);
    // The slashes arrive as %2F. Unencoded, the ".." would be resolved as a path step and the
    // request would go to ".../lineup/b", another match.
    expect(paths).toEqual(['/bff/v2/matches/lineup/a%2F..%2Fb']);
  });

  it('sends the body with its keys in order and reads no answer', async () => {
    // Kept as raw text, because comparing parsed objects would not notice a changed key order.
    let body = '';
    server.use(
      http.post(`${BFF}/v2/matches/lineup`, async ({ request }) => {
        body = await request.text();
        return new HttpResponse('not json', { status: 200 });
      }),
    );
    expect(kind(await datasource.sendLineUp(send, false))).toBe(1);
    // The player object is flattened: only its id is sent, next to the sequence.
    expect(body).toBe('{"matchId":"m1","formation":"4-4-2","players":[{"sequence":1,"id":"a"}]}');
    expect(kind(await datasource.sendLineUp(send, true))).toBe(0);
  });

  // Only 403 and 412 have a meaning of their own. A lost connection has no status at all and still
  // ends as badRequest, not as unknown.
  it.each([
    ['a 403', () => HttpResponse.json({}, { status: 403 }), LineUpErrorType.finishedLineUp],
    ['a 412', () => HttpResponse.json({}, { status: 412 }), LineUpErrorType.outsidePeriod],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), GenericErrorType.badRequest],
    ['no connection', () => HttpResponse.error(), GenericErrorType.badRequest],
  ])('turns %s of a send into its error', async (_, reply, type) => {
    server.use(http.post(`${BFF}/v2/matches/lineup`, reply));
    expect(kind(await datasource.sendLineUp(send, false))).toBe(type);
  });
});

describe('the line-up repository', () => {
  // The fake clock is global, so it must be taken back before other tests run.
  afterEach(() => vi.useRealTimers());

  // Builds a repository with its fakes; an undefined id stands for a user without a next match.
  // Tests steer it through the returned objects, which the repository goes on using.
  function setup(nextMatchId: string | undefined) {
    // Comes before the caches and the repository are built, so that timers they set are already
    // the fake ones.
    vi.useFakeTimers();
    const asked: Array<string> = [];
    // A box, not a plain value: the fake reads it at the time of the send, so a test can change
    // the outcome after setup or between two sends.
    const sendResult: { value: Either<AppError, number> } = { value: right(1) };
    const datasource: LineUpDatasource = {
      getLineUp: async (matchId) => {
        asked.push(matchId);
        return right({ matchId, lineupAllowed: true });
      },
      sendLineUp: async () => sendResult.value,
    };
    const coins = { updateCoins: vi.fn(async () => {}) } as unknown as CoinsRepository & {
      updateCoins: ReturnType<typeof vi.fn>;
    };
    const auth = new FakeAuthRepository();
    const nextMatch = new CacheControlImpl<MatchModel | undefined>(async () =>
      right(nextMatchId === undefined ? undefined : ({ matchId: nextMatchId } as MatchModel)),
    );
    const repository = new LineUpRepositoryImpl(datasource, coins, auth, () => nextMatch);
    // Runs timers and the promises between them until none are left.
    const settle = () => vi.runAllTimersAsync();
    return { repository, asked, coins, auth, nextMatch, sendResult, settle };
  }
  const positions = (matchId: string): LineUpSendPositionsModel => ({
    matchId,
    formation: '4-4-2',
    players: [],
  });

  it('asks nothing for no match', async () => {
    const { repository, asked } = setup(undefined);
    // Without an argument the repository falls back on the next match. With none, the result is a
    // success holding undefined, not an error.
    expect(await repository.getLineUp()).toEqual(right(undefined));
    expect(asked).toEqual([]);
  });

  it("loads the next match's line-up, and none while no next match is known", async () => {
    const { repository, asked, settle } = setup('m7');
    // Reading data is what starts the load; the value itself is not needed yet.
    void repository.lineUpController.data;
    await settle();
    // The first read found the next match still loading.
    expect(repository.lineUpController.data.data).toBeUndefined();
    // Awaited only after settle: the clock is fake, so waiting first could hang on a timer nobody
    // advances.
    const reloaded = repository.lineUpController.reload();
    await settle();
    await reloaded;
    // One request in total, which shows that the first load, without a known match, asked the
    // backend nothing.
    expect([asked, repository.lineUpController.data.data?.matchId]).toEqual([['m7'], 'm7']);
  });

  it.each([
    ['a sign-in', ({ auth }: ReturnType<typeof setup>) => (auth.loggedUser.value = sessionWith('t'))],
    [
      'a sign-out',
      ({ auth }: ReturnType<typeof setup>) => {
        auth.loggedUser.value = sessionWith('t');
        auth.loggedUser.value = null;
      },
    ],
  ])('reloads on %s', async (_, act) => {
    const context = setup('m7');
    // Loads the next match first, so that the reload caused by the session change finds an id to
    // ask for.
    void context.nextMatch.data;
    await context.settle();
    act(context);
    await context.settle();
    expect(context.asked.length).toBeGreaterThan(0);
    expect(context.repository.lineUpController.data.data?.matchId).toBe('m7');
  });

  it.each([
    ['the cached match', 'm7', 1],
    ['another match', 'm9', 0],
  ])('reloads after a send for %s only', async (_, sentFor, reloads) => {
    const { repository, asked, settle, nextMatch } = setup('m7');
    void nextMatch.data;
    await settle();
    const reloaded = repository.lineUpController.reload();
    await settle();
    await reloaded;
    // Emptied in place, since the fake datasource goes on pushing into this same array. What is
    // counted afterwards comes from the send alone.
    asked.length = 0;
    await repository.sendLineUp(positions(sentFor), false);
    await settle();
    expect(asked.length).toBe(reloads);
  });

  // An edit still reports to the coins repository, with 0 coins; only a failed send leaves it
  // uncalled.
  it.each([
    ['a new line-up', false, right(1), [[1, CoinsType.lineup]]],
    ['an edit', true, right(0), [[0, CoinsType.lineup]]],
    ['a failed send', false, left(new AppError(GenericErrorType.badRequest)), []],
  ] as const)('credits %s once, through the repository only', async (_, editing, result, credited) => {
    const { repository, coins, sendResult, settle } = setup('m7');
    sendResult.value = result;
    expect(await repository.sendLineUp(positions('m7'), editing)).toEqual(result);
    await settle();
    expect(coins.updateCoins.mock.calls).toEqual(credited);
  });

  it('credits a retry after a failure once', async () => {
    const { repository, coins, sendResult, settle } = setup('m7');
    sendResult.value = left(new AppError(GenericErrorType.badRequest));
    await repository.sendLineUp(positions('m7'), false);
    sendResult.value = right(1);
    await repository.sendLineUp(positions('m7'), false);
    await settle();
    // Covers both sends: the failed one added no call, and the retry added exactly one.
    expect(coins.updateCoins.mock.calls).toEqual([[1, CoinsType.lineup]]);
  });
});
