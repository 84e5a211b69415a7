// The production build ships neither the component preview, nor the development sign-in hook, nor a
// pointer to its source maps, nor the stand-ins' settings; and its worker renews every file whose name
// does not change with it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv } from 'vite';

// What only the development builds may hold: the preview page and its entry, and the hook on window.
const markers = ['__pelkoDev', 'installDevTools', 'preview_main', 'preview.html'];

/**
 * The stand-ins' settings (the modes `npm start` and the browser tests build with) that a production
 * build must not take over: the same value for a variable, or one of their ids or hosts in a file.
 */
function standInLeaks(files, read) {
  const root = process.cwd();
  const production = loadEnv('production', root, 'VITE_');
  const standIns = { ...loadEnv('development', root, ''), ...loadEnv('e2e', root, '') };
  const found = [];
  const marks = new Set();
  for (const [name, value] of Object.entries(standIns)) {
    if (!/^(VITE_|STAND_IN_)/.test(name) || value.trim() === '') continue;
    if (production[name] === value) found.push(`${name} carries the stand-ins' value "${value}"`);
    for (const entry of value.split(',')) {
      if (/^https?:\/\//.test(entry.trim())) marks.add(new URL(entry.trim()).host);
    }
    if (/_ID$/.test(name)) marks.add(value.trim());
  }
  for (const file of files)
    for (const mark of marks)
      if (read(file).includes(mark)) found.push(`${file} holds the stand-ins' "${mark}"`);
  return found;
}

const outDir = mkdtempSync(join(tmpdir(), 'pelko-production-'));
const started = Date.now();
let problems = [];
try {
  await build({
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(outDir.length + 1));
  if (!files.includes('index.html')) problems.push('the build has no index.html');
  problems = problems.concat(
    files.filter((file) => file.endsWith('preview.html')).map((f) => `${f} is built`),
  );
  const shipped = files.filter((name) => /\.(html|js|css|json|webmanifest)$/.test(name));
  problems = problems.concat(standInLeaks(shipped, (file) => readFileSync(join(outDir, file), 'utf8')));
  for (const file of shipped) {
    const text = readFileSync(join(outDir, file), 'utf8');
    for (const marker of markers) if (text.includes(marker)) problems.push(`${file} holds "${marker}"`);
    if (/[#@] sourceMappingURL=/.test(text)) problems.push(`${file} points at its source map`);
  }
  // A file the worker keeps without a revision is only fetched again under a new name: the
  // bundler's outputs get one with each change, the files copied from public/ do not.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const renamed = new Set(
    Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]),
  );
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const kept = [...worker.matchAll(/\{url:"([^"]+)",revision:null\}/g)].map(([, url]) => url);
  if (kept.length === 0) problems.push('sw.js lists no file of the bundler');
  for (const url of kept.filter((url) => !renamed.has(url)))
    problems.push(`sw.js keeps ${url} without a revision, so an update would not renew it`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

console.log(`production build checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
for (const problem of problems) console.error(`✗ ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
