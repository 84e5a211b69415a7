import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signUpAndConfirm } from './accounts';
import { fullSignUpUser, onboardingsSeen, topPage } from './app';
// Not a React hook: a Playwright helper that happens to start with "use".
import { useDevice as deviceOfItsOwn } from './stand_ins';

/** The second sample account, which has no quizzes. */
export const withoutQuizzesUser = { email: 'visitante@pelko.example', password: 'Arquibancada#1' };

/** The border colours of a right and a wrong alternative. */
export const verdictColours = { success: 'rgb(120, 206, 126)', error: 'rgb(240, 86, 86)' } as const;

/** The quiz list's coach mark counts as seen on this device. */
export async function quizTutorialSeen(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('pelko.prefs.showquizTutorial', JSON.stringify({ t: 'b', v: false }));
  });
}

/**
 * Opens the app on a device of its own and signs in: as a sample account for checks that change
 * nothing, or as a new account for anything that earns coins. Returns the device id.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  account: 'new' | { email: string; password: string } = fullSignUpUser,
) {
  const device = await deviceOfItsOwn(page);
  await onboardingsSeen(page);
  if (account === 'new') {
    await signUpAndConfirm(page, request);
    return device;
  }
  await page.goto('/');
  // The start-up has landed once its first page is on top; a navigation before that would be undone.
  await expect
    .poll(() =>
      topPage(page)
        .getAttribute('data-pattern', { timeout: 1_000 })
        .catch(() => null),
    )
    .toMatch(/^\/(auth)?$/);
  const { email, password } = account;
  expect(await page.evaluate(([e, p]) => window.__pelkoDev!.signIn(e, p), [email, password])).toBe(true);
  return device;
}

/** The bodies of the quiz answers the page sends, as they go out. */
export function answerBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/bff\/v2\/quizzes\/[^/]+\/answer\//.test(request.url())) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}
