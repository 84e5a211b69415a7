/*
 * Checks linking and unlinking of partner accounts, and what an unlink does to data kept on the
 * device. Tests start from a new account on its own device, optionally prepare backend state, and
 * only then open the page, so that it loads with that state. They look past the switches too:
 * stored tickets and the partner token are read through the app's own services, and the offline
 * page is opened to see whether it still offers tickets. Backend refusals and shortened partner
 * lists are produced by switches and by an intercepted route.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { signUpAndConfirm } from './support/accounts';
// Not a React hook: a Playwright helper that happens to start with "use".
import {
  expectTop,
  go,
  topPage,
  useOnboardedDevice as onboardedDevice,
  serviceWorkerInControl,
} from './support/app';
import { routePartners, signInAtFoodPartner } from './support/partners';
import { setSwitches } from './support/stand_ins';
import { expect, test } from './support/test';
import { setDeviceOffline } from './support/device_network';

/**
 * The locator is resolved at each use, so it can be made before the login page has loaded in its
 * frame.
 */
const loginFrame = (page: Page) => page.frameLocator('[data-testid="partner_web_view_frame"]');

/**
 * Taken from the running app rather than from a sign-in answer, so the page must already be signed
 * in when this is called.
 */
const sessionToken = (page: Page) =>
  page.evaluate(
    () =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { loggedUser: { value: { token: string } } })
        .loggedUser.value.token,
  );

/** Links the ticketing partner at the backend, as its login sheet would. */
async function linkTicketingPartner(page: Page, request: APIRequestContext) {
  // The request goes straight to the backend with the user's token, without passing through the
  // app.
  const response = await request.post('/bff/v2/partners-account/new-c/authenticate', {
    headers: { Authorization: `Bearer ${await sessionToken(page)}` },
    data: { email: 'conta@pelkoingressos.example', password: 'ingresso123' },
  });
  expect(response.ok()).toBe(true);
  // The app took no part in the link above, so it has to load its partners again to learn of it.
  // The evaluate call waits for the returned promise, so callers go on only after that load.
  await page.evaluate(() =>
    (
      window.__pelkoDev!.getIt.getByName('AuthRepository') as { getLinkedPartners(): Promise<unknown> }
    ).getLinkedPartners(),
  );
}

/**
 * Gives the raw stored string, or null when there is no entry. The tests rely on the difference
 * between a missing entry and a stored empty list.
 */
const storedTickets = (page: Page) =>
  page.evaluate(() =>
    (
      window.__pelkoDev!.getIt.getByName('SecureStorage') as { read(key: string): Promise<string | null> }
    ).read('ticketsList'),
  );

/** Cuts the network and starts again on the offline page. Gives its offer of the stored tickets. */
async function offlineTicketsOffer(page: Page, context: BrowserContext) {
  // The order matters: the worker must control the page before the network goes, because the
  // reload below has nothing else to answer it.
  await serviceWorkerInControl(page);
  await setDeviceOffline(context, true);
  await page.reload();
  await expect(page.getByTestId('offline_page')).toBeVisible({ timeout: 20_000 });
  return page.getByTestId('offline_tickets');
}

/** The read the offline page makes to decide on its offer: the stored next tickets. */
const offlineNextTickets = (page: Page) =>
  page.evaluate(async () => {
    const tickets = window.__pelkoDev!.getIt.getByName('TicketsRepository') as {
      getLocalTickets(): Promise<{ value: { nextTickets?: unknown[] } }>;
    };
    // A missing list counts as zero, the same as an empty one.
    return (await tickets.getLocalTickets()).value.nextTickets?.length ?? 0;
  });

/** A fresh account on a device of its own, on the linked accounts page. Gives the device. */
async function openManageAccounts(page: Page, request: APIRequestContext, before?: () => Promise<void>) {
  const device = await onboardedDevice(page);
  await signUpAndConfirm(page, request);
  // Runs once the account exists but before the page opens, so a partner linked here is already on
  // when the switches first show.
  await before?.();
  await go(page, '/profile/security/manageAccounts');
  await expectTop(page, '/profile/security/manageAccounts');
  return device;
}

const row = (page: Page, partner: string) => topPage(page).getByTestId(`${partner}_row`);

