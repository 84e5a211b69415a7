/*
 * Draws the close button and hands its press to `onClose`, with no closing logic of its own; both
 * dialog frames pass a `popDialog` call when their caller gives nothing. The frames also choose
 * the padding, 16 or 12.
 */
import { transparentColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { IconButtonFrame } from '../buttons/icon_button_frame';

/** The close icon of the dialog frames. */
export function DialogCloseIcon({ onClose, padding }: { onClose: () => void; padding: number }) {
  const { theme, i18n } = useAppBase();
  return (
    <IconButtonFrame
      id="close_dialog"
      iconPath="assets/icons/close.svg"
      iconSize={16}
      iconColor={theme.neutralHighMediumColor}
      backgroundColor={transparentColor}
      padding={padding}
      semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
      onPressed={onClose}
    />
  );
}
