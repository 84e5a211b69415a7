import { defineConfig } from '@playwright/test';

// Debian's chromium (the test script finds or installs it); never a downloaded browser.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The tests, the stand-ins and the browser read dates on one clock face whatever the machine's zone;
// the workers and the servers inherit it.
process.env.TZ = 'UTC';

// One port block per run, so parallel runs on one machine do not meet: app, Cognito (+1), backend (+2).
// Set here once; the workers inherit it.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 4000) * 3);
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['line'], ['json']] : 'list',
  timeout: 60_000,
  // An assertion passes as soon as it holds; a loaded machine can take long for a first paint.
  expect: { timeout: 30_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'UTC',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: 'npx tsx scripts/e2e_servers.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    env: { E2E_PORT: String(port) },
  },
});
