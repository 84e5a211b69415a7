/*
 * Checks that reading ahead touches each address once, and that the home's own drawings agree with
 * the registry. The images already read are module state, kept between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeDrawings } from '@/apps/home/presentation/pages/home/home_drawings';
import { loadSvgAssets, svgAssetUrl, warmSvgAssets } from './svg_assets';

describe('drawings read ahead', () => {
  const read: string[] = [];
  // A plain function, not an arrow, because the image being decoded arrives as this.
  const decode = vi.fn(function (this: HTMLImageElement) {
    read.push(this.src);
    return Promise.resolve();
  });
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: decode });
  afterEach(() => {
    read.length = 0;
  });

  it('reads each named drawing once, across calls, and skips a name with no drawing', async () => {
    // The first call reads bus and bag; the second finds bag already kept and reads only ball.
    await warmSvgAssets(['assets/icons/bus.svg', 'assets/icons/nope.svg', 'assets/icons/bag.svg']);
    await warmSvgAssets(['assets/icons/bag.svg', 'assets/icons/ball.svg']);
    expect(read).toEqual(
      ['assets/icons/bus.svg', 'assets/icons/bag.svg', 'assets/icons/ball.svg'].map((name) =>
        svgAssetUrl(name),
      ),
    );
  });

  it("brings with the home's code only drawings the registry has, at the registry's address", async () => {
    await loadSvgAssets();
    for (const [name, url] of homeDrawings) expect(url).toBe(svgAssetUrl(name));
  });
});
