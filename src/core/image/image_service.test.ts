/*
 * Tests the image service's two jobs with fakes in place of the browser: compressing a picture to
 * a size limit, and picking then cropping one. The fake encoder computes sizes by formula and
 * records each attempt, so the tests can follow the search for a quality and scale that fit. The
 * picker and cropper are simple functions whose results or errors drive each outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError, GenericErrorType, left, right } from '../app_error';
import { DeviceImageSource, PicturePermissionErrorType, PlatformImageError } from './device_image_source';
import {
  ImageDecodeError,
  ImageServiceImpl,
  ImageTooLargeError,
  type CropTexts,
  type ImageCropper,
  type ImagePicker,
} from './image_service';
import type { DecodedImage, JpegEncoder } from './jpeg_encoder';

const MiB = 1_048_576;

/** Sizes as a JPEG encoder makes them: they grow with the quality and the area. */
function fakeEncoder(fullSizeAt100: number) {
  // Each attempt as [quality, scale], in the order the service makes them.
  const passes: Array<[number, number]> = [];
  const decoded: DecodedImage = { width: 4000, height: 3000 };
  const encoder: JpegEncoder = {
    decode: vi.fn(async () => decoded),
    encode: async (_, quality, scale) => {
      passes.push([quality, scale]);
      // With 9 MiB at quality 100, quality 50 at full scale gives 4.5 MiB; halving the scale as
      // well would quarter that.
      return new Blob([new Uint8Array(Math.round(fullSizeAt100 * (quality / 100) * scale * scale))]);
    },
    release: vi.fn(),
  };
  return { encoder, passes };
}

function service(encoder: JpegEncoder, picker?: ImagePicker, cropper?: ImageCropper) {
  // The default picker behaves like a cancelled pick and the default cropper returns its input, so
  // a test passes only the parts it is about.
  return new ImageServiceImpl(
    () => ({ title: 'Crop', done: 'Done', cancel: 'Cancel' }),
    picker ?? { pick: async () => undefined },
    cropper ?? { crop: async (file) => file },
    encoder,
  );
}

function picture(bytes: number): File {
  // The bytes are all zero and no real PNG, which is enough because the fake encoder never looks
  // at them.
  return new File([new Uint8Array(bytes)], 'photo.png', { type: 'image/png' });
}

describe('compressing a picture', () => {
  it('brings a 7 MB picture under 5 MiB, trying lower qualities in steps of 10', async () => {
    const { encoder, passes } = fakeEncoder(9 * MiB);
    // 7,000,000 bytes are about 6.7 MiB, above the limit, so the service has to encode. The limit
    // is given in MiB.
    const result = await service(encoder).compressImage(picture(7_000_000), 5);
    expect(result.size).toBeLessThanOrEqual(5 * MiB);
    expect([result.name, result.type]).toEqual(['img.jpg', 'image/jpeg']);
    // The attempts give 8.1, 7.2, 6.3, 5.4 and then 4.5 MiB; the search stops at the first one
    // within 5.
    expect(passes.map(([quality]) => quality)).toEqual([90, 80, 70, 60, 50]);
    // One decoding has to serve all five attempts, and it is released once at the end.
    expect(encoder.decode).toHaveBeenCalledOnce();
    expect(encoder.release).toHaveBeenCalledOnce();
  });

  it('honours the limit it is given', async () => {
    const { encoder, passes } = fakeEncoder(9 * MiB);
    const result = await service(encoder).compressImage(picture(7_000_000), 2);
    expect(result.size).toBeLessThanOrEqual(2 * MiB);
    // Quality 30 would still give 2.7 MiB, while 20 gives 1.8. The scale stays at 1 because
    // lowering the quality was enough.
    expect(passes.at(-1)).toEqual([20, 1]);
  });

  it('gives back a picture that already fits, unchanged and not decoded', async () => {
    const { encoder } = fakeEncoder(9 * MiB);
    const small = picture(4 * MiB);
    // `toBe` asks for the very same file object, so a re-encoded or copied file would fail.
    expect(await service(encoder).compressImage(small, 5)).toBe(small);
    expect(encoder.decode).not.toHaveBeenCalled();
  });

  it('shrinks the picture when even quality 10 is too large', async () => {
    const { encoder, passes } = fakeEncoder(8 * MiB);
    // At quality 10 and full scale the fake still gives 0.8 MiB, so 0.5 can only be reached by
    // shrinking: at that quality the scale has to drop to about 0.79.
    const result = await service(encoder).compressImage(picture(6 * MiB), 0.5);
    expect(result.size).toBeLessThanOrEqual(0.5 * MiB);
    expect(passes.some(([, scale]) => scale < 1)).toBe(true);
  });

  it('fails clearly when no encoding meets the limit, and when the picture cannot be decoded', async () => {
    const { encoder } = fakeEncoder(8 * MiB);
    // The limit is about 10 KB. At quality 10 the scale would have to fall to roughly 0.11 to meet
    // it, and the service is expected to give up before that.
    await expect(service(encoder).compressImage(picture(6 * MiB), 0.01)).rejects.toBeInstanceOf(
      ImageTooLargeError,
    );
    // The decoded picture has to be released on the failing path too.
    expect(encoder.release).toHaveBeenCalledOnce();

    const broken = {
      ...fakeEncoder(1).encoder,
      decode: async () => Promise.reject(new Error('not an image')),
    };
    // A decoding failure reaches the caller with its own message and is not reported as a picture
    // that is too large.
    await expect(service(broken).compressImage(picture(6 * MiB), 5)).rejects.toThrow('not an image');
  });
});

