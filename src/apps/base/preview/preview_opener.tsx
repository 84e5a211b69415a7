/*
 * Gives a story one button that opens its overlay on press, building the content only then.
 */
import type { ReactNode } from 'react';
import { AppSecondaryCircularButton } from '../app_widgets/buttons/app_secondary_circular_button';
import { showAppBottomSheet, showAppDialog } from '../overlay/show_app_dialog';

/** A story's button that opens a dialog or a sheet (ids "open_dialog", "open_sheet"). */
export function PreviewOpener({ dialog, sheet }: { dialog?: () => ReactNode; sheet?: () => ReactNode }) {
  return (
    <AppSecondaryCircularButton
      id={dialog ? 'open_dialog' : 'open_sheet'}
      label={dialog ? 'Abrir diálogo' : 'Abrir folha'}
      onPressed={() => {
        // A dialog wins when both are given, as it does for the id and label. The result is
        // dropped, since a story has no use for the answer.
        if (dialog) void showAppDialog(dialog());
        else if (sheet) void showAppBottomSheet(sheet(), { isDismissible: true });
      }}
    />
  );
}
