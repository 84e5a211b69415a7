import { format } from 'node:util';
import { expect } from 'vitest';

export type LoggedLevel = 'log' | 'info' | 'warn' | 'error';

export interface LoggedLine {
  readonly level: LoggedLevel;
  readonly text: string;
}

const levels: readonly LoggedLevel[] = ['log', 'info', 'warn', 'error'];
const logged: LoggedLine[] = [];

/**
 * Keeps what a test writes to the console instead of printing it. Debug traces (the caches' and the
 * pushes' development lines) are dropped; everything else waits for the test to take it.
 */
export function captureConsole(): void {
  for (const level of levels) {
    console[level] = (...args: unknown[]) => void logged.push({ level, text: format(...args) });
  }
  console.debug = () => {};
}

/** What the test has logged so far, taken: the test asserts on it, and the check after it passes. */
export function takeLogged(): LoggedLine[] {
  return logged.splice(0);
}

/** Fails a test that logged something it did not take. */
export function failOnUnexpectedLogs(): void {
  const left = takeLogged();
  if (left.length === 0) return;
  const lines = left.map(({ level, text }) => `console.${level}: ${text}`).join('\n');
  throw new Error(
    'The test logged what it did not expect (take it with takeLogged(); a line from work an earlier ' +
      `test left running lands here too: await that work there):\n${lines}`,
  );
}

/**
 * Takes what the test logged and checks it: one line at `level` per pattern, in order. A test that
 * exercises a failure says this way what it expects the app to report.
 */
export function expectLogged(level: LoggedLevel, ...patterns: Array<string | RegExp>): void {
  const taken = takeLogged();
  expect(taken.map((line) => line.level)).toEqual(patterns.map(() => level));
  patterns.forEach((pattern, index) => expect(taken[index]!.text).toMatch(pattern));
}
