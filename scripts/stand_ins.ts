import { serve, type ServerType } from '@hono/node-server';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBackend } from '../backend/app';
import {
  lastConfirmationCode,
  startCognitoLocal,
  type CognitoStandIn,
} from '../backend/cognito/cognito_local';

export interface StandIns {
  backendUrl: string;
  cognito: CognitoStandIn;
  stop(): Promise<void>;
}

/** The backend stand-in and the Cognito stand-in, started and stopped together. */
export async function startStandIns(options: {
  backendPort: number;
  cognitoPort: number;
  workDir?: string;
}): Promise<StandIns> {
  const workDir = options.workDir ?? mkdtempSync(join(tmpdir(), 'pelko-stand-ins-'));
  mkdirSync(workDir, { recursive: true });
  const cognito = await startCognitoLocal({ port: options.cognitoPort, workDir });
  const { app } = createBackend({
    testControls: true,
    confirmationCode: (email) => lastConfirmationCode(cognito.logPath, email),
  });
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch: app.fetch, port: options.backendPort, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  return {
    backendUrl: `http://127.0.0.1:${options.backendPort}`,
    cognito,
    async stop() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await cognito.stop();
    },
  };
}

/** Stops everything on Ctrl-C or when the parent ends us. */
export function stopOnSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
