/*
 * Checks that a throwing block gives way to its boundary's fallback while a neighbour in a
 * boundary of its own still draws, and that the error is reported once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { CrashReporter } from '@/core/firebase/crash_reporter';
import { HomeBlockBoundary } from './home_block_boundary';

function Broken(): never {
  throw new Error('unreadable block');
}

describe('a home block that throws while drawing', () => {
  it('shows its fallback beside the blocks that draw, and is reported', () => {
    const reporter = { setCollectionEnabled: vi.fn(), recordError: vi.fn(async () => {}) };
    // Must precede the render: the boundary looks the reporter up when it catches, and skips the
    // report if none is registered.
    getIt.registerSingleton(CrashReporter, reporter);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <HomeBlockBoundary fallback={() => <p>could not load</p>}>
          <Broken />
        </HomeBlockBoundary>
        <HomeBlockBoundary>
          <p>next block</p>
        </HomeBlockBoundary>
      </>,
    );
    expect(screen.getByText('could not load')).toBeTruthy();
    expect(screen.getByText('next block')).toBeTruthy();
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // makes the first argument readable.
    expect((reporter.recordError.mock.calls[0] as unknown as [{ error: Error }])[0].error.message).toBe(
      'unreadable block',
    );
  });
});
