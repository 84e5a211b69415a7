import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, createWriteStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { COGNITO_CLIENT_ID, COGNITO_POOL_ID } from './pool_ids';

export { COGNITO_CLIENT_ID, COGNITO_POOL_ID };

export interface CognitoStandIn {
  url: string;
  poolId: string;
  clientId: string;
  logPath: string;
  stop(): Promise<void>;
}

const templates = new URL('.', import.meta.url).pathname;

/** Starts cognito-local with the app's pool and client (fixed ids) in a fresh data folder. */
export async function startCognitoLocal(options: { port: number; workDir: string }): Promise<CognitoStandIn> {
  const url = `http://127.0.0.1:${options.port}`;
  const db = join(options.workDir, '.cognito', 'db');
  mkdirSync(db, { recursive: true });
  writeFileSync(
    join(options.workDir, '.cognito', 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: '127.0.0.1', port: options.port },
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

  return {
    url,
    poolId: COGNITO_POOL_ID,
    clientId: COGNITO_CLIENT_ID,
    logPath,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

// cognito-local prints each code in a box: "Destination: fan@example.com │ … Code: 703916".
const CODE_PATTERN = /Destination:\s+(\S+)[\s│|]*Code:\s+(\d{6})/g;

/** The last confirmation or reset code sent to an e-mail, read from the stand-in's output. */
export function lastConfirmationCode(logPath: string, email: string): string | undefined {
  const text = readFileSync(logPath, 'utf8').replace(/\x1b\[[0-9;]*m/g, ''); // eslint-disable-line no-control-regex
  let code: string | undefined;
  for (const match of text.matchAll(CODE_PATTERN)) {
    if (match[1].toLowerCase() === email.toLowerCase()) code = match[2];
  }
  return code;
}
