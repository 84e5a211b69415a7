// A CommonJS package: its members come off the default export.
import zxing, { type BarcodeFormat as Format, type DecodeHintType as Hint } from '@zxing/library';
import { PNG } from 'pngjs';

const {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} = zxing;

export { BarcodeFormat };

/**
 * Reads a screenshot with a decoder of its own, so a test does not trust the encoder it checks.
 * A code turned a quarter turn is read turned back (`quarterTurns` counter-clockwise).
 */
export function decode(screenshot: Buffer, format: Format, quarterTurns = 0): string {
  // A quiet zone around the symbol, as a scanner at the gate would see it.
  const margin = 40;
  const shot = PNG.sync.read(screenshot);
  const turned = quarterTurns % 2 === 1;
  const shotWidth = turned ? shot.height : shot.width;
  const shotHeight = turned ? shot.width : shot.height;
  const width = shotWidth + 2 * margin;
  const height = shotHeight + 2 * margin;
  const luminances = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) {
      const i = (y * shot.width + x) * 4;
      // Counter-clockwise: column x of the screenshot becomes row (width - 1 - x).
      const [tx, ty] = turned ? [y, shot.width - 1 - x] : [x, y];
      luminances[(ty + margin) * width + tx + margin] =
        (shot.data[i] * 299 + shot.data[i + 1] * 587 + shot.data[i + 2] * 114) / 1000;
    }
  const reader = new MultiFormatReader();
  const hints = new Map<Hint, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [format]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances, width, height)));
  return reader.decode(bitmap, hints).getText();
}
