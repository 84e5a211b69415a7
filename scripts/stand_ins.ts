import { serve, type ServerType } from '@hono/node-server';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBackend } from '../backend/app';
import { CognitoApi } from '../backend/cognito/cognito_api';
import type { PartnerBases } from '../backend/partner_accounts';
import { seedUsers } from '../backend/seed/users';
import {
  pendingConfirmationCode,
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
  /**
   * The returned address repeats this number, so it must be a real port, chosen beforehand; 0
   * would not be replaced by the one the system picks.
   */
  backendPort: number;
  cognitoPort: number;
  workDir?: string;
  partnerBases?: PartnerBases;
}): Promise<StandIns> {
  // Without a given folder each run gets a new one with a random ending, so two runs do not share
  // a pool.
  const workDir = options.workDir ?? mkdtempSync(join(tmpdir(), 'pelko-stand-ins-'));
  mkdirSync(workDir, { recursive: true });
  const cognito = await startCognitoLocal({ port: options.cognitoPort, workDir });
  const pool = { url: cognito.url, poolId: cognito.poolId, clientId: cognito.clientId };
  await seedCognitoUsers(new CognitoApi(pool));
  const { app } = createBackend({
    testControls: true,
    // A function, because codes come into being after the start: each lookup reads the pool as it
    // is then.
    confirmationCode: (email) => pendingConfirmationCode(cognito.poolPath, email),
    cognito: pool,
    partnerBases: options.partnerBases,
  });
  // Waits until the port is listening, so the address can be used as soon as it is returned.
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch: app.fetch, port: options.backendPort, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  return {
    backendUrl: `http://127.0.0.1:${options.backendPort}`,
    cognito,
    async stop() {
      // The backend closes first, so requests it is still answering can reach Cognito.
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await cognito.stop();
    },
  };
}

/** The sample accounts, confirmed, so a demo can sign in at once. */
async function seedCognitoUsers(cognito: CognitoApi): Promise<void> {
  for (const user of seedUsers) {
    const created = await cognito.call('AdminCreateUser', {
      UserPoolId: cognito.settings.poolId,
      Username: user.email,
      MessageAction: 'SUPPRESS',
      UserAttributes: [
        { Name: 'email', Value: user.email },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'name', Value: user.name },
      ],
    });
    // A reused work folder may hold the account already; that is no failure, and its password is
    // set again below.
    if (!created.ok && created.type !== 'UsernameExistsException') {
      throw new Error(`Could not seed ${user.email}: ${created.type}`);
    }
    // An account made by an administrator starts with a temporary password; a permanent one
    // confirms it.
    const password = await cognito.call('AdminSetUserPassword', {
      UserPoolId: cognito.settings.poolId,
      Username: user.email,
      Password: user.password,
      Permanent: true,
    });
    if (!password.ok) throw new Error(`Could not set the password of ${user.email}: ${password.type}`);
  }
}

/** Stops everything on Ctrl-C or when the parent ends us. */
export function stopOnSignals(stop: () => Promise<void>): void {
  // A second Ctrl-C during the shutdown must not run stop again.
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    // Listening for these signals turns off Node's own exit, so the process must be ended here,
    // also when stop fails.
    stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
