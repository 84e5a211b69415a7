/*
 * Opens a partner's page from a preview story, in a frame or in a window, and checks what reaches
 * the opener. The partner routes are installed before the story is opened. The opener's result
 * element is what the tests read: it holds the message as JSON text, "none" after the user closes
 * the view, and nothing while the view still waits.
 */
import type { Page } from '@playwright/test';
import { routePartners, signInAtFoodPartner } from './support/partners';
import { setSwitches, useDevice, type SwitchChanges } from './support/stand_ins';
import { expect, test } from './support/test';
import { framesDrawn } from './support/app';

async function openLogin(page: Page, story = 'foodLogin') {
  await page.goto(`/preview.html?story=AppPartnerWebView%2F${story}`);
  await page.getByTestId('open_partner_page').click();
}

const result = (page: Page) => page.getByTestId('partner_result');
/**
 * A frame locator is resolved at each use, so it can be built before the frame exists.
 */
const loginFrame = (page: Page) => page.frameLocator('[data-testid="partner_web_view_frame"]');

async function signInAtPartner(frame: ReturnType<Page['frameLocator']>) {
  // The forged offer framed in the partner's page has posted its message before the user signs in.
  await expect(frame.frameLocator('[data-testid="partner_ad"]').getByTestId('hostile_status')).toHaveText(
    'Oferta enviada',
  );
  await signInAtFoodPartner(frame);
}

test.describe('a partner page opened through the web view service', () => {
  test("hands the opener the partner's first message as JSON text, and nothing forged", async ({
    page,
    context,
    baseURL,
  }) => {
    await routePartners(context, baseURL!, await useDevice(page));
    await openLogin(page);
    await expect(page.getByTestId('linear_progress_bar')).toHaveCount(0);
    await signInAtPartner(loginFrame(page));
    // The token differs between runs, so only its form is checked. The pattern is anchored at both
    // ends, which leaves no room for a second message.
    await expect(result(page)).toHaveText(/^\{"command":"LOGIN_SUCCESS","token":"meep\.[0-9a-f-]+"\}$/);
    await expect(page.getByTestId('partner_web_view_frame')).toHaveCount(0);
    // The second message of the page came after the first had closed the view.
    await framesDrawn(page);
    // A negative check passes at once if the text is not there yet, hence the wait for drawn
    // frames before it.
    await expect(result(page)).not.toContainText('second');
  });

  test('closing gives none', async ({ page, context, baseURL }) => {
    await routePartners(context, baseURL!, await useDevice(page));
    await openLogin(page);
    // Waits for the form, so that the view is closed with the partner's page loaded.
    await expect(loginFrame(page).getByTestId('partner_submit')).toBeVisible();
    await page.getByTestId('close_partner_page').click();
    await expect(result(page)).toHaveText('none');
    await expect(page.getByTestId('partner_web_view_frame')).toHaveCount(0);
  });

  // Each reply is paired with the text the opener should get, where null means the view stays
  // open. The first pair shows that a command other than a successful login is handed over as
  // well.
  const replies: Array<[SwitchChanges['foodPartnerLogin'], string | null]> = [
    ['otherCommand', '{"command":"LOGIN_CANCELLED"}'],
    ['notJson', null],
    ['nothing', null],
  ];
  for (const [reply, expected] of replies) {
    test(`a login page that posts ${reply} ${expected ? 'closes with it' : 'leaves the view open'}`, async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      const device = await useDevice(page);
      // Set before the story is opened, so the login page meets the switch from its start.
      await setSwitches(request, device, { foodPartnerLogin: reply });
      await routePartners(context, baseURL!, device);
      await openLogin(page);
      await signInAtPartner(loginFrame(page));
      if (expected) await expect(result(page)).toHaveText(expected);
      else {
        // Proves that the sign-in finished. Without it, the empty result below would also pass
        // before the partner had replied at all.
        await expect(loginFrame(page).getByTestId('partner_status')).toHaveText('Conta conectada');
        await framesDrawn(page);
        await expect(result(page)).toHaveText('');
        await expect(page.getByTestId('partner_web_view_frame')).toBeVisible();
      }
    });
  }

  test('a partner that refuses framing opens in a window whose message reaches the opener', async ({
    page,
    context,
    baseURL,
  }) => {
    await routePartners(context, baseURL!, await useDevice(page));
    // The wait begins before the click inside openLogin, since a popup opened earlier than the
    // wait would be missed.
    const popup = page.waitForEvent('popup');
    await openLogin(page, 'foodLoginWindow');
    const partnerWindow = await popup;
    await partnerWindow.getByTestId('partner_email').fill('fa@pelko.example');
    await partnerWindow.getByTestId('partner_password').fill('Comida#2026');
    await partnerWindow.getByTestId('partner_submit').click();
    await expect(result(page)).toHaveText(/^\{"command":"LOGIN_SUCCESS","token":"meep\./);
    // isClosed answers at once without waiting, so it is polled until the window has gone.
    await expect.poll(() => partnerWindow.isClosed()).toBe(true);
  });
});
