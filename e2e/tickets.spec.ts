/*
 * Follows a ticket holder through the ticket list, an event's codes and their zoom, the copy kept
 * for use without a connection, the end of a session and the partner's purchase page. `signedIn`
 * sets the common start, after `useDevice`; `slowDown`, the failure switches and the offline
 * setting then shape what the app receives. Codes are decoded from screenshots, so a code that is
 * drawn but unreadable fails. Card counts and positions rest on seeded data, so a change to the
 * seeds must be matched here.
 */
import type { Locator, Page } from '@playwright/test';
import {
  animationsEnded,
  expectTop,
  go,
  onboardingsSeen,
  push,
  serviceWorkerInControl,
  settled,
  topPage,
} from './support/app';
import { BarcodeFormat, decode } from './support/barcode_decode';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';
import { setDeviceOffline } from './support/device_network';

// A fan at the venue: the backend writes the venue's wall-clock times.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Three starting points: an account with tickets, one whose ticket list is empty, and one not yet
 * linked to the partner.
 */
const holder = { email: 'ingressos@pelko.example', password: 'Ingresso#2026' };
const withoutTickets = { email: 'sem-ingressos@pelko.example', password: 'SemIngresso#2026' };
const notLinked = { email: 'sem-vinculo@pelko.example', password: 'SemVinculo#2026' };
/**
 * Written as `rgb()` because the browser reports computed colours in that form.
 */
const gold = 'rgb(243, 190, 72)';

/**
 * Signs in inside the running page, without a load, so it can also bring in a second user after a
 * sign-out.
 */
async function signIn(page: Page, user: { email: string; password: string }) {
  expect(await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), user)).toBe(
    true,
  );
}

/** With the onboardings seen, signed in on the landing page (after `useDevice`). */
async function signedIn(page: Page, user = holder): Promise<void> {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  await signIn(page, user);
}