test.describe('the linked accounts page', () => {
  test('shows the spinner for at least a second, then newc, meep and fenmo unlinked', async ({
    page,
    request,
  }) => {
    await openManageAccounts(page, request);
    const spinner = topPage(page).getByTestId('circular_progress_indicator');
    await expect(spinner).toBeVisible();
    // Taken only after the spinner was noticed, so the measured span is somewhat shorter than the
    // time it was really shown. The limit of 700 ms leaves 300 ms for that under the full second.
    const shownAt = Date.now();
    await expect(row(page, 'newc')).toBeVisible();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(700);
    // Given an array, the check covers the number of rows and their order as well as their texts.
    await expect(topPage(page).locator('[data-testid$="_row"]')).toHaveText([
      'Pelko Ingressos',
      'Pelko Food',
      'Sócio Fenmo',
    ]);
    for (const id of ['switch_new_c', 'switch_meep', 'switch_fenmo']) {
      await expect(topPage(page).getByTestId(id)).toHaveAttribute('aria-checked', 'false');
    }
    await topPage(page).getByTestId('meep_info').click();
    await expect(page.getByTestId('meep_info_menu')).toBeVisible();
  });

  test('unlinking newc asks first, naming it in capitals, then turns it off and drops the stored tickets', async ({
    page,
    request,
    context,
  }) => {
    await openManageAccounts(page, request, async () => {
      await linkTicketingPartner(page, request);
      await go(page, '/tickets');
      await expect(topPage(page).getByTestId('next_ticket_card').first()).toBeVisible();
      // The tickets may be stored after their card is drawn, hence the poll. A missing entry is
      // read as an empty list, so both keep it waiting.
      await expect.poll(async () => JSON.parse((await storedTickets(page)) ?? '[]')).not.toEqual([]);
    });
    const toggle = topPage(page).getByTestId('switch_new_c');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    const dialog = page.getByTestId('disconnect_account');
    await expect(dialog).toContainText('NEWC');
    // Cancelling must leave the link alone; the same switch is then used again for the real
    // unlink.
    await dialog.getByTestId('cancel_disconnect').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await page.getByTestId('disconnect').click();
    await expect(dialog).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Null rather than "[]": the entry itself must be gone, not merely emptied.
    expect(await storedTickets(page)).toBeNull();
    const offer = await offlineTicketsOffer(page, context);
    // The count is read before the offer is judged, because a check for absence would pass at once
    // on a page that has not yet decided. Zero stored tickets is the ground for no offer.
    expect(await offlineNextTickets(page)).toBe(0);
    await expect(offer).toHaveCount(0);
  });

  test('an unlink the backend refuses shows "disconnect_error" and keeps the switch on and the tickets', async ({
    page,
    request,
    context,
  }) => {
    const device = await openManageAccounts(page, request, async () => {
      await linkTicketingPartner(page, request);
      await go(page, '/tickets');
      await expect(topPage(page).getByTestId('next_ticket_card').first()).toBeVisible();
      await expect.poll(async () => JSON.parse((await storedTickets(page)) ?? '[]')).not.toEqual([]);
    });
    // Set after the page has opened, so the linking and the ticket load above are over and just
    // the unlink meets the failure.
    await setSwitches(request, device, { failing: ['partners-account-delete'] });
    const toggle = topPage(page).getByTestId('switch_new_c');
    await toggle.click();
    await page.getByTestId('disconnect').click();
    const error = page.getByTestId('disconnect_error');
    await expect(error).toBeVisible();
    await error.getByTestId('got_it').click();
    // The switch still shows the link the backend kept, and the tickets that depend on it must
    // remain stored.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(JSON.parse((await storedTickets(page)) ?? '[]')).not.toEqual([]);
    const offer = await offlineTicketsOffer(page, context);
    expect(await offlineNextTickets(page)).toBeGreaterThan(0);
    await expect(offer).toBeVisible();
  });

  test('meep links through the partner login page, and a dialog closed unused changes nothing', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const device = await openManageAccounts(page, request);
    // Routed on the context before the first tap, so the partner's pages are covered from the
    // start, whichever page asks for them.
    await routePartners(context, baseURL!, device);
    const toggle = topPage(page).getByTestId('switch_meep');
    await toggle.click();
    const dialog = page.getByTestId('meep_auth_dialog');
    // The close button is found by its accessible name, in Portuguese or English.
    await dialog.getByRole('button', { name: /fechar|close/i }).click();
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/profile/security/manageAccounts');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    await page.getByTestId('access_meep').click();
    await signInAtFoodPartner(loginFrame(page));
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('flush_bar_success')).toContainText('Pelko Food');
    // A function, not a value, because the entry is read twice: it must exist after linking and be
    // null after unlinking.
    const token = () =>
      page.evaluate(() =>
        (
          window.__pelkoDev!.getIt.getByName('SecureStorage') as { read(key: string): Promise<string | null> }
        ).read('foodPartnerAuthToken'),
      );
    expect(await token()).not.toBeNull();

    await toggle.click();
    await page.getByTestId('disconnect').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await token()).toBeNull();
  });

  test('a partner the backend does not list has no row; an empty list is the error area', async ({
    page,
    request,
  }) => {
    // The route handler below reads this variable at each request, so assigning a new list changes
    // later answers without routing again.
    let drop = ['fenmo'];
    // Registered before the page opens, so its very first list is already filtered. The real
    // answer is fetched and only the dropped partners are taken out.
    await page.route('**/bff/v3/partners-account', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { accounts: Array<{ machineName: string }> };
      await route.fulfill({
        json: { accounts: body.accounts.filter((entry) => !drop.includes(entry.machineName)) },
      });
    });
    await openManageAccounts(page, request);
    // Three partners less "fenmo" leaves two rows.
    await expect(topPage(page).locator('[data-testid$="_row"]')).toHaveCount(2);
    await expect(topPage(page).getByTestId('switch_fenmo')).toHaveCount(0);

    drop = ['fenmo', 'meep', 'newc'];
    await page.reload();
    await expectTop(page, '/profile/security/manageAccounts');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    // The wait starts before the tap; started afterwards, it could miss a request that had already
    // gone out.
    const asked = page.waitForRequest('**/bff/v3/partners-account');
    await retry.click();
    await asked;
    // The error area was visible before the tap, so seeing it again proves little alone. The
    // spinner in between shows a real reload, which ends in the error again because the list is
    // still empty.
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(retry).toBeVisible();
  });
});
