import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of the shipped texts in the build, which the first page waits for. */
export const SHIPPED_TEXTS_FOLDER = 'assets/i18n';

/** A JSON text as the build ships it: the same value, without its layout. */
export const withoutLayout = (text: string): string => JSON.stringify(JSON.parse(text));

/**
 * The shipped JSON files of `folder` (copied from public/, where they are laid out to be read) are
 * written without their layout, before the service worker's list of files is made from the build.
 */
export function minifyShippedJson(folder = SHIPPED_TEXTS_FOLDER): Plugin {
  let outDir = '';
  return {
    name: 'pelko:minify-shipped-json',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      sequential: true,
      order: 'pre',
      handler() {
        const dir = join(outDir, folder);
        if (!existsSync(dir)) return;
        for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
          const path = join(dir, name);
          writeFileSync(path, withoutLayout(readFileSync(path, 'utf8')));
        }
      },
    },
  };
}
