/*
 * Checks the life of a cached value: idle until first read, then loading, then done or error, and
 * back to loading on a reload. Loaders answer through timers on a fake clock, so each test moves
 * time by hand and looks at the state just before and after a boundary. The last group drives the
 * same cache through its React hook.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '../app_error';
import { CacheControlImpl, RELOAD_MINIMUM_MS } from './cache_control';
import { CacheState } from './cache_data';
import { useCacheData } from './use_cache_data';

/** A loader whose answers the test releases one by one, after `ms` each. */
function timedLoader<T>(answers: Array<Either<AppError, T>>, ms = 50) {
  // Counts the calls across the loader's whole life, so each load takes the next answer.
  let call = 0;
  return vi.fn(
    () =>
      new Promise<Either<AppError, T>>((resolve) => {
        // The last answer repeats once the list is used up: with two answers, a third call reads
        // index min(2, 1) = 1.
        const answer = answers[Math.min(call++, answers.length - 1)];
        setTimeout(() => resolve(answer), ms);
      }),
  );
}

beforeEach(() => {
  // Must come before a test creates any timer, or that timer would run on the real clock.
  vi.useFakeTimers();
  // Keeps the output quiet and records the lines that the transition test reads back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the first read', () => {
  it('starts one load; the cache is idle until something reads it', async () => {
    const loader = timedLoader([right(1)]);
    const cache = new CacheControlImpl(loader, { typeName: 'CoinsModel' });
    // Looks at the observable directly, because reading cache.data would itself start the load.
    expect(cache.cacheData.value.state).toBe(CacheState.idle);
    expect(loader).not.toHaveBeenCalled();

    expect(cache.data.state).toBe(CacheState.loading);
    // The second read finds the load under way and must not start another, as the call count below
    // confirms.
    expect(cache.data.state).toBe(CacheState.loading);
    expect(loader).toHaveBeenCalledTimes(1);

    // The async variant also lets promise callbacks run, so the state is settled when it returns.
    await vi.advanceTimersByTimeAsync(50);
    expect(cache.data).toMatchObject({ state: CacheState.done, data: 1 });
  });

  it('leaves a failure in the error state until a reload', async () => {
    const loader = timedLoader<number>([left(unknownError), right(2)]);
    const cache = new CacheControlImpl(loader);
    void cache.data;
    await vi.advanceTimersByTimeAsync(50);
    // Reading data in the error state does not try again; the loader count stays at 1.
    expect(cache.data).toMatchObject({ state: CacheState.error, data: undefined });
    expect(loader).toHaveBeenCalledTimes(1);

    // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
    // hang, since fake time stands still.
    const reloading = cache.reload();
    await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);
    await reloading;
    expect(cache.data).toMatchObject({ state: CacheState.done, data: 2 });
  });

  it('fails the load when a loader throws', async () => {
    const cache = new CacheControlImpl<number>(() => Promise.reject(new Error('boom')));
    void cache.data;
    // No timer is involved: advancing by 0 just gives the rejection a chance to be handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(cache.data.state).toBe(CacheState.error);
  });
});

describe('reload', () => {
  it('lasts at least 700 ms and empties the data meanwhile', async () => {
    const cache = new CacheControlImpl(timedLoader([right('first'), right('second')]));
    void cache.data;
    await vi.advanceTimersByTimeAsync(50);

    // The loader needs 50 ms and the minimum is 700 ms. The two overlap, so the reload ends at 700
    // ms and not at 750 ms.
    const reloading = cache.reload();
    expect(cache.data).toMatchObject({ state: CacheState.loading, data: undefined });
    await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS - 1);
    expect(cache.data.state).toBe(CacheState.loading);
    await vi.advanceTimersByTimeAsync(1);
    await reloading;
    expect(cache.data).toMatchObject({ state: CacheState.done, data: 'second' });
  });

  // Here the loader takes 2000 ms, so the reload ends at 2000 ms; the minimum is not added on top.
  // It also shows that a reload works on a cache nobody has read yet.
  it('waits for a loader slower than the minimum', async () => {
    const cache = new CacheControlImpl(timedLoader([right(1)], 2000));
    const reloading = cache.reload();
    await vi.advanceTimersByTimeAsync(1999);
    expect(cache.data.state).toBe(CacheState.loading);
    await vi.advanceTimersByTimeAsync(1);
    await reloading;
    expect(cache.data.state).toBe(CacheState.done);
  });

  it('keeps the newest load when an older one finishes later', async () => {
    // Assigned when the first reload calls the loader, which TypeScript cannot see, hence the "!".
    let release!: (value: Either<AppError, string>) => void;
    const loader = vi
      .fn<() => Promise<Either<AppError, string>>>()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementationOnce(async () => right('new user'));
    const onUpdate = vi.fn();
    const cache = new CacheControlImpl(loader, { onUpdate });
    const older = cache.reload();
    const newer = cache.reload();
    await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);
    await newer;
    expect(cache.data.data).toBe('new user');
    // Taken after the newer load has settled, so any later call must come from the older one.
    const updatesBefore = onUpdate.mock.calls.length;

    release(right('previous user'));
    await vi.advanceTimersByTimeAsync(0);
    // The older promise still settles although its answer is dropped, so its caller does not wait
    // forever.
    await older;
    expect(cache.data).toMatchObject({ state: CacheState.done, data: 'new user' });
    expect(onUpdate).toHaveBeenCalledTimes(updatesBefore);
  });
});

describe('onUpdate and the debug lines', () => {
  it('runs after entering loading and after the result; each transition writes one line', async () => {
    const debug = vi.mocked(console.debug);
    const events: string[] = [];
    // The type is written out because onUpdate refers to cache inside its own initializer, where
    // TypeScript could not infer it.
    const cache: CacheControlImpl<number> = new CacheControlImpl(
      timedLoader([right(1), left(unknownError)]),
      {
        typeName: 'CoinsModel',
        // Reads cacheData and not data, so that recording a state can never start a load.
        onUpdate: () => events.push(cache.cacheData.value.state),
      },
    );
    void cache.data;
    await vi.advanceTimersByTimeAsync(50);
    const reloading = cache.reload();
    await vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);
    await reloading;

    // Two loads with two updates each; the second ends in error because the loader's second answer
    // is a left.
    expect(events).toEqual(['loading', 'done', 'loading', 'error']);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'CACHE | CoinsModel | LOADING',
      'CACHE | CoinsModel | DONE',
      'CACHE | CoinsModel | LOADING',
      'CACHE | CoinsModel | FAILED',
    ]);
  });
});

describe('useCacheData', () => {
  function Balance({ cache }: { cache: CacheControlImpl<number> }) {
    // Nothing else in this test reads the cache, so the hook alone has to start the load.
    const value = useCacheData(cache);
    return <p data-testid="balance">{value.state === CacheState.done ? value.data : value.state}</p>;
  }

  it('starts the load and re-renders with each state', async () => {
    const cache = new CacheControlImpl(timedLoader([right(120)]));
    render(<Balance cache={cache} />);
    expect(screen.getByTestId('balance')).toHaveTextContent('loading');
    // Wrapped in act so that React applies the re-render caused by the finished load before the
    // text is checked.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('balance')).toHaveTextContent('120');
  });
});
