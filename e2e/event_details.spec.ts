/*
 * Walks through an event's details page signed out and then signed in, covering its sections,
 * menu, tickets button, sharing and calendar download. Expected values such as dates and ticket
 * addresses are read from the backend, so the page is compared with what it was given. Most tests
 * open the page through one helper that waits for the content, then act, then check the top route
 * or a dialog. The signed-in group creates an account per test, because following, attending and
 * liking change that account's state.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, onboardingsSeen, push, topPage } from './support/app';
import { dayCell, dayOf, showMonthOf } from './support/calendar';
import { setSwitches, useDevice } from './support/stand_ins';
import { venueSite } from '../src/core/location/venue_site';

interface Details {
  id: string;
  title: string;
  local: string;
  ticketing: { url: string };
  date: { start: string; end?: string };
}

/**
 * Asks the backend directly, outside the page, so route handlers set on the page do not alter this
 * answer.
 */
async function detailsOf(request: APIRequestContext, id: string): Promise<Details> {
  return (await (await request.get(`/bff/v2/events/${id}`)).json()) as Details;
}

/**
 * Waiting for the route is not enough: a loader stands in front of the content for at least a
 * second, and the controls used by the tests come with the content.
 */
async function openDetails(page: Page, id: string) {
  await page.goto(`/events/${id}`);
  await expectTop(page, '/events/:eid');
  await expect(topPage(page).getByTestId('general_event_details_content')).toBeVisible();
}

const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name });

/**
 * Waits until the menu has gone, so that it cannot cover what the test touches next.
 */
