/*
 * Tests the buttons through the rendered DOM, mainly the order in which a tap is logged and its
 * action runs. `renderWithKit` supplies a timeline that collects both the analytics events and the
 * marks left by test actions, so one array comparison checks order and absence together. The table
 * of cases feeds a single parameterised test. Later groups cover keyboard focus, the
 * disabled-section dialog, badges, accessible names, fill colours and the WhatsApp launch.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit, type Timeline } from '@/test/kit_harness';
import { AppBackAndNextButtons } from './app_back_and_next_buttons';
import { AppCircularButtonBordered } from './app_circular_button_bordered';
import { AppCircularIconButton } from './app_circular_icon_button';
import { AppCircularTextButton } from './app_circular_text_button';
import { AppIconButton } from './app_icon_button';
import { AppIconButtonWithAmount } from './app_icon_button_with_amount';
import { AppPrimaryCircularButton } from './app_primary_circular_button';
import { AppSecondaryCircularButton } from './app_secondary_circular_button';
import { AppShortcutButton } from './app_shortcut_button';
import { AppTextButton } from './app_text_button';
import { AppWhatsAppButton } from './app_whats_app_button';

/**
 * The phone number must match the one in the timeline expected by the WhatsApp test at the end.
 */
const AppWhatsAppButtonUnderTest = () => <AppWhatsAppButton label="Fale" phoneNumber="5511999990000" />;

/**
 * Only fills the required `iconPath`; no assertion here depends on which icon is drawn.
 */
const icon = 'assets/icons/close.svg';
/**
 * In order: the test title, a builder that receives the timeline so its actions can leave marks,
 * the test id to tap, and the full expected timeline.
 */
type Case = [string, (t: Timeline) => ReactNode, string, string[]];

