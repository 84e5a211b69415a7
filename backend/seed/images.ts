import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { newsImages } from './news_images';

/**
 * The pictures the stand-in serves under "/bff/contents/images/": the news pictures, and the PNG
 * files in images/ and its crests/, broadcasters/ and players/, drawn from SVG sources
 * (scripts/render_artwork.ts).
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), 'images');

/** A picture's bytes, or none for a name the stand-in does not serve. */
export function seedImageBytes(name: string): Uint8Array | undefined {
  if (Object.hasOwn(newsImages, name)) {
    return Uint8Array.from(atob(newsImages[name]), (char) => char.charCodeAt(0));
  }
  // Only plain names, in one of its subfolders at most: nothing that could step out of the folder.
  if (!/^(?:(?:crests|broadcasters|players)\/)?[a-z0-9][a-z0-9_-]*$/.test(name)) return undefined;
  const file = join(folder, `${name}.png`);
  return existsSync(file) ? new Uint8Array(readFileSync(file)) : undefined;
}
