/*
 * Tests the coins repository together with its cache controller, then the model and the HTTP
 * datasource by themselves. The repository cases run on fake timers with a fake session, a mocked
 * datasource and recording analytics, rebuilt before each test. Assigning a session to
 * auth.loggedUser is what makes the repository reload, so the order of sign-in, timer advance and
 * read decides what a case sees. The datasource case goes back to real timers and has msw answer
 * its request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import { CacheState } from '@/core/cache/cache_data';
import { RELOAD_MINIMUM_MS } from '@/core/cache/cache_control';
import { createBareHttpClient } from '@/core/interceptors/http_client';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { recordingAnalytics } from '@/test/session_harness';
import { CoinsDatasourceImpl, type CoinsDatasource } from '../datasources/coins_datasource';
import { CoinsModel, CoinsType, type CoinsCounts } from '../models/coins_model';
import { CoinsRepositoryImpl } from './coins_repository';

/**
 * The six counters add up to the balance of 100, as 10 + 20 + 30 + 15 + 5 + 20.
 */
const counts: CoinsCounts = {
  balance: 100,
  guesses: 10,
  surveys: 20,
  quizzes: 30,
  lineup: 15,
  others: 5,
  eventReview: 20,
};

let auth: FakeAuthRepository;
let datasource: { getCoins: ReturnType<typeof vi.fn<CoinsDatasource['getCoins']>> };
let analytics: ReturnType<typeof recordingAnalytics>;
let repository: CoinsRepositoryImpl;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  auth = new FakeAuthRepository();
  datasource = { getCoins: vi.fn(async () => right(new CoinsModel(counts))) };
  analytics = recordingAnalytics();
  repository = new CoinsRepositoryImpl(datasource, auth, analytics);
});
afterEach(() => vi.useRealTimers());

/**
 * Signs in, lets the reload caused by the session change finish, and returns the cached model. The
 * non-null assertion relies on the mocked datasource succeeding for a signed-in user.
 */
async function loaded() {
  auth.loggedUser.value = sessionWith('t');
  await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);
  return repository.coinsCacheController.data.data!;
}

describe('the coins cache', () => {
  it('makes no request while signed out and holds no value', async () => {
    // Reading data is enough to start the first load; advancing by 0 then lets its pending
    // promises settle.
    void repository.coinsCacheController.data;
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.coinsCacheController.data).toMatchObject({ state: CacheState.done, data: null });
    expect(datasource.getCoins).not.toHaveBeenCalled();
  });

  it('reloads on sign-in even when it was loaded for a visitor, and empties on sign-out', async () => {
    void repository.coinsCacheController.data;
    await vi.advanceTimersByTimeAsync(0);
    // The finished visitor load left null in the cache, so 100 can only come from a new load after
    // the sign-in.
    expect((await loaded()).balance.value).toBe(100);
    auth.loggedUser.value = null;
    await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);
    expect(repository.coinsCacheController.data.data).toBeNull();
  });
});

describe('updateCoins', () => {
  it.each([
    [CoinsType.quizzes, 'quizzes'],
    [CoinsType.lineup, 'lineup'],
    [CoinsType.others, 'others'],
    [CoinsType.guesses, 'guesses'],
    [CoinsType.surveys, 'surveys'],
  ] as const)('crediting %s raises the balance and that counter only', async (type, counter) => {
    // Taken before the credit, so the check also proves that updateCoins changes the cached
    // instance in place. For quizzes, the balance goes from 100 to 150 and the counter from 30 to
    // 80.
    const model = await loaded();
    await repository.updateCoins(50, type);
    expect(model.counts).toEqual({ ...counts, balance: 150, [counter]: counts[counter] + 50 });
    expect(analytics.logVirtualCurrencyEarned).toHaveBeenCalledWith(50);
  });

  it('before the first load raises nothing but starts the load and logs the event', async () => {
    auth.loggedUser.value = sessionWith('t');
    const fresh = new CoinsRepositoryImpl(datasource, auth, analytics);
    await fresh.updateCoins(50, CoinsType.quizzes);
    expect(analytics.logVirtualCurrencyEarned).toHaveBeenCalledWith(50);
    await vi.advanceTimersByTimeAsync(0);
    // The value is 100 and not 150: a credit made without a model is not added to the one loaded
    // later.
    expect(fresh.coinsCacheController.data.data?.balance.value).toBe(100);
  });
});

describe('CoinsModel', () => {
  it('reads the backend’s "coins" and writes the same shape back', () => {
    const model = CoinsModel.fromJson(counts);
    // fromJson gets the bare counters here, while toJson wraps them in "coins".
    expect(model.toJson()).toEqual({ coins: counts });
    expect(model.equals(new CoinsModel(counts))).toBe(true);
  });

  it('fails on a missing or non-integer counter', () => {
    expect(() => CoinsModel.fromJson({ ...counts, lineup: undefined })).toThrow();
    expect(() => CoinsModel.fromJson({ ...counts, balance: 1.5 })).toThrow();
  });
});

describe('CoinsDatasource', () => {
  it('is an unknown error for a body without "coins"', async () => {
    // Fake time stands still unless advanced, so a timer in the request path could keep the await
    // below from ending.
    vi.useRealTimers();
    server.use(
      http.get('http://backend.test/bff/users/recognitions-coins', () => HttpResponse.json({ balance: 1 })),
    );
    const logger = new RecordingLogger();
    const coins = new CoinsDatasourceImpl(createBareHttpClient('http://backend.test/bff'), logger);
    expect(await coins.getCoins()).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });
});
