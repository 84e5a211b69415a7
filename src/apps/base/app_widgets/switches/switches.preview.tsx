/*
 * Preview stories for the switches: a column of small toggles, plain and labelled, and the large
 * switch over two text pages. The small toggles take their value from the caller, so only the
 * labelled one with state behind it moves when tapped. The large switch keeps its own option,
 * which is why its story works with an empty onChange.
 */
import { useState } from 'react';
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppText } from '../text/app_text';
import { AppLargeSwitchContainer } from './app_large_switch_container';
import { AppSwitchToggle } from './app_switch_toggle';
import { AppSwitchToggleWithLabel } from './app_switch_toggle_with_label';

function Toggles() {
  const { i18n } = useAppBase();
  // Backs the first labelled switch only. It starts on; a tap on the switch or its label calls
  // setOn(!on), so true becomes false and the next render draws it off.
  const [on, setOn] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppSwitchToggle id="switch_on" value enabled onTap={() => {}} ariaLabel="on" />
      <AppSwitchToggle
        id="switch_on_disabled"
        value
        enabled={false}
        onTap={() => {}}
        ariaLabel="on, disabled"
      />
      <AppSwitchToggle id="switch_off" value={false} enabled onTap={() => {}} ariaLabel="off" />
      <AppSwitchToggle
        id="switch_off_disabled"
        value={false}
        enabled={false}
        onTap={() => {}}
        ariaLabel="off, disabled"
      />
      <AppSwitchToggleWithLabel
        id="labelled"
        label={i18n.get('apps.general.supportArea.title')}
        value={on}
        enabled
        onTap={() => setOn(!on)}
      />
      <AppSwitchToggleWithLabel
        id="labelled_disabled"
        label={i18n.get('apps.general.next')}
        value={false}
        enabled={false}
        onTap={() => {}}
      />
    </div>
  );
}

function Large() {
  const { theme, i18n } = useAppBase();
  // A plain helper that returns an element, not a component: it uses the theme and texts read
  // above and calls no hook itself.
  const page = (key: string) => (
    <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
      {i18n.get(key)}
    </AppText>
  );
  return (
    <AppLargeSwitchContainer
      firstLabel={i18n.get('apps.auth.pages.loginText')}
      secondLabel={i18n.get('apps.auth.pages.signUpText')}
      initialIndex={0}
      pages={[page('apps.general.genericRetrieve'), page('apps.auth.pages.dialogErrorText')]}
      onChange={() => {}}
    />
  );
}

export default [
  { group: 'Switches', component: 'AppSwitchToggle', stories: { states: () => <Toggles /> } },
  { group: 'Switches', component: 'AppLargeSwitchContainer', stories: { default: () => <Large /> } },
] satisfies PreviewStories[];
