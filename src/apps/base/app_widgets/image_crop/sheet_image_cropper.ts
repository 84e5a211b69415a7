import { createElement } from 'react';
import { type CropTexts, ImageDecodeError, type ImageCropper } from '@/core/image/image_service';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';

/** The crop screen in a bottom sheet, on the web and in the native shells alike; loaded when first used. */
export class SheetImageCropper implements ImageCropper {
  async crop(file: File, texts: CropTexts): Promise<File | undefined> {
    const { AppImageCropSheet, undecodable } = await import('./app_image_crop_sheet');
    const result = await showAppBottomSheet<File | typeof undecodable>(
      createElement(AppImageCropSheet, { file, texts }),
      {
        enableDrag: false,
      },
    );
    if (result === undecodable) throw new ImageDecodeError();
    return result instanceof File ? result : undefined;
  }
}
