import { withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { showAppDialog } from '../../overlay/show_app_dialog';
import { AppDisabledSectionDialog } from '../dialogs/app_disabled_section_dialog';
import { IconButtonFrame, type IconButtonFrameProps } from './icon_button_frame';

export interface AppIconButtonProps extends Omit<IconButtonFrameProps, 'onPressed'> {
  /** Without it the icon is dimmed and a tap opens the disabled-section dialog. */
  onPressed?: () => void;
}

/** A bare icon with a pressed highlight: a tap is logged, then the action (or the dialog) runs. */
export function AppIconButton({ onPressed, iconColor, ...frame }: AppIconButtonProps) {
  const { theme } = useAppBase();
  return (
    <IconButtonFrame
      {...frame}
      iconColor={onPressed ? iconColor : withOpacity(theme.neutralHighLightColor, 0.2)}
      onPressed={onPressed ?? (() => void showAppDialog(<AppDisabledSectionDialog />))}
    />
  );
}
