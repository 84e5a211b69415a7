import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { resetBackend, server } from './msw_server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  resetBackend();
  await getIt.reset();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

afterAll(() => server.close());