/** Holds the answers of a backend path for a while, so the state before them can be seen. */
async function slowDown(page: Page, path: string, ms = 1200) {
  // The pattern matches any host, and its open end also covers query strings and deeper paths. It
  // affects only requests made after this call, so it has to come before the navigation whose
  // loader is to be seen.
  await page.route(`**/bff${path}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have closed or dropped the request during the delay; the rejection that follows
    // must not fail the test.
    await route.continue().catch(() => undefined);
  });
}

/**
 * Waits until a code can really be seen before handing it over. The ready flag comes first, then
 * `decode()` settles once the image can be painted; a screenshot taken earlier could catch an
 * empty frame.
 */
async function drawnCode(card: Locator): Promise<Locator> {
  const code = card.getByTestId('app_bar_code');
  await expect(code).toHaveAttribute('data-ready', 'true');
  await code.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return code;
}

/**
 * Limited to the top page, since pages lower in the stack may remain in the document and would add
 * their cards to the count.
 */
const cards = (page: Page) => topPage(page).getByTestId('ticket_card');

async function openSeededEvent(page: Page, query = 'showFaqButton=true') {
  await go(page, `/tickets/roda-de-samba?${query}`);
  await expectTop(page, '/tickets/:id');
  // The tests address cards by position, so all ten must be there first.
  await expect(cards(page)).toHaveCount(10, { timeout: 20_000 });
}

test.describe('the tickets page', () => {
  test('shows five coming cards and the full list above the past block', async ({ page }) => {
    await useDevice(page);
    await signedIn(page);
    // Placed after the sign-in and before the navigation, so the list's first load is the one
    // delayed.
    await slowDown(page, '/v2/tickets/events');
    await go(page, '/tickets');
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    const next = topPage(page).getByTestId('next_tickets_block');
    const past = topPage(page).getByTestId('past_tickets_block');
    // Five is the limit of the block, not the size of the list: the full list behind `show_more`
    // has six. The past block holds all its three cards and so offers no such control.
    await expect(next.getByTestId('next_ticket_card')).toHaveCount(5);
    await expect(past.getByTestId('past_ticket_card')).toHaveCount(3);
    await expect(past.getByTestId('show_more')).toHaveCount(0);
    const showMore = next.getByTestId('show_more');
    expect((await showMore.boundingBox())!.y).toBeLessThan((await past.boundingBox())!.y);

    // Only the event of today is outlined.
    const outline = (index: number) =>
      next
        .getByTestId('next_ticket_card')
        .nth(index)
        .locator('..')
        .evaluate((frame) => getComputedStyle(frame).outlineStyle);
    // The outline belongs to the element around the card, so the style is read from the parent.
    expect([await outline(0), await outline(1)]).toEqual(['solid', 'none']);

    await showMore.click();
    await expectTop(page, '/tickets/list/next');
    await expect(topPage(page).getByTestId('next_ticket_card')).toHaveCount(6);
    await page.goBack();
    await expectTop(page, '/tickets');

    await past.getByTestId('past_ticket_card').first().click();
    await expectTop(page, '/tickets/:id');
    // A past card hands the flag on in the address, and the help control appears because of it.
    expect(new URL(page.url()).searchParams.get('showFaqButton')).toBe('true');
    await expect(topPage(page).getByTestId('help')).toBeVisible();
  });

  test('shows the error area on a failed load, whose retry loads', async ({ page, request }) => {
    const device = await useDevice(page);
    await signedIn(page);
    await setSwitches(request, device, { failing: ['tickets-events'] });
    await go(page, '/tickets');
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    // The failure has to be lifted before the click, as the error area is itself the retry control
    // and loads at once.
    await setSwitches(request, device, { failing: [] });
    await topPage(page).getByTestId('error').click();
    await expect(topPage(page).getByTestId('next_ticket_card')).toHaveCount(5);
  });

  test("invites a user who has not linked the partner, and the link opens the partner's sign-in", async ({
    page,
  }) => {
    await useDevice(page);
    await signedIn(page, notLinked);
    await go(page, '/tickets');
    await topPage(page).getByTestId('not_linked').click();
    await expect(page.getByTestId('tickets_partner_dialog')).toBeVisible();
  });
});

test.describe("an event's tickets", () => {
  test('show each code in its state, after a loader of at least a second', async ({ page }) => {
    await useDevice(page);
    await signedIn(page);
    // The clock starts before the navigation and is read once all ten cards are present, so fast
    // answers alone cannot bring the result under a second.
    const opened = Date.now();
    await go(page, '/tickets/roda-de-samba?showFaqButton=true');
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(cards(page)).toHaveCount(10, { timeout: 20_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);

    // Positions count from zero: card 0 carries a QR code and card 1 a PDF417.
    const qr = await drawnCode(cards(page).nth(0));
    expect(decode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe('PELKO-QR-0001');
    const pdf417 = await drawnCode(cards(page).nth(1));
    expect(decode(await pdf417.locator('img').screenshot(), BarcodeFormat.PDF_417)).toBe('PELKO-PDF-0002');
    // A ticket without a gate says so in words instead of leaving a blank.
    await expect(cards(page).nth(0).getByTestId('ticket_sector')).toContainText('Portão Não informado');

    // Withheld: the release day and time while it is ahead, and no number while the code is not shown.
    for (const index of [2, 3, 4]) {
      const card = cards(page).nth(index);
      if (index === 3) {
        // Card 3 is the one still ahead of its release, and its text follows a pattern such as
        // `liberado em 05 mar • 18:30`. The date moves with the seeds, so only its form is
        // checked.
        await expect(card.getByTestId('waiting_status')).toContainText(/liberado em \d\d \w+ • \d\d:\d\d/);
      } else {
        // Its release time has passed and the code is still withheld.
        await expect(card.getByTestId('waiting_status')).toHaveText(
          'O código do ingresso aparece aqui assim que for liberado',
        );
      }
      // Holds for all three withheld cards: showing the number while the code is kept back would
      // give away part of the ticket.
      await expect(card.getByTestId('app_bar_code')).toHaveCount(0);
      await expect(card.getByTestId('ticket_data')).toContainText('Número: Indisponível');
    }
    await expect(cards(page).nth(5).getByTestId('inactive_status')).toBeVisible();

    const kidsQr = cards(page).nth(7);
    // Both children's tickets are gold, but only the one with a QR code shows the mascot; the
    // PDF417 card goes without.
    await expect(kidsQr).toHaveCSS('background-color', gold);
    await expect(kidsQr.getByTestId('ticket_mascot')).toBeVisible();
    const kidsPdf = cards(page).nth(8);
    await expect(kidsPdf).toHaveCSS('background-color', gold);
    await expect(kidsPdf.getByTestId('ticket_mascot')).toHaveCount(0);
  });

  test('zoom a PDF417 code a quarter turn within half the screen, and a QR code to 264 px', async ({
    page,
  }) => {
    await useDevice(page);
    await signedIn(page);
    await openSeededEvent(page);

    await cards(page).nth(1).getByTestId('qrcode_zoom').click();
    await expectTop(page, '/tickets/:id/zoom');
    const strip = topPage(page).getByTestId('zoomed_code');
    const turned = await drawnCode(strip);
    // The bounding box is measured after the rotation. A PDF417 code is wider than it is high, so
    // a height above the width shows that the turn took place.
    const box = (await turned.locator('img').boundingBox())!;
    expect(box.height).toBeGreaterThan(box.width);
    expect(box.height).toBeLessThanOrEqual(422);
    // The extra argument is passed only here, where the code stands on its side.
    expect(decode(await turned.locator('img').screenshot(), BarcodeFormat.PDF_417, 1)).toBe('PELKO-PDF-0002');
    await page.goBack();
    await expectTop(page, '/tickets/:id');

    // The text with "&", "#", "+", "%" and blanks reaches the zoom as the ticket holds it.
    await cards(page).nth(9).getByTestId('qrcode_zoom').click();
    await expectTop(page, '/tickets/:id/zoom');
    const square = await drawnCode(topPage(page).getByTestId('zoomed_code'));
    const image = (await square.locator('img').boundingBox())!;
    // The browser may report fractions of a pixel, so the sides are rounded before comparing.
    expect([Math.round(image.width), Math.round(image.height)]).toEqual([264, 264]);
    // These characters have a meaning of their own in a query string: unescaped, `A&B #1+2%` would
    // end at `A`. Decoding the drawn code proves that the whole text arrived.
    expect(decode(await square.screenshot(), BarcodeFormat.QR_CODE)).toBe('A&B #1+2% Pelko');
  });

  test('for the planner, an event without a ticket shows the way to the events calendar', async ({
    page,
  }) => {
    await useDevice(page);
    await signedIn(page);
    await go(page, '/tickets/dia-das-criancas?plannerFan=true');
    await topPage(page).getByTestId('empty_tickets').click();
    await expectTop(page, '/calendar/events');
  });
});

