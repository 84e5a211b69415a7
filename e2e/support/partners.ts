import type { BrowserContext, FrameLocator } from '@playwright/test';
import { loadEnv } from 'vite';

// The origins the test build names for the partners (`.env`); none of them exists on this machine.
const env = loadEnv('e2e', process.cwd(), '');
const origin = (address: string) => new URL(address.split(',')[0].trim()).origin;

export const partnerOrigins = {
  tickets: origin(env.VITE_TICKETS_PARTNER_ORIGINS),
  food: origin(env.VITE_FOOD_PARTNER_WEB_BASE),
  hostile: origin(env.STAND_IN_HOSTILE_ORIGIN),
};

/**
 * Answers the partners' origins with the stand-in's partner pages, fetched through the app's own
 * "/partners" proxy, so a frame of the partner keeps the partner's origin. The stand-in sees the
 * device, so its per-device switches apply to the partner pages too.
 */
export async function routePartners(context: BrowserContext, baseURL: string, deviceToken?: string) {
  for (const partner of Object.values(partnerOrigins)) {
    await context.route(`${partner}/**`, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const answer = await context.request.fetch(`${baseURL}${url.pathname}${url.search}`, {
        method: request.method(),
        data: request.postDataBuffer() ?? undefined,
        headers: {
          'content-type': request.headers()['content-type'] ?? 'text/plain',
          cookie: request.headers()['cookie'] ?? '',
          ...(deviceToken ? { 'x-app-device-token': deviceToken } : {}),
        },
      });
      await route.fulfill({
        status: answer.status(),
        body: await answer.body(),
        contentType: answer.headers()['content-type'],
      });
    });
  }
}

/** Signs in at the stand-in's food partner login page shown in `frame` (its cards are the e-mail's). */
export async function signInAtFoodPartner(frame: FrameLocator, email = 'fa@pelko.example') {
  await frame.getByTestId('partner_email').fill(email);
  await frame.getByTestId('partner_password').fill('Comida#2026');
  await frame.getByTestId('partner_submit').click();
}
