import { createElement } from 'react';
import type { CropTexts, ImageCropper } from '@/core/image/image_service';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';

/** The crop screen in a bottom sheet, on the web and in the native shells alike; loaded when first used. */
export class SheetImageCropper implements ImageCropper {
  async crop(file: File, texts: CropTexts): Promise<File | undefined> {
    const { AppImageCropSheet } = await import('./app_image_crop_sheet');
    const result = await showAppBottomSheet<File>(createElement(AppImageCropSheet, { file, texts }), {
      enableDrag: false,
    });
    return result instanceof File ? result : undefined;
  }
}
