import { AppError, type Either, left, right, unknownError } from '../app_error';
import { token } from '../di/get_it';
import { DeviceImageSource, PicturePermissionErrorType, PlatformImageError } from './device_image_source';
import type { JpegEncoder } from './jpeg_encoder';

export interface ImageService {
  /** A picked and cropped picture; nothing when the user cancelled either step. */
  getDeviceImage(source: DeviceImageSource): Promise<Either<AppError, File | undefined>>;
  cropImage(file: File): Promise<File | undefined>;
  /** A picture of at most `limitMiB`: the given file when it already fits. */
  compressImage(file: File, limitMiB: number): Promise<File>;
}

export const ImageService = token<ImageService>('ImageService');

export interface ImagePicker {
  /** Nothing when the user cancelled; a `PlatformImageError` for a refused or missing source. */
  pick(source: DeviceImageSource): Promise<File | undefined>;
}

export interface CropTexts {
  readonly title: string;
  readonly done: string;
  readonly cancel: string;
}

export interface ImageCropper {
  /** Square to start with, JPEG at quality 90; nothing when the user cancelled; an `ImageDecodeError` for no picture. */
  crop(file: File, texts: CropTexts): Promise<File | undefined>;
}

/** The file is no picture the browser can draw (an SVG, a text). */
export class ImageDecodeError extends Error {
  override readonly name = 'ImageDecodeError';
}

/** Even the smallest encoding is over the limit. */
export class ImageTooLargeError extends Error {
  constructor(limitMiB: number) {
    super(`The picture cannot be made smaller than ${limitMiB} MiB`);
    this.name = 'ImageTooLargeError';
  }
}

export const compressedImageName = 'img.jpg';
const bytesPerMiB = 1_048_576;
/** When even quality 10 is too large, the picture is shrunk at a quality that still looks right. */
const shrinkQuality = 80;
const shrinkSteps = [0.75, 0.5625, 0.42, 0.32, 0.24, 0.18];

export class ImageServiceImpl implements ImageService {
  constructor(
    private readonly texts: () => CropTexts,
    private readonly picker: ImagePicker,
    private readonly cropper: ImageCropper,
    private readonly encoder: JpegEncoder,
  ) {}

  async getDeviceImage(source: DeviceImageSource): Promise<Either<AppError, File | undefined>> {
    try {
      const picked = await this.picker.pick(source);
      return right(picked ? await this.cropImage(picked) : undefined);
    } catch (error) {
      if (error instanceof ImageDecodeError) return left(unknownError);
      if (!(error instanceof PlatformImageError)) throw error;
      return left(
        new AppError(
          source === DeviceImageSource.gallery
            ? PicturePermissionErrorType.galleryException
            : PicturePermissionErrorType.cameraException,
        ),
      );
    }
  }

  cropImage(file: File): Promise<File | undefined> {
    return this.cropper.crop(file, this.texts());
  }

  async compressImage(file: File, limitMiB: number): Promise<File> {
    const limit = limitMiB * bytesPerMiB;
    if (file.size <= limit) return file;
    const image = await this.encoder.decode(file);
    try {
      for (let quality = 90; quality >= 10; quality -= 10) {
        const encoded = await this.encoder.encode(image, quality, 1);
        if (encoded.size <= limit) return asJpegFile(encoded);
      }
      for (const scale of shrinkSteps) {
        const encoded = await this.encoder.encode(image, shrinkQuality, scale);
        if (encoded.size <= limit) return asJpegFile(encoded);
      }
      throw new ImageTooLargeError(limitMiB);
    } finally {
      this.encoder.release(image);
    }
  }
}

function asJpegFile(blob: Blob): File {
  return new File([blob], compressedImageName, { type: 'image/jpeg' });
}
