/*
 * Drives the crop sheet through the cropper's own promise: a case opens it, picks a preset,
 * confirms or cancels, then looks at what the promise gives and what was drawn. The browser's
 * object addresses, layout, decoding and canvas are replaced by fakes, so the numbers passed to
 * drawImage stand for the crop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageDecodeError } from '@/core/image/image_service';
import { renderWithKit } from '@/test/kit_harness';
import { SheetImageCropper } from './sheet_image_cropper';

const texts = { title: 'Recortar foto', done: 'Pronto', cancel: 'Cancelar' };
const drawImage = vi.fn();
const bitmap = { close: vi.fn() };
const revoked = new Set<string>();

beforeEach(() => {
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${(made += 1)}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.add(url));
  // jsdom lays nothing out: the crop area is 300 × 300 on screen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 300));
  // jsdom draws nothing either.
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => bitmap),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
    done(new Blob(['jpeg bytes'], { type })),
  );
});

afterEach(() => {
  // Addresses restart at blob:picture-1 in each case, so one left here would make the next case's
  // picture look revoked.
  revoked.clear();
  drawImage.mockReset();
  bitmap.close.mockReset();
});

/** Opens the sheet on a 400 × 200 picture, loaded as the browser would: a revoked address loads nothing. */
async function openCropSheet(strict = false) {
  renderWithKit(null, { strict });
  const picture = new File(['png bytes'], 'photo.png', { type: 'image/png' });
  let result!: Promise<File | undefined>;
  // The callback returns nothing, so act does not wait for the crop, which settles only once the
  // sheet closes.
  act(() => void (result = new SheetImageCropper().crop(picture, texts)));
  const sheet = await screen.findByTestId('image_crop');
  expect(sheet).toHaveTextContent('Recortar foto');
  await waitFor(() => expect(sheet.querySelector('img')?.src).toMatch(/^blob:/));
  const image = sheet.querySelector('img')!;
  // The sheet and the crop kit take the picture's size from these properties, so they must be set
  // before the load event.
  Object.defineProperties(image, { naturalWidth: { value: 400 }, naturalHeight: { value: 200 } });
  act(() => void fireEvent(image, new Event(revoked.has(image.src) ? 'error' : 'load')));
  // Wrapped in an object because an async function waits for a promise it returns: bare, it would
  // hold the case here, before the click that closes the sheet.
  return { result };
}

describe('the crop sheet', () => {
  // On a 400 × 200 picture the square is 200 wide and starts at (400 − 200) / 2 = 100. At 16:9 the
  // full height gives 200 × 16 / 9 ≈ 356, starting at about 22.
  it.each([
    ['the square it starts with', undefined, [100, 0, 200, 200]],
    ['a 16:9 preset', 'crop_16x9', [22, 0, 356, 200]],
  ])('gives back %s of the picture as a JPEG at quality 90', async (_, preset, [x, y, width, height]) => {
    const { result } = await openCropSheet();
    if (preset) fireEvent.click(screen.getByTestId(preset));
    fireEvent.click(screen.getByTestId('crop_done'));

    const cropped = await result;
    expect(cropped).toBeInstanceOf(File);
    expect(cropped).toMatchObject({ name: 'cropped.jpg', type: 'image/jpeg' });
    expect(drawImage).toHaveBeenCalledWith(bitmap, x, y, width, height, 0, 0, width, height);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(bitmap.close).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('image_crop')).toBeNull());
  });

  it('loads the picture under the development double-run and crops it at its own size', async () => {
    // The double-run revokes the first address and makes a second; were the sheet still showing
    // the first, the helper would fire error instead of load.
    const { result } = await openCropSheet(true);
    // This preset has no ratio of its own and falls back to the picture's, 400 / 200 = 2, so the
    // crop covers it whole.
    fireEvent.click(screen.getByTestId('crop_original'));
    fireEvent.click(screen.getByTestId('crop_done'));
    expect(await result).toBeInstanceOf(File);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 400, 200, 0, 0, 400, 200);
  });

  it('gives back nothing when cancelled', async () => {
    const { result } = await openCropSheet();
    fireEvent.click(screen.getByTestId('crop_cancel'));
    expect(await result).toBeUndefined();
    expect(drawImage).not.toHaveBeenCalled();
  });

  it('closes and fails with a decode error when the file is no picture it can draw', async () => {
    // The sheet tries to decode the file as it opens, so this rejection closes it without a click.
    vi.mocked(createImageBitmap).mockRejectedValue(new DOMException('undecodable', 'InvalidStateError'));
    renderWithKit(null);
    const svg = new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'photo.svg', {
      type: 'image/svg+xml',
    });
    let result!: Promise<File | undefined>;
    act(() => void (result = new SheetImageCropper().crop(svg, texts)));
    await expect(result).rejects.toBeInstanceOf(ImageDecodeError);
    await waitFor(() => expect(screen.queryByTestId('image_crop')).toBeNull());
  });
});