// The test id to tap, and what must happen in order: "log" entries are the analytics events.
const cases: Case[] = [
  [
    'primary: log, then the action',
    (t) => <AppPrimaryCircularButton id="b" label="L" onPressed={t.mark('action')} />,
    'b',
    ['button_pressed:b@test_page', 'action'],
  ],
  [
    'primary disabled with a disabled action: only that action',
    (t) => (
      <AppPrimaryCircularButton
        id="b"
        label="L"
        isEnabled={false}
        onPressed={t.mark('action')}
        onPressedDisabled={t.mark('disabled')}
      />
    ),
    'b',
    ['button_pressed:b@test_page', 'disabled'],
  ],
  [
    'primary disabled without a disabled action: still the action',
    (t) => <AppPrimaryCircularButton id="b" label="L" isEnabled={false} onPressed={t.mark('action')} />,
    'b',
    ['button_pressed:b@test_page', 'action'],
  ],
  [
    'primary loading: nothing',
    (t) => <AppPrimaryCircularButton id="b" label="L" isLoading onPressed={t.mark('action')} />,
    'b',
    [],
  ],
  ['primary without actions: nothing', () => <AppPrimaryCircularButton id="b" label="L" />, 'b', []],
  [
    'secondary: the action, then log',
    (t) => <AppSecondaryCircularButton id="b" label="L" onPressed={t.mark('action')} />,
    'b',
    ['action', 'button_pressed:b@test_page'],
  ],
  [
    'secondary inactive still acts',
    (t) => <AppSecondaryCircularButton id="b" label="L" isActive={false} onPressed={t.mark('action')} />,
    'b',
    ['action', 'button_pressed:b@test_page'],
  ],
  [
    'secondary loading: nothing (no second order)',
    (t) => <AppSecondaryCircularButton id="b" label="L" isLoading onPressed={t.mark('action')} />,
    'b',
    [],
  ],
  ['secondary without an action: nothing', () => <AppSecondaryCircularButton id="b" label="L" />, 'b', []],
  [
    'bordered: the action, then log',
    (t) => (
      <AppCircularButtonBordered id="b" semanticsLabel="S" iconPath={icon} onPressed={t.mark('action')} />
    ),
    'b',
    ['action', 'button_pressed:b@test_page'],
  ],
  [
    'bordered without an action: nothing',
    () => <AppCircularButtonBordered id="b" semanticsLabel="S" iconPath={icon} />,
    'b',
    [],
  ],
  [
    'circular icon: the action, then log',
    (t) => (
      <AppCircularIconButton
        id="b"
        semanticsLabel="S"
        iconPath={icon}
        size={32}
        isEnabled
        onPressed={t.mark('action')}
      />
    ),
    'b',
    ['action', 'button_pressed:b@test_page'],
  ],
  [
    'circular icon disabled: nothing',
    (t) => (
      <AppCircularIconButton
        id="b"
        semanticsLabel="S"
        iconPath={icon}
        size={32}
        isEnabled={false}
        onPressed={t.mark('action')}
      />
    ),
    'b',
    [],
  ],
  [
    'circular text: the action, then log',
    (t) => (
      <AppCircularTextButton id="grade_button" label="3" isSelected={false} onPressed={t.mark('action')} />
    ),
    'grade_button',
    ['action', 'button_pressed:grade_button@test_page'],
  ],
  [
    'icon: log, then the action',
    (t) => (
      <AppIconButton id="b" semanticsLabel="S" iconPath={icon} iconSize={16} onPressed={t.mark('action')} />
    ),
    'b',
    ['button_pressed:b@test_page', 'action'],
  ],
  [
    'icon absorbing taps: nothing',
    (t) => (
      <AppIconButton
        id="b"
        semanticsLabel="S"
        iconPath={icon}
        iconSize={16}
        absorbTaps
        onPressed={t.mark('action')}
      />
    ),
    'b',
    [],
  ],
  [
    'icon with amount: log, then the action',
    (t) => (
      <AppIconButtonWithAmount
        id="bag"
        semanticsLabel="S"
        iconPath={icon}
        amount={2}
        showAmount
        onPressed={t.mark('action')}
      />
    ),
    'bag',
    ['button_pressed:bag@test_page', 'action'],
  ],
  [
    'text: the action, then log',
    (t) => <AppTextButton id="b" text="T" onPressed={t.mark('action')} />,
    'b',
    ['action', 'button_pressed:b@test_page'],
  ],
  ['text without an action: nothing', () => <AppTextButton id="b" text="T" />, 'b', []],
  [
    'shortcut: log with "_shortcut", then the action',
    (t) => <AppShortcutButton id="map" semanticsLabel="S" iconPath={icon} onPressed={t.mark('action')} />,
    'map',
    ['button_pressed:map_shortcut@test_page', 'action'],
  ],
  [
    'shortcut without action nor dialog: log only',
    () => <AppShortcutButton id="map" semanticsLabel="S" iconPath={icon} showDisabledDialog={false} />,
    'map',
    ['button_pressed:map_shortcut@test_page'],
  ],
  [
    'back: the action, then log',
    (t) => <AppBackAndNextButtons isNextEnabled onBack={t.mark('back')} onNext={t.mark('next')} />,
    'go_to_previous_page',
    ['back', 'button_pressed:go_to_previous_page@test_page'],
  ],
  [
    'next disabled: logged and nothing else',
    (t) => <AppBackAndNextButtons isNextEnabled={false} onBack={t.mark('back')} onNext={t.mark('next')} />,
    'next_question',
    ['button_pressed:next_question@test_page'],
  ],
  [
    'next outlined: the action, then log',
    (t) => <AppBackAndNextButtons isNextEnabled isNextOutlined onNext={t.mark('next')} />,
    'next_question',
    ['next', 'button_pressed:next_question@test_page'],
  ],
  [
    'back while loading: nothing',
    (t) => <AppBackAndNextButtons isNextEnabled isLoading onBack={t.mark('back')} onNext={t.mark('next')} />,
    'go_to_previous_page',
    [],
  ],
  [
    'next while loading: nothing',
    (t) => <AppBackAndNextButtons isNextEnabled isLoading isNextOutlined onNext={t.mark('next')} />,
    'next_question',
    [],
  ],
];

// The order differs by component and is part of what is checked. The primary, icon and shortcut
// buttons log first; the secondary, text and circular ones act first. Swapping the two calls in a
// handler makes its case fail.
describe('the order of log and action on a tap', () => {
  // `%s` takes the title from the first tuple item, which is why the callback ignores that
  // argument.
  it.each(cases)('%s', (_, build, testId, expected) => {
    const { timeline } = renderWithKit(build);
    // `getByTestId` throws unless exactly one element matches, so a case expecting an empty
    // timeline cannot pass merely because its button was not rendered.
    fireEvent.click(screen.getByTestId(testId));
    // Compares the whole list, so an extra, missing or swapped entry fails. For the secondary
    // button the action adds "action" and the log then adds "button_pressed:b@test_page". An empty
    // list means that neither happened.
    expect(timeline.entries).toEqual(expected);
  });
});

