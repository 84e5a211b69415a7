import type { ReactNode } from 'react';
import { appOverlays } from './overlay_store';

export interface AppDialogOptions {
  /** A tap outside asks to close; the kit's dialog frame refuses it anyway. Off by default. */
  barrierDismissible?: boolean;
}

export interface AppBottomSheetOptions {
  /** A tap outside the sheet closes it. Off by default. */
  isDismissible?: boolean;
  /** A downward drag closes the sheet. On by default. */
  enableDrag?: boolean;
}

/** Shows a dialog over everything; resolves with what `popDialog` closed it with. */
export function showAppDialog<T = unknown>(
  dialog: ReactNode,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  return appOverlays.open<T>('dialog', dialog, { barrierDismissible: options.barrierDismissible ?? false });
}

/** Shows a bottom sheet; resolves with what `popDialog` closed it with (undefined on a drag or tap outside). */
export function showAppBottomSheet<T = unknown>(
  sheet: ReactNode,
  options: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return appOverlays.open<T>('sheet', sheet, {
    barrierDismissible: options.isDismissible ?? false,
    enableDrag: options.enableDrag ?? true,
  });
}