describe('picking a picture', () => {
  const encoder = fakeEncoder(1).encoder;

  it.each([
    ['the pick is cancelled', async () => undefined, async (file: File) => file, right(undefined)],
    ['the crop is cancelled', async () => picture(10), async () => undefined, right(undefined)],
  ])('succeeds with nothing when %s', async (_, pick, crop, expected) => {
    // Cancelling is a success without a file, not an error, whichever of the two steps it happens
    // in.
    expect(await service(encoder, { pick }, { crop }).getDeviceImage(DeviceImageSource.gallery)).toEqual(
      expected,
    );
  });

  it('crops what was picked', async () => {
    const cropped = picture(5);
    const crop = vi.fn(async (_file: File, _texts: CropTexts) => cropped);
    const result = await service(encoder, { pick: async () => picture(10) }, { crop }).getDeviceImage(
      DeviceImageSource.camera,
    );
    expect(result).toEqual(right(cropped));
    // The texts reach the cropper as its second argument, already read from the function given to
    // the constructor.
    expect(crop.mock.calls[0][1]).toEqual({ title: 'Crop', done: 'Done', cancel: 'Cancel' });
  });

  it.each([
    [DeviceImageSource.camera, PicturePermissionErrorType.cameraException],
    [DeviceImageSource.gallery, PicturePermissionErrorType.galleryException],
  ])('names the %s when its permission is refused', async (source, type) => {
    const pick = async () => Promise.reject(new PlatformImageError('denied'));
    // Both rows reject with the same error, so the error type can only come from the source that
    // was asked for.
    expect(await service(encoder, { pick }).getDeviceImage(source)).toEqual(left(new AppError(type)));
  });

  it('fails with the generic error when the picked file is no picture the browser can decode', async () => {
    // The cropper is the one that fails here: the pick succeeds, and the undecodable file only
    // shows once cropping starts.
    const crop = async () => Promise.reject(new ImageDecodeError());
    const result = await service(encoder, { pick: async () => picture(10) }, { crop }).getDeviceImage(
      DeviceImageSource.gallery,
    );
    expect(result).toEqual(left(new AppError(GenericErrorType.unknown)));
  });

  it('passes any other failure on', async () => {
    const pick = async () => Promise.reject(new TypeError('boom'));
    // An unexpected error has to reject the promise; turned into a left value, it would look like
    // an ordinary failure to the page.
    await expect(service(encoder, { pick }).getDeviceImage(DeviceImageSource.camera)).rejects.toThrow('boom');
  });
});
