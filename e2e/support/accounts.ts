import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { confirmationCode } from './stand_ins';

export const NEW_ACCOUNT_PASSWORD = 'Gol#2026abc';
export const newEmail = () => `fan-${crypto.randomUUID()}@example.com`;

/** The e-mail of the signed-in user, or null. */
export const signedInEmail = (page: Page) =>
  page.evaluate(
    () =>
      (
        window.__pelkoDev!.getIt.getByName('AuthRepository') as {
          loggedUser: { value: { user: { email: string } } | null };
        }
      ).loggedUser.value?.user.email ?? null,
  );

/**
 * A confirmed account made through the app's session, left signed in on the landing page. Only
 * the landing page's wiring is needed, so any device that opens "/auth" directly will do.
 */
export async function signUpAndConfirm(
  page: Page,
  request: APIRequestContext,
  { email = newEmail(), name = 'Ana Maria Souza' }: { email?: string; name?: string } = {},
): Promise<string> {
  await page.goto('/auth');
  await expect(page.getByTestId('enter_not_register')).toBeVisible();
  await page.evaluate(
    async ([address, password, fullName]) => {
      const auth = window.__pelkoDev!.getIt.getByName('AuthRepository') as {
        signUp(model: object): Promise<unknown>;
      };
      await auth.signUp({ name: fullName, email: address, password });
    },
    [email, NEW_ACCOUNT_PASSWORD, name] as const,
  );
  const code = await confirmationCode(request, email);
  await page.evaluate(
    async ([address, value]) => {
      const auth = window.__pelkoDev!.getIt.getByName('AuthRepository') as {
        confirmSignUp(model: object): Promise<unknown>;
      };
      await auth.confirmSignUp({ email: address, code: value });
    },
    [email, code] as const,
  );
  await expect.poll(() => signedInEmail(page)).toBe(email);
  return email;
}
