/*
 * Exports preview stories that show the button components in their different states. Each story is
 * a function returning an element of a small local component, so hooks for theme, texts and state
 * run inside that component. Most buttons get a do-nothing action, while the loading demos use a
 * timer to switch their spinner off again.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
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
 * Passing this differs from leaving `onPressed` out: its presence alone makes a pill react, keeps
 * an icon undimmed and turns link text into a real button.
 */
const noop = () => {};

/**
 * Calls `useAppBase`, so it follows the rules of hooks: call it unconditionally while a component
 * renders, never from a tap handler.
 */
function useLabel(key = 'apps.general.tryAgain') {
  return useAppBase().i18n.get(key);
}

/**
 * No `alignItems` is set, so children stretch to the column's width. `TextButtons` builds its own
 * column with `flex-start` to keep its links at their natural width.
 */
function Column({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/**
 * Contrasts two disabled buttons. The first has no `onPressedDisabled`, so it is dim, yet a tap
 * still runs `onPressed`. The second has `isActive` and `onPressedDisabled`, so `bright` is false
 * || (true && true) = true and it keeps the active colours.
 */
function PrimaryStates() {
  const label = useLabel();
  // Drives only the last button; `primary_loading` shows its spinner permanently.
  const [loading, setLoading] = useState(false);
  return (
    <Column>
      <AppPrimaryCircularButton id="primary_enabled" label={label} onPressed={noop} />
      <AppPrimaryCircularButton
        id="primary_disabled"
        label={label}
        isEnabled={false}
        isActive={false}
        onPressed={noop}
      />
      <AppPrimaryCircularButton
        id="primary_disabled_active"
        label={label}
        isEnabled={false}
        isActive
        onPressedDisabled={noop}
        onPressed={noop}
      />
      <AppPrimaryCircularButton id="primary_loading" label={label} isLoading onPressed={noop} />
      <AppPrimaryCircularButton
        id="primary_toggle_loading"
        label={label}
        isLoading={loading}
        onPressed={() => {
          // While this is true the button ignores taps, so a second tap cannot start another timer
          // before the first one ends.
          setLoading(true);
          // Brings the label back after 1.5 seconds, standing in for the end of a real operation.
          setTimeout(() => setLoading(false), 1500);
        }}
      />
    </Column>
  );
}

/**
 * The inactive pill differs only in colours, because its `isActive` plays no part in whether a tap
 * reacts. The loading pill and the one without an action both ignore taps, but only the loading
 * one swaps its label for a spinner.
 */
function SecondaryStates() {
  const label = useLabel();
  return (
    <Column>
      <AppSecondaryCircularButton id="secondary_active" label={label} onPressed={noop} />
      <AppSecondaryCircularButton id="secondary_inactive" label={label} isActive={false} onPressed={noop} />
      <AppSecondaryCircularButton id="secondary_loading" label={label} isLoading onPressed={noop} />
      <AppSecondaryCircularButton id="secondary_no_action" label={label} />
    </Column>
  );
}

/**
 * `icon_disabled` omits `onPressed`, so it is dimmed and a tap opens the disabled-section dialog.
 * The three badges cover a plain number (5), one above the two-digit limit (120, shown as "+99")
 * and a dot without a number (3 with `showAmount` false).
 */
function IconButtons() {
  const { theme, i18n } = useAppBase();
  const close = i18n.get('apps.accessibility.dialogs.closeButton');
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
      <AppCircularButtonBordered
        id="bordered"
        semanticsLabel={i18n.get('apps.general.arrowBack')}
        iconPath="assets/icons/arrow_back.svg"
        iconColor={theme.highlightPureColor}
        onPressed={noop}
      />
      <AppCircularIconButton
        id="add_quantity"
        semanticsLabel={close}
        iconPath="assets/icons/add.svg"
        size={32}
        isEnabled
        onPressed={noop}
      />
      <AppCircularIconButton
        id="remove_quantity"
        semanticsLabel={close}
        iconPath="assets/icons/remove.svg"
        size={32}
        isEnabled={false}
        onPressed={noop}
      />
      <AppIconButton
        id="icon_close"
        iconPath="assets/icons/close.svg"
        iconSize={16}
        iconColor={theme.neutralHighMediumColor}
        padding={12}
        semanticsLabel={close}
        onPressed={noop}
      />
      <AppIconButton
        id="icon_disabled"
        iconPath="assets/icons/close.svg"
        iconSize={16}
        padding={12}
        semanticsLabel={close}
      />
      <AppIconButtonWithAmount
        id="bag"
        iconPath="assets/icons/bag.svg"
        semanticsLabel={close}
        amount={5}
        showAmount
        onPressed={noop}
      />
      <AppIconButtonWithAmount
        id="notes"
        iconPath="assets/icons/notes.svg"
        semanticsLabel={close}
        amount={120}
        showAmount
        onPressed={noop}
      />
      <AppIconButtonWithAmount
        id="dot"
        iconPath="assets/icons/notes.svg"
        semanticsLabel={close}
        amount={3}
        showAmount={false}
        onPressed={noop}
      />
    </div>
  );
}

/**
 * Holds one number, so exactly one circle is selected at a time. It starts at 3; tapping 5 makes
 * `grade === value` true for 5 and false for 3. Tapping the selected grade again changes nothing.
 * All five share the id "grade_button", so their log entries do not tell the grades apart.
 */
function Grades() {
  const [grade, setGrade] = useState(3);
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {[1, 2, 3, 4, 5].map((value) => (
        <AppCircularTextButton
          key={value}
          id="grade_button"
          label={String(value)}
          isSelected={grade === value}
          onPressed={() => setGrade(value)}
        />
      ))}
    </div>
  );
}

