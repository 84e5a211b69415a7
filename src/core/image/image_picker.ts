/*
 * Gets one picture from the user, through a browser file input or the device's native camera
 * plugin, chosen by platform. Both pickers resolve with undefined when the user cancels; the
 * native one reports its other plugin failures as `PlatformImageError`.
 */
import { isNativePlatform } from '../device/platform';
import { DeviceImageSource, PlatformImageError } from './device_image_source';
import type { ImagePicker } from './image_service';

/** A file input: the camera where the browser offers one for `capture`, the files otherwise. */
export class WebImagePicker implements ImagePicker {
  pick(source: DeviceImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
      if (source === DeviceImageSource.camera) input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
      // Without this listener, closing the chooser would leave the promise pending and the caller
      // waiting.
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      // Browsers open a file chooser only in response to a user action, so `pick` should be called
      // directly from one, with no long wait before it.
      input.click();
    });
  }
}

export class NativeImagePicker implements ImagePicker {
  async pick(source: DeviceImageSource): Promise<File | undefined> {
    // Imported on use, so the plugin's code is loaded only when a native pick happens.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === DeviceImageSource.gallery ? CameraSource.Photos : CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The plugin reports a cancelled pick as an error, told apart only by its message. Any other
      // message becomes the error type that the image service turns into a permission failure for
      // the source.
      if (/cancel/i.test(message)) return undefined;
      throw new PlatformImageError(message);
    }
    if (!photo.webPath) return undefined;
    // The plugin returns a URL and not the bytes, so the picture is read through `fetch`.
    const blob = await (await fetch(photo.webPath)).blob();
    // A missing format or type falls back to JPEG; a "png" format gives `picked.png`.
    return new File([blob], `picked.${photo.format || 'jpg'}`, { type: blob.type || 'image/jpeg' });
  }
}

export function platformImagePicker(): ImagePicker {
  return isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
}