test.describe('without a connection', () => {
  test('the stored copy opens from the offline page, and the device releases a withheld code', async ({
    page,
    context,
  }) => {
    await useDevice(page);
    await signedIn(page);
    // A reload without a connection can only be answered by a service worker that already controls
    // the page, so this must come before the network is cut.
    await serviceWorkerInControl(page);
    await go(page, '/tickets');
    // The list has to load while online, since the copy used later comes from this visit.
    await expect(topPage(page).getByTestId('next_ticket_card')).toHaveCount(5);

    await setDeviceOffline(context, true);
    await page.reload();
    await expect(page.getByTestId('offline_page')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('offline_tickets').getByRole('button').click();
    await expectTop(page, '/tickets');
    // The flag marks the reduced page: the same five coming cards, but neither the help control
    // nor the past block.
    expect(new URL(page.url()).search).toBe('?cameFromOfflinePage=true');
    await expect(topPage(page).getByTestId('next_ticket_card')).toHaveCount(5);
    await expect(topPage(page).getByTestId('help')).toHaveCount(0);
    await expect(topPage(page).getByTestId('past_tickets_block')).toHaveCount(0);

    await topPage(page).getByTestId('next_ticket_card').first().click();
    await expectTop(page, '/tickets/:id');
    // The reduced page passes the flag on as false, so the event's page hides the help control
    // too.
    expect(new URL(page.url()).searchParams.get('showFaqButton')).toBe('false');
    // This event was not opened while online in this test, so its ten cards must come from what
    // the list's visit stored.
    await expect(cards(page)).toHaveCount(10, { timeout: 20_000 });
    await expect(topPage(page).getByTestId('help')).toHaveCount(0);
    // Released two hours ago: the code, its number and its zoom.
    const released = cards(page).nth(2);
    // Online, this same card shows no code, because the backend still withholds it. Offline the
    // release time decides, so the code is drawn, decoded and can be zoomed.
    const code = await drawnCode(released);
    expect(decode(await code.screenshot(), BarcodeFormat.QR_CODE)).toBe('PELKO-QR-0003');
    await expect(released.getByTestId('ticket_data')).toContainText('PK-2026-03');
    await expect(cards(page).nth(3).getByTestId('waiting_status')).toBeVisible();
    // The online test finds this card waiting for its code; from the stored copy it counts as
    // inactive.
    await expect(cards(page).nth(4).getByTestId('inactive_status')).toBeVisible();

    await released.getByTestId('qrcode_zoom').click();
    await expectTop(page, '/tickets/:id/zoom');
    const zoomed = await drawnCode(topPage(page).getByTestId('zoomed_code'));
    expect(decode(await zoomed.screenshot(), BarcodeFormat.QR_CODE)).toBe('PELKO-QR-0003');
  });
});

test.describe('the end of a session', () => {
  test('leaves no stored tickets for the next user, and the copy is never readable', async ({ page }) => {
    await useDevice(page);
    await signedIn(page);
    await go(page, '/tickets');
    // Seeing the cards first makes sure there is a loaded list to store before the session ends.
    await expect(topPage(page).getByTestId('next_ticket_card')).toHaveCount(5);
    // Signed out elsewhere than on the tickets page, which would load the next user's own tickets.
    await go(page, '/');

    // Reads the raw record straight from IndexedDB, past the app's own storage class, which
    // returns the content in readable form. A missing record becomes null.
    const stored = () =>
      page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            const open = indexedDB.open('pelko-secure');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const read = open.result.transaction('values').objectStore('values').get('ticketsList');
              read.onsuccess = () => resolve(read.result ?? null);
            };
          }),
      );
    const sealed = (await stored()) as { data: unknown } | null;
    // Needed before the next check: a missing copy would turn into the text `null`, which does not
    // contain the event either, and the check would prove nothing.
    expect(sealed).not.toBeNull();
    expect(JSON.stringify(sealed)).not.toContain('roda-de-samba');
    // The readable form must not sit in local storage either, whatever key it might be under.
    const plain = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(plain).not.toContain('roda-de-samba');

    // Ends the session through the repository and waits for its promise, with no reload, so the
    // next user signs in to the same running app.
    await page.evaluate(() =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { signOut(): Promise<unknown> }).signOut(),
    );
    await signIn(page, withoutTickets);
    // The old copy goes behind the session's end; a copy stored after it is the next user's own list,
    // which is empty.
    const read = () =>
      page.evaluate(() =>
        (
          window.__pelkoDev!.getIt.getByName('SecureStorage') as { read(key: string): Promise<string | null> }
        ).read('ticketsList'),
      );
    // Polled because clearing and storing run after the sign-in returns. No copy reads as null and
    // becomes `[]`, the same as the next user's empty list; the first user's list would keep
    // failing until it is gone.
    await expect.poll(async () => JSON.parse((await read()) ?? '[]') as unknown).toEqual([]);
  });
});

