/*
 * Checks the rule that opens and closes a topic's panel, first as a pure function and then through
 * the rendered card. The rendered cases use real models with plain callbacks instead of a
 * controller, so what changes on screen comes from the models' observables and the card's own
 * state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { NotificationOptionModel } from '../../../data/models/notification_option_model';
import { NotificationTopicModel } from '../../../data/models/notification_topic_model';
import {
  NotificationsTopicsDropdownButton,
  panelOpenAfterBuild,
} from './notifications_topics_dropdown_button';

describe('the options panel', () => {
  // Columns after the name: was open, allowed, topic enabled, expected open. The last two rows
  // differ from each other in the previous state and in enabled, and the result follows the
  // previous state.
  it.each([
    ['allowed, topic on', false, true, true, false],
    ['allowed, topic off', false, true, false, true],
    ['not allowed, was closed', false, false, false, false],
    ['not allowed, was open', true, false, true, true],
  ])('%s', (_, wasOpen, allowed, enabled, open) => {
    expect(panelOpenAfterBuild(wasOpen, allowed, enabled)).toBe(open);
  });

  // One option with the same state as its topic, so a topic built with true starts with everything
  // checked.
  const topic = (enabled: boolean) =>
    new NotificationTopicModel('matches', 'Jogos', enabled, [
      new NotificationOptionModel('s', 'Início', 'MATCH_START', enabled),
    ]);

  it('while notifications are not allowed, the card takes no tap and its panel stays closed', () => {
    const onTap = vi.fn();
    renderWithKit(
      <NotificationsTopicsDropdownButton
        topic={topic(false)}
        notificationsEnabled={false}
        onTap={onTap}
        onOptionToggle={() => {}}
      />,
    );
    // The card is a div, so aria-disabled alone would not hold back this click; the early return
    // in the card's tap handler does.
    fireEvent.click(screen.getByTestId('notification_topic'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification_options')).toHaveAttribute('data-open', 'false');
    expect(screen.getByTestId('notification_topic')).toHaveAttribute('aria-disabled', 'true');
  });

  it('while allowed, a tap switches the topic and the panel follows it; the options answer their own taps', () => {
    const model = topic(true);
    const toggled: string[] = [];
    const { timeline } = renderWithKit(
      <NotificationsTopicsDropdownButton
        topic={model}
        notificationsEnabled
        onTap={() => model.switchTopic()}
        onOptionToggle={(option) => toggled.push(option.type)}
      />,
    );
    const card = screen.getByTestId('notification_topic');
    expect(card).toHaveAttribute('aria-checked', 'true');
    // The topic goes from on to off, so the panel's rule gives !false and it opens, which the two
    // checks below confirm.
    fireEvent.click(card);
    expect(card).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('notification_options')).toHaveAttribute('data-open', 'true');
    fireEvent.click(screen.getByTestId('notification_option'));
    // The callback only records the type and leaves the model alone, so this proves the tap was
    // reported, not that the option changed.
    expect(toggled).toEqual(['MATCH_START']);
    // The second tap switches the topic on again, and the rule then gives !true: closed.
    fireEvent.click(card);
    expect(screen.getByTestId('notification_options')).toHaveAttribute('data-open', 'false');
    expect(timeline.entries).toContain('button_pressed:notification_topic@test_page');
  });
});
