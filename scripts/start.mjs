import { ensurePackages, run } from './bootstrap.mjs';

ensurePackages();
process.exit(run('npx', ['tsx', 'scripts/dev.ts']));