test.describe('the purchase page', () => {
  // Encoding keeps the whole address as one query value; its slashes, for instance, become `%2F`.
  const purchase = (address: string) => `/tickets/web/purchase?url=${encodeURIComponent(address)}`;

  test('shows the bar over an empty body until the cookie call answers, then the partner, and closes', async ({
    page,
    context,
    baseURL,
  }) => {
    await useDevice(page);
    await signedIn(page);
    await go(page, '/tickets');
    await expectTop(page, '/tickets');
    // Gives the first phase time to be seen: the bar is up while the details call is pending, and
    // no frame exists yet.
    await slowDown(page, '/v2/partners-account/new-c/details');
    // The promise runs its callback at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Stands in for the partner's site: once released, a request is answered with what the test's
    // own server has at the same path. Until then the frame stays empty.
    await context.route('https://tickets-partner.pelko.example/**', async (route) => {
      await held;
      const answer = await context.request.get(`${baseURL}${new URL(route.request().url()).pathname}`);
      await route.fulfill({ body: await answer.body(), contentType: answer.headers()['content-type'] });
    });

    await go(page, purchase('https://tickets-partner.pelko.example/partners/ingressos/noite-de-rock'));
    await expectTop(page, '/tickets/web/purchase');
    await expect(topPage(page).getByTestId('close')).toBeVisible();
    await expect(topPage(page).getByTestId('linear_progress_bar')).toBeVisible();
    await expect(topPage(page).getByTestId('partner_web_view_frame')).toHaveCount(0);

    // Second phase: the details call has answered and the frame is there, but the bar stays
    // because the partner's page is still held.
    await expect(topPage(page).getByTestId('partner_web_view_frame')).toBeVisible();
    await expect(topPage(page).getByTestId('linear_progress_bar')).toBeVisible();
    release();
    // Elements inside the frame belong to another document, so they are reached through a frame
    // locator.
    const partner = topPage(page).frameLocator('[data-testid="partner_web_view_frame"]');
    // A browser cannot hand the partner's session to its site: the fan signs in there.
    await expect(partner.getByTestId('partner_cookie_absent')).toBeVisible();
    // The bar goes once the partner's page has loaded.
    await expect(topPage(page).getByTestId('linear_progress_bar')).toHaveCount(0);

    await topPage(page).getByTestId('close').click();
    await expectTop(page, '/tickets');
  });

  // Each address becomes a test of its own, with its own device and request record.
  for (const [name, address] of [
    ['another origin', 'https://club.example/ingressos'],
    ['a script', 'javascript:alert(1)'],
  ] as const) {
    test(`refuses ${name} over the page it was opened from, before asking for the cookie`, async ({
      page,
      request,
    }) => {
      const device = await useDevice(page);
      await signedIn(page);
      await go(page, '/tickets');
      await expectTop(page, '/tickets');
      // The page the go replaced has left the stack.
      await settled(page);
      await animationsEnded(page);
      const layers = page.locator('[data-testid="route_page"]');
      // Taken only after the stack has settled; a page still on its way out would make the depth
      // one too high and fail the counts below.
      const depth = await layers.count();
      // Pushed by a page's control, then followed as a link: each time the stack stays as it was.
      for (const open of [push, go]) {
        await open(page, purchase(address));
        await expect(page.getByTestId('dialog_incompatible_link')).toBeVisible();
        await expectTop(page, '/tickets');
        await expect(layers).toHaveCount(depth);
        await page.getByTestId('url_launcher_error_dialog').click();
        await expect(page.getByTestId('dialog_incompatible_link')).toHaveCount(0);
        await expectTop(page, '/tickets');
      }
      // With no address at all there is nothing to refuse, and the page shows its not-found state
      // instead of the dialog.
      await go(page, '/tickets/web/purchase');
      await expect(topPage(page).getByTestId('not_found')).toBeVisible();
      // The record spans the whole test, so the empty result covers both refused openings and the
      // one without an address.
      const asked = (await backendRequests(request, device)).filter((entry) =>
        entry.path.startsWith('/v2/partners-account/new-c/details'),
      );
      expect(asked).toEqual([]);
    });
  }
});
