// The first page's JavaScript and CSS within the budget, its scripts marked for compiling while they
// download and a page opened later not, the framework preloaded ahead of the app's code and the
// texts shipped without their layout. A size is the same at every run, so it is checked here;
// timings depend on the machine and stay in the benchmark.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import {
  describeWeight,
  FIRST_PAGE_BUDGET_BYTES,
  filesLoadedBy,
  kb,
  firstPageFiles,
  readManifest,
  weigh,
} from './first_page_budget';
import { SHIPPED_TEXTS_FOLDER, withoutLayout } from './minify_shipped_json';
import { FRAMEWORK_PRELOAD_ATTRIBUTE, START_MODULE } from './preload_start_module';
import { EAGER_COMPILE_HINT } from './start_path_chunks';

const outDir = mkdtempSync(join(tmpdir(), 'pelko-budget-'));
try {
  await build({
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, manifest: true },
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const manifest = readManifest(outDir);
  const files = firstPageFiles(html, manifest, [START_MODULE]);
  const weight = weigh(outDir, files);
  console.log(`first page (gzip -9): ${describeWeight(weight)}, budget ${kb(FIRST_PAGE_BUDGET_BYTES)}`);
  if (weight.total > FIRST_PAGE_BUDGET_BYTES) {
    console.log(`✗ over the budget by ${kb(weight.total - FIRST_PAGE_BUDGET_BYTES)}; its files:`);
    for (const { file, bytes } of weight.files) console.log(`  ${kb(bytes).padStart(9)}  ${file}`);
    process.exitCode = 1;
  }
  const hinted = (file: string) => readFileSync(join(outDir, file), 'utf8').startsWith(EAGER_COMPILE_HINT);
  const problems = files
    .filter((file) => file.endsWith('.js') && !hinted(file))
    .map((file) => `${file} of the first page lacks the compile hint`);
  // Opened on demand, most of its functions never run: compiling them all would be waste.
  const later = Object.entries(manifest).find(([key]) => key.endsWith('/faq_search_page.tsx'))?.[1].file;
  if (!later) problems.push('the FAQ search page is not in the build');
  else if (hinted(later)) problems.push(`${later}, opened on demand, holds the compile hint`);
  // The framework travels ahead of the app's code, so that it runs while the rest still arrives;
  // the boot finds its preload by the mark, to hold the texts until the framework is in.
  const framework = Object.values(manifest).find((chunk) => chunk.name === 'framework')?.file;
  const frameworkPreloaded = [...html.matchAll(/<link\b[^>]*>/g)].some(
    ([tag]) =>
      tag.includes('rel="modulepreload"') &&
      tag.includes(FRAMEWORK_PRELOAD_ATTRIBUTE) &&
      !!framework &&
      tag.includes(`/${framework}"`),
  );
  if (!frameworkPreloaded)
    problems.push(`the page does not preload the framework with "${FRAMEWORK_PRELOAD_ATTRIBUTE}"`);
  const start = manifest[START_MODULE]?.file;
  if (!start || filesLoadedBy(html).includes(start))
    problems.push('the page preloads the start module beside the framework');
  // The start waits for the texts of its language as it waits for its code.
  const texts = readdirSync(join(outDir, SHIPPED_TEXTS_FOLDER)).filter((file) => file.endsWith('.json'));
  if (texts.length === 0) problems.push('the build ships no texts');
  for (const file of texts) {
    const text = readFileSync(join(outDir, SHIPPED_TEXTS_FOLDER, file), 'utf8');
    if (text !== withoutLayout(text)) problems.push(`${file} ships with its layout`);
  }
  for (const problem of problems) console.log(`✗ ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
