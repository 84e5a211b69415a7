/*
 * Drives a two-step coach mark tour through its overlay: next, finish, taps on the dimmed page,
 * and skip. One helper builds the tour and renders target and overlay, a second starts it and runs
 * its timers; they must be called in this order before a test looks for a step. The current step
 * is read from the data-step attribute, and the tour counts as closed when the coach_mark element
 * is gone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { AppTextButton } from '../buttons/app_text_button';
import { AppTutorialCoachMark } from './app_tutorial_coach_mark';
import { AppTutorialCoachMarkOverlay } from './app_tutorial_coach_mark_overlay';
import { TutorialDefaultContent } from './tutorial_default_content';

function tour(onSkip = vi.fn(), skipAction = vi.fn()) {
  const target = createRef<HTMLButtonElement>();
  // The callbacks inside the contents name coachMark while it is still being constructed. That
  // works because they run on a click, after the assignment; a direct call in the child
  // expressions would throw.
  const coachMark: AppTutorialCoachMark = new AppTutorialCoachMark({
    targets: ['key1', 'key2'].map((identify, index) => ({
      identify,
      keyTarget: target,
      contents: [
        {
          align: 'bottom' as const,
          padding: 24,
          child:
            index === 0 ? (
              <TutorialDefaultContent
                title="One"
                text="First"
                onNext={() => coachMark.next()}
                onFinish={vi.fn()}
              />
            ) : (
              <TutorialDefaultContent title="Two" text="Last" onFinish={() => coachMark.finish()} />
            ),
        },
      ],
    })),
    onSkip,
    skipView: <AppTextButton id="skip_coach_mark" text="Skip" onPressed={skipAction} />,
  });
  // Rendering fills the target ref that both steps share, before a test calls show().
  const harness = renderWithKit(
    <>
      <button ref={target}>target</button>
      <AppTutorialCoachMarkOverlay coachMark={coachMark} />
    </>,
  );
  return { coachMark, harness };
}

async function shown(coachMark: AppTutorialCoachMark) {
  // Faked before show(), so that the timers it starts are caught and can be run at once. Real
  // timers return afterwards because user-event by default waits on setTimeout between actions and
  // would hang on fake ones.
  vi.useFakeTimers();
  coachMark.show();
  await act(async () => vi.runAllTimers());
  vi.useRealTimers();
}

// Rendering with the kit and user events is slow on a loaded machine.
describe('coach marks', () => {
  it('goes from step to step with the bubble buttons and closes after the last', async () => {
    const { coachMark } = tour();
    await shown(coachMark);
    expect(screen.getByTestId('coach_mark').dataset.step).toBe('key1');
    // A bubble with both actions shows only the next button.
    expect(screen.queryByTestId('finish_tutorial')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('next_tutorial'));
    expect(screen.getByTestId('coach_mark').dataset.step).toBe('key2');
    await user.click(screen.getByTestId('finish_tutorial'));
    expect(screen.queryByTestId('coach_mark')).toBeNull();
  });

  it('ignores taps on the dimmed page', async () => {
    const { coachMark } = tour();
    await shown(coachMark);
    // The click lands on the overlay element itself, not on a bubble button, so the tour has to
    // stay on its first step.
    await userEvent.setup().click(screen.getByTestId('coach_mark'));
    expect(screen.getByTestId('coach_mark').dataset.step).toBe('key1');
  });

  it('skips: calls onSkip, then closes, without the skip view running its own action or event', async () => {
    const onSkip = vi.fn();
    const skipAction = vi.fn();
    const { coachMark, harness } = tour(onSkip, skipAction);
    await shown(coachMark);
    // The tap lands on the skip view's own button, yet only the tour's onSkip may run: neither the
    // button's onPressed nor its logged event may follow.
    await userEvent.setup().click(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledOnce();
    expect(skipAction).not.toHaveBeenCalled();
    expect(harness.events.map((event) => event.params.button_id)).not.toContain('skip_coach_mark');
    expect(screen.queryByTestId('coach_mark')).toBeNull();
  });
});
