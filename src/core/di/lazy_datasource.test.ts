import { describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '../app_error';
import { RecordingLogger } from '@/test/recording_logger';
import { lazyDatasource } from './lazy_datasource';

interface Greetings {
  greet(name: string): Promise<Either<AppError, string>>;
}

class GreetingsImpl implements Greetings {
  constructor(private readonly prefix: string) {}
  async greet(name: string) {
    return right(`${this.prefix} ${name}`);
  }
}

describe('lazyDatasource', () => {
  it('loads the code at the first call, once, and forwards every call', async () => {
    const load = vi.fn(async () => new GreetingsImpl('Olá'));
    const greetings = lazyDatasource<Greetings>(load, () => new RecordingLogger());
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending load; a check
    // for a finished load alone would start two.
    expect(await Promise.all([greetings.greet('Ana'), greetings.greet('Bia')])).toEqual([
      right('Olá Ana'),
      right('Olá Bia'),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no thenable: awaiting the stand-in itself does not wait on a load', async () => {
    const load = vi.fn(async () => new GreetingsImpl('Olá'));
    const greetings = lazyDatasource<Greetings>(load, () => new RecordingLogger());
    expect(await Promise.resolve(greetings)).toBe(greetings);
    expect(load).not.toHaveBeenCalled();
  });

  it('fails a call whose code cannot load as unknown, logged, and tries again at the next', async () => {
    const logger = new RecordingLogger();
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // Fails once and then succeeds, like a connection that comes back.
    const load = vi
      .fn<() => Promise<Greetings>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(new GreetingsImpl('Oi'));
    const greetings = lazyDatasource<Greetings>(load, () => logger);
    // The failure arrives as a left value, so callers need no catch.
    expect(await greetings.greet('Ana')).toEqual(left(unknownError));
    expect(logger.warnings).toEqual([offline]);
    // Succeeds only if the rejected load was not kept for later calls.
    expect(await greetings.greet('Ana')).toEqual(right('Oi Ana'));
  });
});