async function chooseInMenu(page: Page, name: string) {
  await topPage(page).getByTestId('options_menu').click();
  await menuItem(page, name).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** "2026-12-29T19:00:00" as an .ics floating time, "20261229T190000". */
const icsStamp = (text: string) => text.slice(0, 19).replace(/[-:]/g, '');

/** The local text two hours after `text`, as the calendar counts an event without an end. */
function twoHoursLater(text: string): string {
  // Cutting at 16 characters drops the seconds and anything after them; the result always ends in
  // ":00".
  const [date, time] = text.slice(0, 16).split('T');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  // UTC serves only as plain calendar arithmetic, free of the machine's zone and of clock changes.
  // Hours past 23 roll over: "2026-12-29T23:30:00" gives hour 25 and so "2026-12-30T01:30:00".
  // Months count from zero here, hence mo - 1.
  const later = new Date(Date.UTC(y, mo - 1, d, h + 2, mi));
  return later.toISOString().slice(0, 16) + ':00';
}

test.describe('an event\u2019s details, signed out', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
    await useDevice(page);
  });

  test('the loader stays a second, then the header, the sections, four suggestions and the tickets bar', async ({
    page,
  }) => {
    // Holds the moment the details request leaves. The listener is attached before navigation so
    // that the request cannot slip by.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/bff/v2/events/noite-de-rock')) asked = Date.now();
    });
    await page.goto('/events/noite-de-rock');
    await expectTop(page, '/events/:eid');
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(topPage(page).getByTestId('general_event_details_content')).toBeVisible();
    // Guards the next line: if the request had never been seen, asked would still be 0 and the
    // difference would be huge and pass.
    expect(asked).toBeGreaterThan(0);
    // Only a lower bound. The time is taken after the content is visible, so it includes the
    // answer and the drawing as well.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);

    const top = topPage(page);
    await expect(top.getByTestId('event_details_image').getByRole('note')).toHaveAccessibleName(
      'Situação dos ingressos',
    );
    await expect(top.getByTestId('event_details_image')).toContainText('Disponível');
    await expect(top.getByRole('heading', { name: 'Noite de Rock na Arena', level: 1 })).toBeVisible();
    // The price is read from the card's parent element, so the text may sit beside the card and
    // not inside it.
    await expect(top.getByTestId('info_payment_card').locator('..')).toContainText('A partir de R$ 120,00');
    await expect(top.getByTestId('event_about_section')).toContainText('programação completa');
    await expect(top.getByTestId('useful_link')).toHaveCount(2);
    await expect(top.getByTestId('app_video_section')).toHaveCount(1);
    await expect(top.getByTestId('getting_there_cards').getByRole('button')).toHaveCount(3);
    await expect(top.getByTestId('event_suggestion_card')).toHaveCount(4);
    await expect(top.getByTestId('event_questions_section')).toBeVisible();
    await expect(top.getByTestId('event_feedback_section')).toBeVisible();
    await expect(top.getByTestId('buy_tickets')).toHaveText('Comprar ingressos');
  });

  // One test is made per action. All three need an account, and each must lead to the same dialog
  // and the same way back.
  for (const [name, act] of [
    ['follow', (page: Page) => chooseInMenu(page, 'Seguir evento')],
    ['attendance', (page: Page) => topPage(page).getByTestId('schedule_on_calendar').click()],
    ['like', (page: Page) => topPage(page).getByTestId('positive_feedback').click()],
  ] as const) {
    test(`${name} asks to sign in and comes back to the event`, async ({ page }) => {
      await openDetails(page, 'noite-de-rock');
      await act(page);
      const dialog = page.getByTestId('link_account');
      await expect(dialog).toBeVisible();
      await dialog.getByTestId('login').click();
      await expectTop(page, '/auth');
      // The route pattern does not include the query, so the full location is checked too. The
      // return path is encoded: "/events/noite-de-rock" becomes "%2Fevents%2Fnoite-de-rock".
      await expect(topPage(page)).toHaveAttribute(
        'data-location',
        '/auth?openBottom=login&redirectTo=%2Fevents%2Fnoite-de-rock',
      );
    });
  }

  test('a past event has no tickets bar and a menu with share alone', async ({ page }) => {
    await openDetails(page, 'show-de-inverno');
    await expect(topPage(page).getByTestId('event_main_section')).toHaveCount(0);
    await expect(topPage(page).getByTestId('buy_tickets')).toHaveCount(0);
    await topPage(page).getByTestId('options_menu').click();
    // An array with one text also demands that there is exactly one menu item.
    await expect(page.getByRole('menuitem')).toHaveText(['Compartilhar']);
  });

  test('an event elsewhere has no getting-there block, and its vendor\u2019s page opens outside', async ({
    page,
    context,
    request,
  }) => {
    const { ticketing } = await detailsOf(request, 'show-no-parque');
    // Set on the context and not on the page, because the vendor's site opens in a new page. The
    // answer is given locally, so nothing is asked of the network.
    await context.route('https://bilheteria.parque.example/**', (route) =>
      route.fulfill({ body: 'tickets' }),
    );
    await openDetails(page, 'show-no-parque');
    await expect(topPage(page).getByTestId('getting_there_cards')).toHaveCount(0);
    await expect(topPage(page).getByTestId('info_payment_card').locator('..')).toContainText('Gratuito');
    // The wait starts before the click, since the new page may open before a later wait could
    // notice it.
    const opened = context.waitForEvent('page');
    await topPage(page).getByTestId('buy_tickets').click();
    expect((await opened).url()).toBe(ticketing.url);
  });

  test('tickets that have not started: a disabled button', async ({ page }) => {
    await openDetails(page, 'feira-de-vinil');
    await expect(topPage(page).getByTestId('event_details_image')).toContainText('Em breve');
    await expect(topPage(page).getByTestId('info_payment_card')).toHaveCount(0);
    const button = topPage(page).getByTestId('buy_tickets');
    await expect(button).toHaveText('Ingressos indisponíveis');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the aria-disabled button to become enabled. Forcing it
    // delivers the click anyway, and the page on top must stay the same.
    await button.click({ force: true });
    await expectTop(page, '/events/:eid');
  });

  test('the getting-there cards lead to the parking and the public transport pages', async ({ page }) => {
    await openDetails(page, 'noite-de-rock');
    await topPage(page).getByTestId('parking_card').click();
    await expectTop(page, '/events/:eid/parking/:itemType');
    // The route check works on the pattern; the real path shows that the event id and the item
    // type were filled in.
    expect(new URL(page.url()).pathname).toBe('/events/noite-de-rock/parking/general');
    await expect(topPage(page).getByTestId('parking_main_section')).toBeVisible();
    // The second card is on the details page, so the parking page has to be left first.
    await page.goBack();
    await expectTop(page, '/events/:eid');
    await topPage(page).getByTestId('public_transport_card').click();
    await expectTop(page, '/events/:eid/publicTransport');
    expect(new URL(page.url()).pathname).toBe('/events/noite-de-rock/publicTransport');
    await expect(topPage(page).getByTestId('app_map_area')).toBeVisible();
  });

  test('the location card lists the maps apps', async ({ page, context }) => {
    // Permission and position are set before the page opens, so no prompt can hold up the card and
    // the position is already known when it is tapped.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(venueSite.visitor);
    await openDetails(page, 'noite-de-rock');
    await topPage(page).getByTestId('tolmar_location_card').click();
    await expect(page.getByTestId('map_list_bottom_sheet')).toBeVisible();
  });

  test('share hands over the text and the event\u2019s link', async ({ page }) => {
    // An init script runs before the page's own scripts, so the replaced share functions are in
    // place from the start. The shared data is collected on window, where the test can read it
    // later.
    await page.addInitScript(() => {
      const shared: Array<{ text?: string }> = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The void makes the promise resolve with undefined, as the browser's own share does, and
        // not with the array length that push returns.
        value: async (data: { text?: string }) => void shared.push(data),
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await openDetails(page, 'noite-de-rock');
    await chooseInMenu(page, 'Compartilhar');
    const sharedTexts = () =>
      page.evaluate(() =>
        (window as unknown as { __shared: Array<{ text: string }> }).__shared.map((s) => s.text),
      );
    // Sharing happens after the menu has closed, so the record is polled until it holds one entry.
    await expect.poll(sharedTexts).toHaveLength(1);
    const [shared] = await sharedTexts();
    // The text, a blank and the link.
    const [, text, link] = /^(.*) (\S+)$/s.exec(shared)!;
    expect(text).toContain('Noite de Rock na Arena');
    const url = new URL(link);
    expect(url.host).toBe('links.pelko.example');
    expect(url.pathname).toBe('/events/noite-de-rock');
  });

  for (const id of ['noite-de-rock', 'feira-de-vinil', 'serenata-da-meia-noite']) {
    test(`save to calendar downloads the entry of ${id} as the page shows it`, async ({ page, request }) => {
      const details = await detailsOf(request, id);
      await openDetails(page, id);
      // The download is awaited from before the menu choice, because it may start at once.
      const download = page.waitForEvent('download');
      await chooseInMenu(page, 'Salvar na agenda');
      const file = await download;
      expect(file.suggestedFilename()).toBe('evento.ics');
      const text = readFileSync(await file.path(), 'utf8');
      // Including the line end in the comparison rules out a suffix such as Z, which would turn
      // the local time into UTC.
      expect(text).toContain(`DTSTART:${icsStamp(details.date.start)}\r\n`);
      // An event without an end is expected to last two hours, which after a 23:30 start means an
      // end on the following day.
      expect(text).toContain(`DTEND:${icsStamp(details.date.end ?? twoHoursLater(details.date.start))}\r\n`);
      expect(text).toContain(`LOCATION:${details.local}\r\n`);
      // Pins the start of this event to 23:30, so that the loop keeps one entry close to midnight
      // even if the data changes.
      if (id === 'serenata-da-meia-noite') expect(details.date.start.slice(11, 16)).toBe('23:30');
    });
  }
});

