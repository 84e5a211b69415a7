/*
 * Decodes the picked file, draws its centre on a canvas and encodes that as a new JPEG file,
 * without asking the user anything.
 */
import type { ImageCropper } from './image_service';

/** Crops the middle square at JPEG quality 90, where no crop screen is offered. */
export class CenterSquareCropper implements ImageCropper {
  async crop(file: File): Promise<File | undefined> {
    const bitmap = await createImageBitmap(file);
    try {
      // The shorter side sets the square: 4000 x 3000 gives a side of 3000, drawn from x = 500, y
      // = 0 at its original scale.
      const side = Math.min(bitmap.width, bitmap.height);
      const canvas = Object.assign(document.createElement('canvas'), { width: side, height: side });
      canvas
        .getContext('2d')!
        .drawImage(
          bitmap,
          (bitmap.width - side) / 2,
          (bitmap.height - side) / 2,
          side,
          side,
          0,
          0,
          side,
          side,
        );
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      // `toBlob` gives null when encoding fails; the caller then gets undefined, the same value as
      // for a cancelled crop.
      return blob ? new File([blob], 'cropped.jpg', { type: 'image/jpeg' }) : undefined;
    } finally {
      // Frees the decoded pixels even when drawing or encoding throws.
      bitmap.close();
    }
  }
}
