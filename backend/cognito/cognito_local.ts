import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, createWriteStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { freePort } from '../../scripts/free_port';
import { startCognitoShim } from './cognito_shim';
import { COGNITO_CLIENT_ID, COGNITO_POOL_ID } from './pool_ids';

export { COGNITO_CLIENT_ID, COGNITO_POOL_ID };

export interface CognitoStandIn {
  /** The shim in front of cognito-local: the address the app and the backend stand-in use. */
  url: string;
  poolId: string;
  clientId: string;
  logPath: string;
  /** The pool's data file. */
  poolPath: string;
  stop(): Promise<void>;
}

const templates = new URL('.', import.meta.url).pathname;

/**
 * Starts cognito-local with the app's pool and client (fixed ids) in a fresh data folder, behind a
 * shim of ours on `port` that serves what the emulator lacks.
 */
export async function startCognitoLocal(options: { port: number; workDir: string }): Promise<CognitoStandIn> {
  const url = `http://127.0.0.1:${options.port}`;
  const emulatorPort = await freePort();
  const db = join(options.workDir, '.cognito', 'db');
  mkdirSync(db, { recursive: true });
  writeFileSync(
    join(options.workDir, '.cognito', 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: '127.0.0.1', port: emulatorPort },
      // The tokens name the address their users reach the pool at.
      TokenConfig: { IssuerDomain: url },
    }),
  );
  copyFileSync(join(templates, 'user_pool.json'), join(db, `${COGNITO_POOL_ID}.json`));
  copyFileSync(join(templates, 'clients.json'), join(db, 'clients.json'));

  const logPath = join(options.workDir, 'cognito.log');
  const log = createWriteStream(logPath);
  const start = createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js');
  const child: ChildProcess = spawn(process.execPath, [start], {
    cwd: options.workDir,
    env: { ...process.env, DEBUG: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  // Whoever ends this process first (Vite exits on SIGTERM by itself), the pool must not outlive it.
  const stopWithUs = () => child.kill('SIGTERM');
  process.on('exit', stopWithUs);
  child.once('exit', () => process.off('exit', stopWithUs));

  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('cognito-local did not start within 20 s')), 20_000);
    const onData = (chunk: Buffer) => {
      if (chunk.toString().includes('Cognito Local running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`cognito-local exited with ${code}`));
    });
  });

  const poolPath = join(db, `${COGNITO_POOL_ID}.json`);
  const keyFile = createRequire(import.meta.url).resolve('cognito-local/lib/keys/cognitoLocal.private.json');
  const shim = await startCognitoShim({
    port: options.port,
    emulatorUrl: `http://127.0.0.1:${emulatorPort}`,
    poolId: COGNITO_POOL_ID,
    signingKey: (JSON.parse(readFileSync(keyFile, 'utf8')) as { pem: string }).pem,
    pendingCode: (email) => pendingConfirmationCode(poolPath, email),
    log: (line) => log.write(`${line}\n`),
  });

  return {
    url,
    poolId: COGNITO_POOL_ID,
    clientId: COGNITO_CLIENT_ID,
    logPath,
    poolPath,
    stop: async () => {
      shim.closeAllConnections();
      await new Promise<void>((resolve) => shim.close(() => resolve()));
      await new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}

/**
 * The code an e-mail's account waits for (sign-up or password reset), read from the pool's data
 * file: the stand-in saves it there before it answers, while its printed output may come late.
 */
export function pendingConfirmationCode(poolPath: string, email: string): string | undefined {
  let pool: {
    Users?: Record<string, { ConfirmationCode?: string; Attributes?: { Name: string; Value: string }[] }>;
  };
  try {
    pool = JSON.parse(readFileSync(poolPath, 'utf8'));
  } catch {
    // Caught in the middle of a save: the caller asks again.
    return undefined;
  }
  const user = Object.values(pool.Users ?? {}).find((candidate) =>
    candidate.Attributes?.some(
      (attribute) => attribute.Name === 'email' && attribute.Value.toLowerCase() === email.toLowerCase(),
    ),
  );
  return user?.ConfirmationCode;
}
