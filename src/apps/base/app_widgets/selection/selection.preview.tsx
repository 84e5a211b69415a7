/*
 * Shows the selection controls together on one preview page. Controls holds the state that the
 * widgets themselves do not keep, passes it down as flags or values, and updates it from their
 * callbacks, so most samples can be tried by hand. Others have fixed flags and empty callbacks in
 * order to show a single state. The page is exported as one story.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { AppText } from '../text/app_text';
import { AppCheckbox } from './app_checkbox';
import { AppCircleAvatar } from './app_circle_avatar';
import { AppOutlinedSelectCard } from './app_outlined_select_card';
import { AppRadioButton } from './app_radio_button';
import { AppSelectableCircularButtonBordered } from './app_selectable_circular_button_bordered';
import { AppSelectableCircularButtonWithLabel } from './app_selectable_circular_button_with_label';
import { AppSelectableCircularContainer } from './app_selectable_circular_container';

/**
 * The fixed samples are the checkbox in error, the two labelled transport buttons (one selected,
 * one not) and the three avatars: signed out, loading, and signed in with a press handler.
 */
function Controls() {
  const { theme } = useAppBase();
  // Drives the first checkbox only; setChecked is passed directly as onChanged because that
  // callback delivers the new boolean.
  const [checked, setChecked] = useState(false);
  // Holds the value of the chosen radio option. Starting at 'north', a click on the second option
  // stores 'south', and both options then compare against it, so exactly one stays chosen.
  const [sector, setSector] = useState('north');
  // Holds an index into the icon list, so 0 selects the time icon and 1 the location icon.
  const [view, setView] = useState(0);
  // Works like the view index, over the two chip labels: pressing 'Limpeza' stores 1, which
  // deselects 'Segurança'.
  const [topic, setTopic] = useState(0);
  // One value feeds both cards, so choosing one dims the other. The union type rules out a state
  // with neither chosen.
  const [answer, setAnswer] = useState<'yes' | 'no'>('yes');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div style={{ display: 'flex', gap: 16 }}>
        <AppCheckbox
          id="checkbox"
          value={checked}
          hasError={false}
          semanticsLabel="Aceito os termos"
          onChanged={setChecked}
        />
        <AppCheckbox
          id="checkbox_error"
          value={false}
          hasError
          semanticsLabel="Aceito a política"
          onChanged={() => {}}
        />
      </div>
      {['north', 'south'].map((value) => (
        <AppRadioButton
          key={value}
          id="sector_option"
          value={value}
          groupValue={sector}
          onChanged={() => setSector(value)}
          title={
            <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
              {value === 'north' ? 'Setor norte' : 'Setor sul'}
            </AppText>
          }
        />
      ))}
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
        {['assets/icons/time.svg', 'assets/icons/location.svg'].map((icon, index) => (
          <AppSelectableCircularButtonBordered
            key={icon}
            id="calendar_view"
            semanticsLabel={icon}
            iconPath={icon}
            iconSize={24}
            size={48}
            isSelected={view === index}
            onPressed={() => setView(index)}
          />
        ))}
        <AppSelectableCircularButtonWithLabel
          id="transports_bus_option"
          iconPath="assets/icons/location.svg"
          label="Ônibus"
          isSelected
          onPressed={() => {}}
        />
        <AppSelectableCircularButtonWithLabel
          id="transports_car_option"
          iconPath="assets/icons/location.svg"
          label="Carro"
          isSelected={false}
          onPressed={() => {}}
        />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {['Segurança', 'Limpeza'].map((label, index) => (
          <AppSelectableCircularContainer
            key={label}
            id="selection_topic"
            label={label}
            isSelected={topic === index}
            onPressed={() => setTopic(index)}
          />
        ))}
      </div>
      <AppOutlinedSelectCard
        id="yes"
        title="Sim"
        isSelected={answer === 'yes'}
        onPressed={() => setAnswer('yes')}
      />
      <AppOutlinedSelectCard
        id="no"
        title="Não"
        isSelected={answer === 'no'}
        onPressed={() => setAnswer('no')}
      />
      <div style={{ display: 'flex', gap: 16 }}>
        <AppCircleAvatar size={48} isLoggedIn={false} isLoading={false} semanticsLabel="Perfil" />
        <AppCircleAvatar size={48} isLoggedIn isLoading semanticsLabel="Perfil" />
        <AppCircleAvatar
          size={48}
          isLoggedIn
          isLoading={false}
          pictureUrl=""
          semanticsLabel="Perfil"
          onPressed={() => {}}
        />
      </div>
    </div>
  );
}

/**
 * The single story covers the whole folder, although it is registered under the name of the first
 * control it shows.
 */
const stories: PreviewStories = {
  group: 'Selection',
  component: 'AppCheckbox',
  stories: { controls: () => <Controls /> },
};

export default stories;
