import { expect, test as base, type ConsoleMessage, type Route, type Worker } from '@playwright/test';

// The Firebase SDK's hosts (the test build has a Firebase config). The tests run without the
// internet and speak to no one outside: an installation of the app is made up, the analytics script
// is an empty one (so the page's own queue of analytics commands stays readable), the rest is a 404.
const googleHosts =
  /^https:\/\/([a-z0-9-]+\.)*(googleapis|google-analytics|googletagmanager|analytics\.google)\.com\//;

function answerGoogle(route: Route) {
  const url = new URL(route.request().url());
  if (url.pathname === '/gtag/js') return route.fulfill({ contentType: 'text/javascript', body: '' });
  if (url.hostname === 'firebaseinstallations.googleapis.com' && url.pathname.endsWith('/installations')) {
    return route.fulfill({
      json: {
        name: 'projects/e2e/installations/e2e',
        fid: 'cE2E0000000000000000000',
        refreshToken: 'e2e',
        authToken: { token: 'e2e', expiresIn: '604800s' },
      },
    });
  }
  return route.fulfill({ status: 404, json: {} });
}

// How Chromium words a refusal by the page's policy, in a page, a worker or the service worker.
const violation = /Content Security Policy/i;

/**
 * Playwright's `test`, with the app's content security policy watched: any violation, in any page,
 * worker or service worker of the test's browser context, fails the test.
 */
export const test = base.extend<{ policyViolations: string[]; parsesHostileMarkup: boolean }>({
  // For tests that feed the sanitiser markup with event handlers or style elements on purpose:
  // Chromium reports each one that the sanitiser's inert document parses, though nothing runs or applies.
  parsesHostileMarkup: [false, { option: true }],
  policyViolations: [
    async ({ context, parsesHostileMarkup }, use) => {
      await context.route(googleHosts, answerGoogle);
      const violations: string[] = [];
      const watch = (message: ConsoleMessage) => {
        const text = message.text();
        if (parsesHostileMarkup && /^(Executing inline event handler|Applying inline style)/.test(text))
          return;
        if (violation.test(text)) violations.push(text);
      };
      const watchWorker = (worker: Worker) => worker.on('console', watch);
      context.on('console', watch);
      context.on('serviceworker', watchWorker);
      context.on('page', (page) => page.on('worker', watchWorker));
      for (const worker of context.serviceWorkers()) watchWorker(worker);
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
