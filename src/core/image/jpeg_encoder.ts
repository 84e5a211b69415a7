/** A picture decoded once, encoded as often as the compression needs. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

export interface JpegEncoder {
  decode(file: Blob): Promise<DecodedImage>;
  /** `quality` on 1 to 100; `scale` shrinks both sides. */
  encode(image: DecodedImage, quality: number, scale: number): Promise<Blob>;
  release(image: DecodedImage): void;
}

interface BitmapImage extends DecodedImage {
  readonly bitmap: ImageBitmap;
}

/** The browser's own decoder and JPEG encoder, on an offscreen canvas where there is one. */
export class CanvasJpegEncoder implements JpegEncoder {
  async decode(file: Blob): Promise<DecodedImage> {
    // Rejects when the browser cannot decode the bytes. `compressImage` awaits this before its
    // `try`, so a failed decode leaves no image to release.
    const bitmap = await createImageBitmap(file);
    const image: BitmapImage = { width: bitmap.width, height: bitmap.height, bitmap };
    return image;
  }

  async encode(image: DecodedImage, quality: number, scale: number): Promise<Blob> {
    // The cast holds only for an image made by this class's `decode`; the interface type alone
    // does not promise a `bitmap`.
    const { bitmap } = image as BitmapImage;
    // Whole pixels, and at least 1, since a flat picture could otherwise round to an empty canvas:
    // a height of 2 at scale 0.18 is 0.36, which rounds to 0 and is lifted to 1.
    const width = Math.max(1, Math.round(image.width * scale));
    const height = Math.max(1, Math.round(image.height * scale));
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
      return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    }
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
    // `toBlob` reports through a callback and signals failure with null, so null becomes a
    // rejection here.
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        quality / 100,
      ),
    );
  }

  release(image: DecodedImage): void {
    // Frees the pixels at once. A closed bitmap can no longer be drawn, so this must follow the
    // last `encode`.
    (image as BitmapImage).bitmap.close();
  }
}
