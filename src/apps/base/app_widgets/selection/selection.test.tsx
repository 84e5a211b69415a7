/*
 * Checks how the selection controls react to clicks: what they report, what they log, in which
 * order, and when they stay silent. renderInKit mounts a widget and returns the collected log
 * events, which the tests compare by id. Controls are found by test id, except where the
 * accessible role or a drawn icon is itself under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/test/kit_test_support';
import { AppCheckbox } from './app_checkbox';
import { AppCircleAvatar } from './app_circle_avatar';
import { AppExpansionTileButton } from './app_expansion_tile_button';
import { AppOutlinedSelectCard } from './app_outlined_select_card';
import { AppRadioButton } from './app_radio_button';

describe('selection controls', () => {
  it('a checkbox in error is outlined red; checking it reports true, then logs once', () => {
    // Records the reported value and the number of events logged so far. The callback reads events
    // only on the click, after renderInKit has returned and the constant is set.
    const order: unknown[] = [];
    const { events } = renderInKit(
      <AppCheckbox
        id="terms"
        value={false}
        hasError
        semanticsLabel="I accept the terms"
        onChanged={(value) => order.push(value, events.length)}
      />,
    );
    const box = screen.getByTestId('terms');
    expect(box.getAttribute('style')).toContain('--checkbox-border: rgb(240, 86, 86)');
    fireEvent.click(box);
    // A 0 here means that nothing had been logged when the callback ran; logging first would have
    // given [true, 1].
    expect(order).toEqual([true, 0]);
    expect(events.map((event) => event.id)).toEqual(['terms']);
  });

  it('picking the radio option already chosen does nothing; another one runs, then logs', () => {
    // Both options share this mock, so its call count covers the two clicks together.
    const onChanged = vi.fn();
    const { events } = renderInKit(
      <>
        <AppRadioButton id="sector_option" value="a" groupValue="a" title="A" onChanged={onChanged} />
        <AppRadioButton id="event_option" value="b" groupValue="a" title="B" onChanged={onChanged} />
      </>,
    );
    fireEvent.click(screen.getByTestId('sector_option'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('event_option'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The first click leaves no event either; a log entry for the chosen option would put
    // 'sector_option' at the front of this list.
    expect(events.map((event) => event.id)).toEqual(['event_option']);
  });

  it('an unselected outlined card is drawn at 64 % and still reacts', () => {
    const onPressed = vi.fn();
    renderInKit(<AppOutlinedSelectCard id="yes" title="Yes" isSelected={false} onPressed={onPressed} />);
    const card = screen.getByTestId('yes');
    // Comparing with toBe shows that the test id, the radio role, the name and the checked state
    // all sit on one element, not on nested ones.
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBe(card);
    expect(card).toHaveStyle({ opacity: '0.64' });
    // Dimming is only visual: the card is not disabled and the click must still arrive.
    fireEvent.click(card);
    expect(onPressed).toHaveBeenCalled();
  });

  // Each row gives a title part, the callback and the ids expected in the log. Two clicks, open
  // and close, give two entries with a callback and none without.
  it.each([
    ['without a callback', undefined, []],
    ['with one', vi.fn(), ['expansion_tile_item', 'expansion_tile_item']],
  ])(
    'an expansion tile %s opens and closes, logging each change only with a callback',
    (_, callback, logged) => {
      const { events } = renderInKit(
        <AppExpansionTileButton
          title="Can I bring food?"
          htmlContent="<p>No.</p>"
          backgroundColor={0}
          onExpansionChanged={callback}
        />,
      );
      // The tile is given no id, so the lookup uses its fixed test id.
      const header = screen.getByTestId('expansion_tile_item');
      fireEvent.click(header);
      expect(header).toHaveAttribute('aria-expanded', 'true');
      fireEvent.click(header);
      expect(header).toHaveAttribute('aria-expanded', 'false');
      expect(events.map((event) => event.id)).toEqual(logged);
      // The guard skips the row whose callback is undefined; in the other, the calls must be true
      // for opening, then false for closing.
      if (callback) expect(callback.mock.calls).toEqual([[true], [false]]);
    },
  );
});

describe('AppCircleAvatar', () => {
  it('a signed-in user without a picture shows the profile icon and still reacts', () => {
    const onPressed = vi.fn();
    const { events, container } = renderInKit(
      <AppCircleAvatar
        size={48}
        isLoggedIn
        isLoading={false}
        pictureUrl=""
        semanticsLabel="Profile"
        onPressed={onPressed}
      />,
    );
    // The icon is found through its data-asset attribute, which names the file drawn.
    expect(container.querySelector('[data-asset="assets/icons/profile.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('avatar'));
    expect(onPressed).toHaveBeenCalled();
    expect(events.map((event) => event.id)).toEqual(['avatar']);
  });

  it.each([
    ['signed out', { isLoggedIn: false, isLoading: false }],
    ['loading', { isLoggedIn: true, isLoading: true }],
  ])('%s, it never reacts', (_, flags) => {
    const onPressed = vi.fn();
    renderInKit(<AppCircleAvatar size={48} {...flags} semanticsLabel="Profile" onPressed={onPressed} />);
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted. The
    // avatar id is missing in both states even though a handler is passed.
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});
