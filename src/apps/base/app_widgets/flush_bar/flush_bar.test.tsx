/*
 * Checks flush bars at three levels: the manager's list of messages, the pure height function and
 * the messages on screen. The screen tests render the kit without a page of its own and push
 * messages through the container's manager, as app code would. They run on fake timers, because
 * the height follows the clock and the removal follows a timeout; both have to advance together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager, AppFlushBarManagerImpl } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { renderWithKit } from '@/test/kit_harness';
import { flushBarHeightFactor } from './flush_bar_timeline';

/**
 * Builds a new object per call, which matters because the manager compares messages by identity.
 * extra is spread last and can override the type or title.
 */
const message = (title: string, extra: Partial<FlushBarModel> = {}) =>
  new FlushBarModel({ type: AlertType.success, title, ...extra });

describe('AppFlushBarManager', () => {
  it('holds one message at a time and ignores a late close of a replaced one', () => {
    const manager = new AppFlushBarManagerImpl();
    const published: string[][] = [];
    // Copies the titles at each publication, so later changes to the list cannot alter what was
    // recorded.
    manager.outStream.subscribe((list) => published.push((list ?? []).map((alert) => alert.title)));
    const a = message('a');
    const b = message('b');
    manager.showAlert(a);
    manager.showAlert(b);
    manager.closeAlert(a);
    manager.closeAlert(b);
    // One entry per call: b replaces a, the late close of a publishes b once more, and the close
    // of b leaves an empty list.
    expect(published).toEqual([['a'], ['b'], ['b'], []]);
  });

  it('tells apart two messages with the same text', () => {
    const manager = new AppFlushBarManagerImpl();
    const first = message('saved');
    manager.showAlert(first);
    manager.showAlert(message('saved'));
    manager.closeAlert(first);
    expect(manager.alerts).toHaveLength(1);
  });
});

describe('the timeline of a message', () => {
  // The roll-up starts at 400 + 3000 = 3400 ms, so 3600 gives 1 - 200/400 = 0.5. At 5000 the
  // formula would give -3, which is clamped to 0.
  it.each([
    [0, 0],
    [200, 0.5],
    [400, 1],
    [3399, 1],
    [3600, 0.5],
    [3800, 0],
    [5000, 0],
  ])('at %i ms the message has %s of its height', (elapsed, factor) => {
    expect(flushBarHeightFactor(elapsed)).toBeCloseTo(factor, 5);
  });
});

describe('AppFlushBarArea', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show(alert: FlushBarModel) {
    // act makes React apply the published message before the test goes on to query the screen.
    act(() => getIt.get(AppFlushBarManager).showAlert(alert));
  }

  it('unrolls a message, keeps it three seconds and removes it after 3.8 s', () => {
    renderWithKit(null);
    show(message('Dados salvos'));
    const slot = screen.getByTestId('flush_bar_slot');
    act(() => void vi.advanceTimersByTime(200));
    // One decimal allows a difference of just under 0.05, or 20 ms of the unroll, since the last
    // painted frame may lie a little before 200 ms.
    expect(Number(slot.dataset.heightFactor)).toBeCloseTo(0.5, 1);
    act(() => void vi.advanceTimersByTime(3000));
    expect(slot.dataset.heightFactor).toBe('1.000');
    // 200 + 3000 + 590 = 3790 ms, ten short of the end; the next 20 ms pass it.
    act(() => void vi.advanceTimersByTime(590));
    expect(screen.getByText('Dados salvos')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.queryByText('Dados salvos')).not.toBeInTheDocument();
    expect(getIt.get(AppFlushBarManager).alerts).toEqual([]);
  });

  it('a new message replaces the shown one at once and starts its own timeline', () => {
    renderWithKit(null);
    show(message('primeira'));
    act(() => void vi.advanceTimersByTime(3000));
    show(new FlushBarModel({ type: AlertType.error, title: 'segunda' }));
    expect(screen.queryByText('primeira')).not.toBeInTheDocument();
    expect(screen.getByTestId('flush_bar_error')).toBeInTheDocument();
    // 6000 ms after the first message, whose own timeout was due at 3800. The second is still
    // there, so the old timer did not take it away.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('segunda')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(800));
    expect(screen.queryByText('segunda')).not.toBeInTheDocument();
  });

  it('a swipe up dismisses the message before its time; a short drag does not', () => {
    renderWithKit(null);
    show(message('arraste'));
    const card = screen.getByTestId('flush_bar_success');
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    // 10px upwards stays under the 24px needed, so the card springs back; the later drag of 60px
    // is past it.
    fireEvent.pointerMove(card, { clientY: 90, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 90, pointerId: 1 });
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('arraste')).toBeInTheDocument();
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientY: 40, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 40, pointerId: 1 });
    // Covers the 200 ms slide. About 750 ms have passed since the message appeared, far from its
    // normal end at 3800.
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.queryByText('arraste')).not.toBeInTheDocument();
  });

  it('a dismissed message never removes the newer one', () => {
    renderWithKit(null);
    const old = message('antiga');
    show(old);
    show(message('nova'));
    act(() => getIt.get(AppFlushBarManager).closeAlert(old));
    expect(screen.getByText('nova')).toBeInTheDocument();
  });

  // The label is the badge's accessible name and changes between singular and plural, while the
  // visible text is just the number with a plus sign.
  it.each([
    [1, '1 moeda ganha'],
    [20, '20 moedas ganhas'],
  ])('a badge of %i coins reads "%s"', (coins, label) => {
    renderWithKit(null);
    show(message('Palpite enviado', { coinsWon: coins }));
    expect(screen.getByRole('img', { name: label })).toHaveTextContent(`+${coins}`);
  });
});
