/*
 * Paints a PNG of random pixels in the page, hands it to the app's registered image service with a
 * limit of 5, and checks the file that comes back. The work on the picture runs inside
 * page.evaluate, because canvas and createImageBitmap belong to the browser; only numbers and
 * strings return to the test.
 */
import { expect, test } from './support/test';
import { useDevice } from './support/stand_ins';

test.describe('image compression', () => {
  test('brings a noisy picture over 5 MiB under the limit with the browser encoder', async ({ page }) => {
    await useDevice(page);
    await page.goto('/');
    await expect(page.getByTestId('app_root')).toBeVisible();
    const result = await page.evaluate(async () => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 2400, height: 1600 });
      const context = canvas.getContext('2d')!;
      // The buffer holds 2400 × 1600 × 4 = 15,360,000 bytes. getRandomValues throws above 65,536
      // bytes a call, hence the slices; subarray shares the buffer's memory and cuts the last
      // slice short at its end.
      const pixels = context.createImageData(canvas.width, canvas.height);
      // Noise does not compress, so the PNG is far over the limit.
      for (let i = 0; i < pixels.data.length; i += 65536)
        crypto.getRandomValues(pixels.data.subarray(i, i + 65536));
      // Every fourth byte is alpha, which the noise also filled; 255 makes each pixel opaque.
      for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
      context.putImageData(pixels, 0, 0);
      const png = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
      const original = new File([png], 'photo.png', { type: 'image/png' });
      const service = window.__pelkoDev!.getIt.getByName('ImageService') as {
        compressImage(file: File, limit: number): Promise<File>;
      };
      const compressed = await service.compressImage(original, 5);
      // Decoding the result proves that it is a readable picture and gives its real width and
      // height.
      const bitmap = await createImageBitmap(compressed);
      return {
        originalSize: original.size,
        size: compressed.size,
        name: compressed.name,
        type: compressed.type,
        width: bitmap.width,
        height: bitmap.height,
      };
    });
    expect(result.originalSize).toBeGreaterThan(5 * 1_048_576);
    expect(result.size).toBeLessThanOrEqual(5 * 1_048_576);
    expect(result).toMatchObject({ name: 'img.jpg', type: 'image/jpeg', width: 2400, height: 1600 });
  });
});
