import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createBackend, type Backend } from '../../backend/app';
import { COGNITO_CLIENT_ID, COGNITO_POOL_ID } from '../../backend/cognito/pool_ids';
import { COGNITO_TEST_URL, CognitoFake } from './cognito_fake';

export const BACKEND_ORIGIN = 'http://backend.test';

/** The user pool of unit tests ("http://cognito.test/"), which the backend stand-in trusts too. */
export const cognitoFake = new CognitoFake();

const newBackend = () =>
  createBackend({
    testControls: true,
    cognito: { url: COGNITO_TEST_URL, poolId: COGNITO_POOL_ID, clientId: COGNITO_CLIENT_ID },
    confirmationCode: (email) => cognitoFake.codeFor(email),
  });

let backend: Backend = newBackend();

/** A fresh stand-in backend (and user pool) for the next test; returns it for direct state changes. */
export function resetBackend(): Backend {
  backend = newBackend();
  cognitoFake.reset();
  return backend;
}

export function currentBackend(): Backend {
  return backend;
}

// Tests run from the project root; Vite rewrites `new URL(…, import.meta.url)`, so no file URL here.
const publicDir = join(process.cwd(), 'public');

/** Unit tests talk to the same stand-in backend as the app, unless a test overrides a path. */
export const server = setupServer(
  http.get('*/assets/i18n/:file', async ({ params }) => {
    try {
      return HttpResponse.text(
        await readFile(join(publicDir, 'assets', 'i18n', String(params.file)), 'utf8'),
      );
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
  http.all(`${BACKEND_ORIGIN}/bff/*`, ({ request }) => backend.app.fetch(request)),
  ...cognitoFake.handlers(),
);