// In the primary button's handler only the `onPressed` branch calls `blurFocus`. These two tests
// pin both sides of that choice.
describe('the primary button and the keyboard', () => {
  // Creates an input outside the React tree. It has to be attached to the document before
  // `focus()`, since a detached element cannot become `document.activeElement`.
  function focusedField() {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    return field;
  }

  it('closes the keyboard before its action', () => {
    renderWithKit(<AppPrimaryCircularButton id="b" label="L" onPressed={() => {}} />);
    const field = focusedField();
    fireEvent.click(screen.getByTestId('b'));
    // `fireEvent.click` dispatches just the click event and does not move focus as a real pointer
    // press can, so the lost focus comes from the button's own handler.
    expect(document.activeElement).not.toBe(field);
  });

  // The handler returns right after `onPressedDisabled`, before it reaches `blurFocus`, so a form
  // can show its errors while the user's field keeps the focus.
  it('leaves the keyboard open for the disabled action', () => {
    renderWithKit(
      <AppPrimaryCircularButton id="b" label="L" isEnabled={false} onPressedDisabled={() => {}} />,
    );
    const field = focusedField();
    fireEvent.click(screen.getByTestId('b'));
    expect(document.activeElement).toBe(field);
  });
});

// Neither button receives `onPressed` here, so both take their fallback path to the same dialog.
describe('members without an action', () => {
  // The elements carry keys because they sit in array literals. They are plain elements, not
  // builders, since no action has to mark the timeline.
  it.each([
    ['icon button', <AppIconButton key="i" id="b" semanticsLabel="S" iconPath={icon} iconSize={16} />],
    ['shortcut', <AppShortcutButton key="s" id="b" semanticsLabel="S" iconPath={icon} />],
  ])('a tap on the %s opens the disabled-section dialog after logging', async (_, view) => {
    const { timeline } = renderWithKit(view);
    fireEvent.click(screen.getByTestId('b'));
    // Checks the count and not the text, because the two events differ: the shortcut appends
    // "_shortcut" to its id. It runs before the wait for the dialog, so the log must already be
    // there.
    expect(timeline.entries).toHaveLength(1);
    // `findByTestId` retries until the dialog appears, so the test does not rely on it being
    // rendered synchronously with the tap.
    expect(await screen.findByTestId('not_used_container')).toBeInTheDocument();
  });

  // Follows the whole path: the tap on the icon, the wait for the dialog, then the tap on its
  // button.
  it('the disabled-section dialog closes through its button and reports its own page id', async () => {
    const { timeline } = renderWithKit(
      <AppIconButton id="b" semanticsLabel="S" iconPath={icon} iconSize={16} />,
    );
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(await screen.findByTestId('got_it'));
    // The part after "@" is the page id. It changes from "test_page" to "not_used_container"
    // because the second tap happens inside the dialog, which must report itself and not the page
    // beneath it.
    expect(timeline.entries).toEqual([
      'button_pressed:b@test_page',
      'button_pressed:got_it@not_used_container',
    ]);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('not_used_container')).not.toBeInTheDocument();
  });
});

