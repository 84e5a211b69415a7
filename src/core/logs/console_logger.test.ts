import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** A logger built as the app builds it, under the given build mode. */
async function consoleLoggerOf(mode: 'production' | 'development') {
  vi.stubEnv('DEV', mode === 'development');
  vi.stubEnv('PROD', mode === 'production');
  vi.stubEnv('MODE', mode);
  vi.resetModules();
  const { ConsoleLogger } = await import('./console_logger');
  return new ConsoleLogger();
}

describe('ConsoleLogger', () => {
  it.each([
    ['a production build writes nothing', 'production', 0],
    ['a development build writes each message once', 'development', 1],
  ] as const)('%s', async (_, mode, times) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = await consoleLoggerOf(mode);

    logger.e(new Error('the failure'));
    logger.w('the warning');

    expect(error).toHaveBeenCalledTimes(times);
    expect(warn).toHaveBeenCalledTimes(times);
    if (times) {
      expect(error.mock.calls[0][0]).toContain('Error: the failure');
      expect(warn.mock.calls[0][0]).toContain('the warning');
    }
  });
});