test.describe('an event\u2019s details, signed in', () => {
  // Follow, attendance and feedback are the account's own: each test signs up a new one.
  let device: string;
  // The device is kept in the outer variable because a test may later switch a failure on for that
  // same device.
  test.beforeEach(async ({ page, request }) => {
    await onboardingsSeen(page);
    device = await useDevice(page);
    await signUpAndConfirm(page, request);
  });

  test('follow posts the wanted state, shows its flush bar and relabels the menu', async ({ page }) => {
    await openDetails(page, 'noite-de-rock');
    // The wait is set up before the menu choice so that the request is not missed. It filters by
    // method as well as address.
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v2/events/noite-de-rock/follow'),
    );
    await chooseInMenu(page, 'Seguir evento');
    // The body carries the state that is wanted, not a request to toggle.
    expect((await posted).postDataJSON()).toEqual({ toFollow: true });
    await expect(page.getByTestId('flush_bar_success')).toContainText('Você está seguindo o evento');
    await topPage(page).getByTestId('options_menu').click();
    await expect(page.getByRole('menuitem').first()).toHaveText('Seguindo');
  });

  test('attendance toggles the card with its flush bar, and the calendar\u2019s card shows it without a reload', async ({
    page,
    request,
  }) => {
    const { date } = await detailsOf(request, 'noite-de-rock');
    await openDetails(page, 'noite-de-rock');
    const card = topPage(page).getByTestId('attendance_card');
    // The state before the tap is checked first, so the later "true" can be put down to the tap.
    await expect(card).toHaveAttribute('data-confirmed', 'false');
    await topPage(page).getByTestId('schedule_on_calendar').click();
    await expect(card).toHaveAttribute('data-confirmed', 'true');
    await expect(card).toContainText('Presença confirmada');
    await expect(page.getByTestId('flush_bar_success')).toContainText('Presença confirmada');

    // Pushed inside the running app and not loaded anew, so the calendar has to take over the
    // attendance without a page reload.
    await push(page, '/calendar/events');
    await expectTop(page, '/calendar/events');
    await showMonthOf(page, date.start);
    await dayCell(page, dayOf(date.start)).click();
    // Selects the div that directly wraps each event card, since the mark is looked up in the
    // wrapper and need not be inside the card. The title then picks the right one among the day's
    // events.
    const smallCard = topPage(page)
      .getByTestId('calendar_events_list')
      .locator('div:has(> [data-testid="calendar_event_card"])')
      .filter({ hasText: 'Noite de Rock na Arena' });
    await expect(smallCard.getByTestId('attendance_mark')).toBeVisible();
  });

  test('a like turns the block into the thanks view', async ({ page }) => {
    await openDetails(page, 'noite-de-rock');
    await topPage(page).getByTestId('positive_feedback').click();
    await expect(topPage(page).getByTestId('feedback_thanks')).toHaveAttribute('data-status', 'like');
  });

  test('a refused like gives the block back and says so', async ({ page, request }) => {
    // Set before the page opens and well before the tap, so the like is refused the first time it
    // is sent.
    await setSwitches(request, device, { failing: ['feedback'] });
    await openDetails(page, 'noite-de-rock');
    await topPage(page).getByTestId('positive_feedback').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    // After the refusal the button must be back and the thanks view gone, so a view changed too
    // early would be noticed if it stayed.
    await expect(topPage(page).getByTestId('positive_feedback')).toBeVisible();
    await expect(topPage(page).getByTestId('feedback_thanks')).toHaveCount(0);
  });

  test('the partner\u2019s tickets open its purchase page with the ticket\u2019s address', async ({
    page,
    request,
  }) => {
    const { ticketing } = await detailsOf(request, 'noite-de-rock');
    await openDetails(page, 'noite-de-rock');
    await topPage(page).getByTestId('buy_tickets').click();
    await expectTop(page, '/tickets/web/purchase');
    // The query value comes back decoded and can be compared with the plain address. It is polled
    // because the address bar may follow the route a little later.
    await expect.poll(() => new URL(page.url()).searchParams.get('url')).toBe(ticketing.url);
  });

  test('a purchase address off the partner\u2019s origins says it cannot open, over the same page', async ({
    page,
  }) => {
    // Passes the call on and changes only the ticket address in the answer; the spreads keep the
    // other fields as they came. It must be registered before the page opens and asks for the
    // event.
    await page.route('**/bff/v2/events/noite-de-rock', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Details;
      await route.fulfill({
        response: answer,
        json: { ...body, ticketing: { ...body.ticketing, url: 'https://club.example/ingressos' } },
      });
    });
    await openDetails(page, 'noite-de-rock');
    const layers = page.locator('[data-testid="route_page"]');
    // Counts the stacked pages before the tap. The same count with the dialog open and after it
    // closes shows that no page was added or removed; the route check alone would miss a second
    // copy of the same page.
    const depth = await layers.count();
    const location = page.url();
    await topPage(page).getByTestId('buy_tickets').click();
    await expect(page.getByTestId('dialog_incompatible_link')).toBeVisible();
    await expectTop(page, '/events/:eid');
    await expect(layers).toHaveCount(depth);
    await page.getByTestId('url_launcher_error_dialog').click();
    await expect(page.getByTestId('dialog_incompatible_link')).toHaveCount(0);
    await expectTop(page, '/events/:eid');
    await expect(layers).toHaveCount(depth);
    // The address is compared in full, so a change in the query would be noticed too.
    expect(page.url()).toBe(location);
    await expect(topPage(page).getByTestId('not_found')).toHaveCount(0);
  });
});
