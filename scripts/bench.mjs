/*
 * Prepares packages and Chromium before the benchmark, then exits with its status.
 */
import { ensureChromium, ensurePackages, run } from './bootstrap.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
process.exit(run('npx', ['tsx', 'bench/run.ts']));
