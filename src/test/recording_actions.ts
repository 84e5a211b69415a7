import { vi, type Mock } from 'vitest';

export type RecordingActions<T> = T & { [K in keyof T]: Mock };

/** A page's actions whose every member is a recorded no-op, for tests of page controllers. */
export function recordingActions<T extends object>(): RecordingActions<T> {
  const calls: Record<string | symbol, Mock> = {};
  return new Proxy(calls, {
    get: (target, name) => (target[name] ??= vi.fn()),
  }) as RecordingActions<T>;
}

/** The names of the members called so far, in no particular order. */
export function calledActions(actions: object): string[] {
  return Object.entries(actions)
    .filter(([, mock]) => (mock as Mock).mock.calls.length > 0)
    .map(([name]) => name);
}
