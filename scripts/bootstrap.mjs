// Plain Node on purpose: this runs on a fresh clone before any package is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync } from 'node:fs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function packagesOf(lockPath) {
  return JSON.parse(readFileSync(lockPath, 'utf8')).packages ?? {};
}

/** Every package the lock names is installed at its version; optional ones (other platforms' binaries) may be absent. */
function matchesLock() {
  const wanted = packagesOf('package-lock.json');
  const installed = packagesOf('node_modules/.package-lock.json');
  return Object.entries(wanted).every(
    ([path, entry]) =>
      !path.startsWith('node_modules/') ||
      (installed[path] ? installed[path].version === entry.version : entry.optional === true),
  );
}

/** npm ci when node_modules is missing or does not hold what the lock file names. */
export function ensurePackages() {
  // A linked node_modules is someone else's install (another checkout shares it): never rebuild it from here.
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) return;
  const installed = existsSync('node_modules/.package-lock.json');
  // Compared by content, not by file times: a fresh checkout makes every file look new.
  const stale = installed && !matchesLock();
  if (installed && !stale) return;
  console.log(
    installed ? 'node_modules differs from package-lock.json: npm ci' : 'Installing packages: npm ci',
  );
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH, installed from Debian as root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Debian chromium for the browser tests');
    run('apt-get', ['update', '-qq']);
    if (run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0) return onPath('chromium');
  }
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
