import { isDevelopmentBuild } from '../flavors/build_settings';
import type { AppLogger } from './app_logger';
import { redact } from './redact';

const WIDTH = 120;

function boxed(tag: string, text: string): string {
  const rule = '─'.repeat(WIDTH - 1);
  const body = text
    .split('\n')
    .map((line) => `│ ${line}`)
    .join('\n');
  return `┌${rule}\n│ ${tag}\n├${rule}\n${body}\n└${rule}`;
}

export class ConsoleLogger implements AppLogger {
  constructor(
    private readonly enabled: boolean = isDevelopmentBuild,
    private readonly output: Pick<Console, 'error' | 'warn'> = console,
  ) {}

  e(message: unknown): void {
    if (this.enabled) this.output.error(boxed('⛔ ERROR', redact(message)));
  }

  w(message: unknown): void {
    if (this.enabled) this.output.warn(boxed('⚠️ WARNING', redact(message)));
  }
}
