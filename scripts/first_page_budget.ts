import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Manifest } from 'vite';

/** JavaScript and CSS of the first page, gzip -9: what a fan waits for at the gate. */
export const FIRST_PAGE_BUDGET_BYTES = 150 * 1024;

/** Vite's build manifest (`build.manifest`): each chunk keyed by its source. */
export type BuildManifest = Manifest;

export interface WeighedFile {
  file: string;
  bytes: number;
}

export interface PageWeight {
  /** Largest first. */
  files: WeighedFile[];
  js: number;
  css: number;
  total: number;
}

/**
 * The files that must arrive before the given chunks run: each chunk, the chunks it imports
 * statically (dynamic imports load later, on demand) and the CSS of all of them.
 */
export function staticClosure(manifest: BuildManifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
}

/** The local scripts, module preloads and style sheets a built page loads before anything else. */
export function filesLoadedBy(html: string): string[] {
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1];
    const url = /\b(?:src|href)="([^"]*)"/.exec(tag)?.[1];
    if (!url?.startsWith('/') || url.startsWith('//')) continue;
    const loads = tag.startsWith('<script') || rel === 'stylesheet' || rel === 'modulepreload';
    if (loads && /\.(js|css)$/.test(url)) files.push(url.slice(1));
  }
  return files;
}

/**
 * Everything a built page needs before its code runs: what it loads, the modules its entry imports
 * at once (`startModules`, manifest keys) and what all of that imports statically.
 */
export function firstPageFiles(
  html: string,
  manifest: BuildManifest,
  startModules: readonly string[] = [],
): string[] {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const files = new Set<string>();
  for (const file of filesLoadedBy(html)) {
    const key = keyOf.get(file);
    for (const needed of key ? staticClosure(manifest, [key]) : [file]) files.add(needed);
  }
  for (const needed of staticClosure(manifest, startModules)) files.add(needed);
  return [...files];
}

export const gzipSize = (path: string): number => gzipSync(readFileSync(path), { level: 9 }).length;

export function weigh(outDir: string, files: readonly string[]): PageWeight {
  const weighed = files
    .map((file) => ({ file, bytes: gzipSize(join(outDir, file)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const sum = (suffix: string) =>
    weighed.filter(({ file }) => file.endsWith(suffix)).reduce((total, { bytes }) => total + bytes, 0);
  return { files: weighed, js: sum('.js'), css: sum('.css'), total: sum('.js') + sum('.css') };
}

export function readManifest(outDir: string): BuildManifest {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as BuildManifest;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** What the first page weighs, in one line. */
export function describeWeight(weight: PageWeight): string {
  return `${kb(weight.js)} JS + ${kb(weight.css)} CSS = ${kb(weight.total)} (${weight.files.length} files)`;
}
