export enum DeviceImageSource {
  gallery = 'gallery',
  camera = 'camera',
}

/** Tells the page which source failed, so it can explain the matching permission. */
export enum PicturePermissionErrorType {
  cameraException = 'PicturePermissionErrorType.cameraException',
  galleryException = 'PicturePermissionErrorType.galleryException',
}

/** A refused permission or an unavailable camera or gallery, as the picker reports it. */
export class PlatformImageError extends Error {
  override readonly name = 'PlatformImageError';
}
