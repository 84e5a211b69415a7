// Draws the app's icon in every size the manifest, the page and the native shells take, and renders
// the backend stand-in's sample pictures from their SVG sources. Run after changing either:
//   npx tsx scripts/render_artwork.ts [part of the file names to draw, when not all]
import { chromium, type Browser } from 'playwright-core';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { seedPortraitPlayers } from '../backend/seed/cast';
import { appPictures } from './artwork/app_pictures';
import { playerPortraits, sizedPictures } from './artwork/artwork';

const BLACK = '#000000';
const YELLOW = '#ffdd00';

/** The emblem: the stadium's bowl seen from above, around the pitch with its halfway line. */
function emblem(scale: number): string {
  return `<g transform="translate(512 512) scale(${scale})" fill="none" stroke="${YELLOW}">
    <rect x="-360" y="-240" width="720" height="480" rx="240" stroke-width="56"/>
    <rect x="-220" y="-140" width="440" height="280" rx="16" stroke-width="24"/>
    <path d="M0 -140V140" stroke-width="24"/>
    <circle r="60" stroke-width="24"/>
    <circle r="14" fill="${YELLOW}" stroke="none"/>
  </g>`;
}

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${body}</svg>`;

const icons = {
  /** For browsers and the favicon: rounded, the emblem with room around it. */
  any: svg(`<rect width="1024" height="1024" rx="224" fill="${BLACK}"/>${emblem(1)}`),
  /** Full bleed; the emblem inside the circle every mask keeps (80% of the side). */
  maskable: svg(`<rect width="1024" height="1024" fill="${BLACK}"/>${emblem(1)}`),
  /** Android's adaptive icon: the emblem inside its 66 of 108 units, on a layer of its own. */
  foreground: svg(emblem(0.8)),
  background: svg(`<rect width="1024" height="1024" fill="${BLACK}"/>`),
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A picture as an indexed PNG: greys kept exact (the gradients stay smooth), colours rounded, which
 * flat artwork survives unchanged; with `alpha`, the edges' coverage rounded too. Undefined past 256
 * colours.
 */
function indexedPng(width: number, height: number, rgba: Uint8Array, alpha = false): Buffer | undefined {
  const palette = new Map<number, number>();
  const indexes = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
      const a = alpha ? Math.min(255, Math.round(rgba[at + 3] / 32) * 32) : 255;
      const grey = Math.abs(r - g) < 3 && Math.abs(g - b) < 3;
      const round = (value: number) => Math.min(255, Math.round(value / 12) * 12);
      const color = grey
        ? Math.round((r + g + b) / 3) * 0x10101
        : (round(r) << 16) | (round(g) << 8) | round(b);
      const key = a === 0 ? -1 : a * 0x1000000 + color;
      if (!palette.has(key)) palette.set(key, palette.size);
      indexes[y * (width + 1) + 1 + x] = palette.get(key)!;
    }
  }
  if (palette.size > 256) return undefined;
  const colors = Buffer.alloc(palette.size * 3);
  const opacity = Buffer.alloc(palette.size);
  for (const [key, index] of palette) {
    const color = key < 0 ? 0 : key % 0x1000000;
    colors.set([color >> 16, (color >> 8) & 255, color & 255], index * 3);
    opacity[index] = key < 0 ? 0 : Math.floor(key / 0x1000000);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', colors),
    ...(alpha ? [chunk('tRNS', opacity)] : []),
    chunk('IDAT', deflateSync(indexes, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The app's own family, so the words and numbers drawn into pictures read as the app's texts do.
const interFont = readFileSync('node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2');
const fontFace = `@font-face{font-family:Inter;font-weight:100 900;src:url(data:font/woff2;base64,${interFont.toString('base64')})}`;

async function render(
  browser: Browser,
  markup: string,
  size: { width: number; height: number; scale: number },
  /** The app's icons keep their edges exact; artwork rounds them with its colours. */
  alpha: 'none' | 'exact' | 'rounded' = 'none',
): Promise<Buffer> {
  const transparent = alpha !== 'none';
  const page = await browser.newPage({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
  });
  const fit = `<style>${fontFace}html,body{margin:0;background:transparent}svg{display:block;width:100vw;height:100vh}</style>`;
  await page.setContent(`<!doctype html>${fit}${markup}`);
  await page.evaluate(() => document.fonts.ready);
  const shot = await page.screenshot({ omitBackground: transparent });
  await page.close();
  const png = PNG.sync.read(shot);
  return (
    (alpha === 'exact' ? undefined : indexedPng(png.width, png.height, png.data, transparent)) ??
    PNG.sync.write(png)
  );
}

const square = (pixels: number) => ({ width: pixels, height: pixels, scale: 1 });

const only = process.argv[2];
const wanted = (file: string) => only === undefined || file.includes(only);

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    writeFileSync('public/icons/app-icon.svg', `${icons.any}\n`);
    writeFileSync('public/icons/app-icon-maskable.svg', `${icons.maskable}\n`);
    const outputs: Array<[string, string, ReturnType<typeof square>, boolean?]> = [
      ['public/icons/icon-192.png', icons.any, square(192), true],
      ['public/icons/icon-512.png', icons.any, square(512), true],
      ['public/icons/icon-maskable-512.png', icons.maskable, square(512)],
      ['public/icons/apple-touch-icon.png', icons.maskable, square(180)],
      ['resources/icon-only.png', icons.maskable, square(1024)],
      ['resources/icon-foreground.png', icons.foreground, square(1024), true],
      ['resources/icon-background.png', icons.background, square(1024)],
    ];
    mkdirSync('resources', { recursive: true });
    for (const [file, markup, size, transparent] of outputs.filter(([file]) => wanted(file))) {
      writeFileSync(file, await render(browser, markup, size, transparent ? 'exact' : 'none'));
    }
    // The stand-in's pictures are drawn for a phone's screen (390 × 844) at twice its density.
    const pictures = 'backend/seed/images';
    for (const name of readdirSync(pictures).filter((file) => file.endsWith('.svg') && wanted(file))) {
      const markup = readFileSync(join(pictures, name), 'utf8');
      const png = await render(browser, markup, { width: 390, height: 844, scale: 2 });
      writeFileSync(join(pictures, name.replace(/\.svg$/, '.png')), png);
    }
    for (const artwork of [
      ...sizedPictures(pictures),
      ...playerPortraits(seedPortraitPlayers),
      ...appPictures,
    ].filter((artwork) => wanted(artwork.file))) {
      mkdirSync(dirname(artwork.file), { recursive: true });
      const { width, height, scale } = artwork;
      const png = await render(
        browser,
        artwork.markup,
        { width, height, scale },
        artwork.transparent ? 'rounded' : 'none',
      );
      writeFileSync(artwork.file, png);
    }
  } finally {
    await browser.close();
  }
}

await main();
