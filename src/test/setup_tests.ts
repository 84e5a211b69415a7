import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { loadSvgAssets } from '@/apps/base/app_widgets/icons/svg_assets';
import { getIt } from '@/core/di/get_it';
import { captureConsole, failOnUnexpectedLogs } from './console_capture';
import { resetBackend, server } from './msw_server';
import { WAIT_TIMEOUT_MS } from './patience';

// A passing run prints its stages and counts only: a test that logs takes what it expected and says so.
captureConsole();

// findBy and waitFor end when what they wait for shows; their default second is not enough on a loaded machine.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

// Views draw their icons at once, as they do in the app once the start-up has loaded the registry.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await loadSvgAssets();
});

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  resetBackend();
  await getIt.reset();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  failOnUnexpectedLogs();
});

afterAll(() => server.close());
