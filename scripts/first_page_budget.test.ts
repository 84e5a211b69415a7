/*
 * Checks which built files count towards the first page, by running firstPageFiles over
 * hand-written pages and a small manifest. A test varies the page's tags, the manifest or the
 * start modules, and nothing is read from a build folder. Exact comparisons sort the result first,
 * since its order follows the page's tags and the walk through the imports.
 */
import { describe, expect, it } from 'vitest';
import { firstPageFiles, type BuildManifest } from './first_page_budget';

/**
 * The start module imports index.html back, so its closure takes in main.js and main.css and the
 * walk has to survive the cycle. map_page.tsx is reached only by a dynamic import, and _maps.js
 * only through it, so neither may count.
 */
const manifest: BuildManifest = {
  'index.html': {
    file: 'assets/main.js',
    src: 'index.html',
    isEntry: true,
    css: ['assets/main.css'],
    dynamicImports: ['src/main/start_app.tsx', 'src/main/register_service_worker.ts'],
  },
  'src/main/start_app.tsx': {
    file: 'assets/start_app.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
    dynamicImports: ['src/pages/map_page.tsx'],
    css: ['assets/start_app.css'],
  },
  '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
  'src/main/register_service_worker.ts': { file: 'assets/register_service_worker.js' },
  'src/pages/map_page.tsx': { file: 'assets/map_page.js', imports: ['_shared.js', '_maps.js'] },
  '_maps.js': { file: 'assets/maps.js' },
};

/** The entry, the start module and what they import statically, sorted. */
const withStartModule = [
  'assets/main.css',
  'assets/main.js',
  'assets/shared.css',
  'assets/shared.js',
  'assets/start_app.css',
  'assets/start_app.js',
];

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

describe('the files of the first page', () => {
  it('are what the page loads and what that imports statically, each once, but nothing loaded on demand', () => {
    // The icon, the text preload and the web manifest are local links too, but their rel is
    // neither stylesheet nor modulepreload.
    const html = page(`
      <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'">
      <link rel="icon" type="image/svg+xml" href="/icons/app-icon.svg" />
      <script type="module" crossorigin src="/assets/main.js"></script>
      <link rel="stylesheet" crossorigin href="/assets/main.css">
      <link rel="stylesheet" crossorigin href="/assets/start_app.css">
      <link rel="modulepreload" crossorigin href="/assets/start_app.js">
      <link rel="preload" as="fetch" crossorigin href="/assets/i18n/pt_BR.json">
      <link rel="manifest" href="/manifest.webmanifest">`);
    // No tag names shared.js or shared.css: they come in through start_app.js. main.css arrives
    // twice, by its own link and with the entry's chunk, and must be listed once.
    expect(firstPageFiles(html, manifest).sort()).toEqual(withStartModule);
  });

  it('take in a heavy library as soon as the page imports it statically', () => {
    // A copy, so the other tests keep the manifest in which maps.js is loaded on demand.
    const withMap: BuildManifest = {
      ...manifest,
      'src/main/start_app.tsx': {
        ...manifest['src/main/start_app.tsx'],
        imports: ['index.html', '_maps.js'],
      },
    };
    const html = page(`<script type="module" src="/assets/main.js"></script>
      <link rel="modulepreload" href="/assets/start_app.js">`);
    expect(firstPageFiles(html, withMap)).toContain('assets/maps.js');
  });

  it('take in the start module the entry imports at once, though the page does not preload it', () => {
    const html = page(`<script type="module" src="/assets/main.js"></script>`);
    // The entry's dynamic imports are not followed by themselves, so the start module counts only
    // when its manifest key is passed.
    expect(firstPageFiles(html, manifest).sort()).toEqual(['assets/main.css', 'assets/main.js']);
    expect(firstPageFiles(html, manifest, ['src/main/start_app.tsx']).sort()).toEqual(withStartModule);
  });

  it('leave out what lives on another host', () => {
    // One address begins with a scheme and the other with two slashes; the second would pass a
    // check for a single leading slash alone.
    const html = page(`<script type="module" src="/assets/main.js"></script>
      <script src="https://cdn.example/analytics.js"></script>
      <link rel="stylesheet" href="//fonts.example/font.css">`);
    expect(firstPageFiles(html, manifest).sort()).toEqual(['assets/main.css', 'assets/main.js']);
  });
});