/**
 * The yellow link's colour is applied to its underline as well as its text. `text_plain` has no
 * action, so it renders as a span instead of a button.
 */
function TextButtons() {
  const { theme, i18n } = useAppBase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }}>
      <AppTextButton
        id="text_default"
        text={i18n.get('apps.general.supportArea.subtitle')}
        onPressed={noop}
      />
      <AppTextButton
        id="text_yellow"
        text={i18n.get('apps.general.tryAgain')}
        color={theme.highlightPureColor}
        onPressed={noop}
      />
      <AppTextButton id="text_plain" text={i18n.get('apps.general.next')} underline={false} />
    </div>
  );
}

/**
 * The second tile has no action and keeps the default `showDisabledDialog`, so it appears dimmed
 * and a tap opens the dialog.
 */
function Shortcuts() {
  const { i18n } = useAppBase();
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <AppShortcutButton
        id="map"
        iconPath="assets/icons/location.svg"
        semanticsLabel={i18n.get('apps.general.next')}
        caption={i18n.get('apps.general.next')}
        onPressed={noop}
      />
      <AppShortcutButton
        id="disabled"
        iconPath="assets/icons/time.svg"
        semanticsLabel={i18n.get('apps.general.next')}
        caption={i18n.get('apps.general.next')}
      />
    </div>
  );
}

/**
 * Shows next enabled, disabled and outlined, then a row tied to the loading state. Only that last
 * row changes when its next button is tapped.
 */
function BackAndNext() {
  const [loading, setLoading] = useState(false);
  return (
    <Column>
      <AppBackAndNextButtons isNextEnabled onBack={noop} onNext={noop} />
      <AppBackAndNextButtons isNextEnabled={false} onBack={noop} onNext={noop} />
      <AppBackAndNextButtons isNextEnabled isNextOutlined onBack={noop} onNext={noop} />
      <AppBackAndNextButtons
        isNextEnabled
        isLoading={loading}
        onBack={noop}
        onNext={() => {
          // Both buttons of the row ignore taps while loading, so the timer below cannot be
          // started twice by tapping.
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      />
    </Column>
  );
}

/**
 * Unlike the stories with a do-nothing action, a tap here reaches whichever `UrlLauncherService`
 * is registered. Calling `useLabel` inside the props is allowed because it runs on every render,
 * in the same order.
 */
function WhatsApp() {
  return (
    <AppWhatsAppButton label={useLabel('apps.general.supportArea.subtitle')} phoneNumber="5511999990000" />
  );
}

/**
 * `satisfies` checks each entry against `PreviewStories` while keeping the array's own inferred
 * type.
 */
export default [
  { group: 'Buttons', component: 'AppPrimaryCircularButton', stories: { states: () => <PrimaryStates /> } },
  {
    group: 'Buttons',
    component: 'AppSecondaryCircularButton',
    stories: { states: () => <SecondaryStates /> },
  },
  { group: 'Buttons', component: 'IconButtons', stories: { all: () => <IconButtons /> } },
  { group: 'Buttons', component: 'AppCircularTextButton', stories: { grades: () => <Grades /> } },
  { group: 'Buttons', component: 'AppTextButton', stories: { states: () => <TextButtons /> } },
  { group: 'Buttons', component: 'AppShortcutButton', stories: { states: () => <Shortcuts /> } },
  { group: 'Buttons', component: 'AppBackAndNextButtons', stories: { states: () => <BackAndNext /> } },
  { group: 'Buttons', component: 'AppWhatsAppButton', stories: { default: () => <WhatsApp /> } },
] satisfies PreviewStories[];
