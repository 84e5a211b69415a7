// The first page's JavaScript and CSS within the budget. A size is the same at every run, so it is
// checked here; timings depend on the machine and stay in the benchmark.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import {
  describeWeight,
  FIRST_PAGE_BUDGET_BYTES,
  kb,
  firstPageFiles,
  readManifest,
  weigh,
} from './first_page_budget';

delete process.env.VITE_DEV_TOOLS;

const outDir = mkdtempSync(join(tmpdir(), 'pelko-budget-'));
try {
  await build({
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, manifest: true },
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const weight = weigh(outDir, firstPageFiles(html, readManifest(outDir)));
  console.log(`first page (gzip -9): ${describeWeight(weight)}, budget ${kb(FIRST_PAGE_BUDGET_BYTES)}`);
  if (weight.total > FIRST_PAGE_BUDGET_BYTES) {
    console.log(`✗ over the budget by ${kb(weight.total - FIRST_PAGE_BUDGET_BYTES)}; its files:`);
    for (const { file, bytes } of weight.files) console.log(`  ${kb(bytes).padStart(9)}  ${file}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
