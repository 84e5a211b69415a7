/*
 * Assembles the image service from the picker that fits the platform, the crop sheet and the
 * canvas encoder, with its button and title texts taken from the translations.
 */
import { SheetImageCropper } from '@/apps/base/app_widgets/image_crop/sheet_image_cropper';
import type { ServiceLocator } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';
import { platformImagePicker } from './image_picker';
import { ImageService, ImageServiceImpl } from './image_service';
import { CanvasJpegEncoder } from './jpeg_encoder';

export function configureImageServiceDependencies(locator: ServiceLocator): void {
  locator.registerFactory(ImageService, () => {
    const i18n = locator.get(AppI18n);
    return new ImageServiceImpl(
      () => ({
        title: i18n.get('apps.home.pages.profile.profilePage.userPicture.cropTitle'),
        done: i18n.get('apps.general.done'),
        cancel: i18n.get('apps.general.cancel'),
      }),
      platformImagePicker(),
      new SheetImageCropper(),
      new CanvasJpegEncoder(),
    );
  });
}
