import { spawn } from 'node:child_process';
import { ensurePackages } from './bootstrap.mjs';

ensurePackages();
const dev = spawn(process.execPath, ['--import', 'tsx', 'scripts/dev.ts'], { stdio: 'inherit' });
// A signal sent to this script alone must still stop the stand-ins and the app.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => dev.kill(signal));
dev.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
