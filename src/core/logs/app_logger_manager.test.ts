import { describe, expect, it } from 'vitest';
import type { AppLogger } from './app_logger';
import { AppLoggerManager } from './app_logger_manager';

function recordingInto(calls: string[], name: string, fails = false): AppLogger {
  const write = (level: string) => (message: unknown) => {
    calls.push(`${name}.${level}:${String(message)}`);
    if (fails) throw new Error(`${name} failed`);
  };
  return { e: write('e'), w: write('w') };
}

describe('AppLoggerManager', () => {
  it('calls every logger with the same message, in list order, and a failing one stops none', () => {
    const calls: string[] = [];
    const manager = new AppLoggerManager([
      recordingInto(calls, 'first'),
      recordingInto(calls, 'second', true),
      recordingInto(calls, 'third'),
    ]);

    manager.e('boom');
    manager.w('careful');

    expect(calls).toEqual([
      'first.e:boom',
      'second.e:boom',
      'third.e:boom',
      'first.w:careful',
      'second.w:careful',
      'third.w:careful',
    ]);
  });

  it('does nothing without loggers', () => {
    const manager = new AppLoggerManager([]);
    expect(() => {
      manager.e('boom');
      manager.w('careful');
    }).not.toThrow();
  });
});
