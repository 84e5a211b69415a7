import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createBackend, type Backend } from '../../backend/app';

export const BACKEND_ORIGIN = 'http://backend.test';

let backend: Backend = createBackend({ testControls: true });

/** A fresh stand-in backend for the next test; returns it for direct state changes. */
export function resetBackend(): Backend {
  backend = createBackend({ testControls: true });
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
);
