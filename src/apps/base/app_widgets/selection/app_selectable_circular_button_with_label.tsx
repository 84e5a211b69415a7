/*
 * Stacks a bordered circular toggle above its caption. The label prop is used three times: as the
 * name of the group, as the name of the button and as the visible text. Selection, pressing and
 * logging are left to the inner button, which receives the id, flag and callback unchanged.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '../text/app_text';
import { AppSelectableCircularButtonBordered } from './app_selectable_circular_button_bordered';

export interface AppSelectableCircularButtonWithLabelProps {
  id: string;
  iconPath: string;
  onPressed: () => void;
  isSelected: boolean;
  label: string;
}

/** A 48 px round toggle with its caption under it; the caption is what is read. */
export function AppSelectableCircularButtonWithLabel(props: AppSelectableCircularButtonWithLabelProps) {
  // The dark neutral passed as iconColor shows only while unselected; once selected, the inner
  // button tints the icon with its own brand colour.
  const { theme } = useAppBase();
  return (
    <div
      role="group"
      aria-label={props.label}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <AppSelectableCircularButtonBordered
        id={props.id}
        onPressed={props.onPressed}
        iconPath={props.iconPath}
        isSelected={props.isSelected}
        semanticsLabel={props.label}
        size={48}
        iconSize={24}
        iconColor={theme.neutralHighDarkColor}
      />
      <AppText
        textStyle={theme.paragraphSmall}
        color={theme.neutralHighLightColor}
        style={{ textAlign: 'center' }}
      >
        {props.label}
      </AppText>
    </div>
  );
}
