/*
 * Checks taps on the labelled toggle and on the large switch: what reaches the caller and what is
 * logged. For the toggle, the harness timeline collects both the marked callback and the logged
 * press, so one array comparison proves their order and that nothing else was recorded. The large
 * switch makes its first report from a timer, so its tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { AppLargeSwitchContainer } from './app_large_switch_container';
import { AppSwitchToggleWithLabel } from './app_switch_toggle_with_label';

describe('AppSwitchToggleWithLabel', () => {
  // The label's test id is the switch's id plus '_label', yet both rows expect the same logged id,
  // since the label logs with the plain id.
  it.each([
    ['notification_topic', 'the switch'],
    ['notification_topic_label', 'the label'],
  ])('an enabled switch runs onTap, then logs, from a tap on %s (%s)', (testId) => {
    const { timeline } = renderWithKit((t) => (
      <AppSwitchToggleWithLabel
        id="notification_topic"
        label="Jogos"
        value={false}
        enabled
        onTap={t.mark('tap')}
      />
    ));
    fireEvent.click(screen.getByTestId(testId));
    expect(timeline.entries).toEqual(['tap', 'button_pressed:notification_topic@test_page']);
    // The caller owns the value: nothing flips by itself.
    expect(screen.getByRole('switch', { name: 'Jogos' })).toHaveAttribute('aria-checked', 'false');
  });

  // The two targets block taps differently: the switch has only aria-disabled and returns early in
  // its handler, while the label is a natively disabled button whose handler does not run.
  it.each(['notification_topic', 'notification_topic_label'])(
    'a disabled one ignores %s and logs nothing',
    (testId) => {
      const { timeline } = renderWithKit((t) => (
        <AppSwitchToggleWithLabel
          id="notification_topic"
          label="Jogos"
          value
          enabled={false}
          onTap={t.mark('tap')}
        />
      ));
      fireEvent.click(screen.getByTestId(testId));
      expect(timeline.entries).toEqual([]);
    },
  );
});

describe('AppLargeSwitchContainer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function largeSwitch() {
    const changes: number[] = [];
    const kit = renderWithKit(
      <AppLargeSwitchContainer
        firstLabel="Sócio"
        secondLabel="E-mail"
        initialIndex={0}
        pages={[<p key="a">club</p>, <p key="b">email</p>]}
        onChange={(index) => changes.push(index)}
      />,
    );
    // Lets the deferred first report happen, so changes already holds [0] when the helper returns.
    act(() => void vi.runAllTimers());
    return { ...kit, changes };
  }

  it('reports the left option once after the first build; its own label does nothing', () => {
    const { changes, timeline } = largeSwitch();
    fireEvent.click(screen.getByTestId('large_switch_option_0'));
    expect(changes).toEqual([0]);
    expect(timeline.entries).toEqual([]);
  });

  it('the other label switches; the track always toggles; each change is logged after onChange', () => {
    const { changes, timeline } = largeSwitch();
    fireEvent.click(screen.getByTestId('large_switch_option_1'));
    expect(screen.getByTestId('page_view').dataset.page).toBe('1');
    fireEvent.click(screen.getByTestId('large_switch_track'));
    fireEvent.click(screen.getByTestId('large_switch_track'));
    // The leading 0 is the first report. The label moves 0 to 1, then the two track taps go to 0
    // and back to 1; only these three taps are logged.
    expect(changes).toEqual([0, 1, 0, 1]);
    expect(timeline.entries).toEqual(Array(3).fill('button_pressed:page_changed@test_page'));
  });
});