describe('looks that follow the parameters', () => {
  // Covers the edges: 0 fails `amount > 0` and renders no badge, 99 is the last number shown as it
  // is, and 100 is the first to become "+99".
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '+99'],
  ])('an amount of %i shows %s', (amount, text) => {
    renderWithKit(
      <AppIconButtonWithAmount
        id="bag"
        semanticsLabel="S"
        iconPath={icon}
        amount={amount}
        showAmount
        onPressed={() => {}}
      />,
    );
    const badge = screen.queryByTestId('amount_container');
    // A missing badge gives null, while a badge without text gives an empty string. For amount 0
    // the test therefore fails if an empty dot is drawn.
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('the amount badge without its number is an empty dot', () => {
    renderWithKit(
      <AppIconButtonWithAmount
        id="bag"
        semanticsLabel="S"
        iconPath={icon}
        amount={42}
        showAmount={false}
        onPressed={() => {}}
      />,
    );
    // `getByTestId` proves that the dot itself is present; the comparison then proves that 42 is
    // not written in it.
    expect(screen.getByTestId('amount_container').textContent).toBe('');
  });

  // The loading primary button is the special case: the spinner replaces its visible label, so its
  // name has to come from `aria-label`. The other three show just an icon and take their name from
  // `semanticsLabel`.
  it('every button has an accessible name', () => {
    renderWithKit(
      <>
        <AppPrimaryCircularButton id="a" label="Enviar" isLoading />
        <AppCircularButtonBordered id="b" semanticsLabel="Voltar" iconPath={icon} />
        <AppIconButton id="c" semanticsLabel="Fechar" iconPath={icon} iconSize={16} />
        <AppShortcutButton id="d" semanticsLabel="Mapa" iconPath={icon} />
      </>,
    );
    // Also checks the test id, to make sure the name found belongs to the loading button.
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveAttribute('data-testid', 'a');
    for (const name of ['Voltar', 'Fechar', 'Mapa'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // Selection is otherwise shown by colours and border alone, so `aria-pressed` is what carries it
  // to a screen reader.
  it('the circular text button is announced as selected', () => {
    renderWithKit(<AppCircularTextButton id="grade_button" label="4" isSelected onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the primary button’s colours', () => {
  const noop = () => {};
  // Reads the inline custom property that the button sets for its fill, so the check needs neither
  // the stylesheet nor computed styles.
  const fill = (id: string) => screen.getByTestId(id).style.getPropertyValue('--pill-bg');
  // The cases walk through `isEnabled || (isActive && onPressedDisabled !== undefined)`. Disabled
  // and active without a disabled action gives false || (true && false) = false, so it is dim;
  // adding the disabled action makes it bright.
  it.each<[string, 'bright' | 'dim', ReactNode]>([
    ['enabled', 'bright', <AppPrimaryCircularButton id="b" label="L" onPressed={noop} />],
    [
      'enabled, not active',
      'bright',
      <AppPrimaryCircularButton id="b" label="L" isActive={false} onPressed={noop} />,
    ],
    ['disabled', 'dim', <AppPrimaryCircularButton id="b" label="L" isEnabled={false} onPressed={noop} />],
    [
      'disabled with an explanation (a section not open yet)',
      'dim',
      <AppPrimaryCircularButton id="b" label="L" isEnabled={false} onPressedDisabled={noop} />,
    ],
    [
      'disabled though active, a tap doing nothing else',
      'dim',
      <AppPrimaryCircularButton id="b" label="L" isEnabled={false} isActive />,
    ],
    [
      'a form’s disabled button kept active, a tap showing what is missing',
      'bright',
      <AppPrimaryCircularButton id="b" label="L" isEnabled={false} isActive onPressedDisabled={noop} />,
    ],
  ])('%s looks %s', (_, look, button) => {
    // An enabled button is rendered beside the tested one under the same theme, so no colour value
    // has to be written into the test.
    renderWithKit(
      <>
        <AppPrimaryCircularButton id="reference" label="R" onPressed={noop} />
        {button}
      </>,
    );
    // Bright means the same fill as the reference; dim only requires a different one, so the exact
    // dimmed shade is not fixed here.
    expect(fill('b') === fill('reference')).toBe(look === 'bright');
  });
});

describe('the WhatsApp button', () => {
  it('opens the chat, then logs "whatsapp"', () => {
    // The builder form gives access to the timeline, so the fake launcher can record its call next
    // to the log entries.
    const { timeline } = renderWithKit((t) => {
      const launcher = {
        // `mark` returns a function that records the entry when called, hence the second pair of
        // parentheses. The cast lets the fake offer just the one method this button uses.
        sendWppMessage: (phone: string) => t.mark(`chat ${phone}`)(),
      } as unknown as UrlLauncherService;
      // Must happen before the tap, because the button fetches the launcher from `getIt` inside
      // its handler.
      getIt.registerSingleton(UrlLauncherService, launcher);
      return <AppWhatsAppButtonUnderTest />;
    });
    fireEvent.click(screen.getByTestId('whatsapp'));
    // The chat comes first because this button is built on the secondary pill, which acts and then
    // logs. The digits show that `phoneNumber` reaches the launcher unchanged.
    expect(timeline.entries).toEqual(['chat 5511999990000', 'button_pressed:whatsapp@test_page']);
  });
});
