/*
 * Checks the planner tab in the home's venue section for a fully signed-up fan, for a visitor and
 * for someone signed out. Most tests enter through openPlanner, which sets the backend's variant
 * and the account before the home is judged, and then look only inside the tab of the top page.
 * The device id set before each test links the switches and the request log to its browser. Pages
 * outside the app are answered by routes on the context, so windows opened from the tab are
 * covered too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsEvents,
  expectTop,
  fullSignUpUser,
  onboardingsSeen,
  signInAndGo,
  topPage,
  visitorChosen,
} from './support/app';
import { signUpAndConfirm } from './support/accounts';
import { backendRequests, setSwitches, useDevice, type SwitchChanges } from './support/stand_ins';
import { venueSite } from '../src/core/location/venue_site';

/**
 * Taken from the app's own venue data, so the marker id expected below follows the coordinates if
 * they change.
 */
const [gateA] = venueSite.gates;

/**
 * An account that can sign in but has not completed the full sign-up, unlike fullSignUpUser.
 */
const visitor = { email: 'visitante@pelko.example', password: 'Arquibancada#1' };

const tab = (page: Page) => topPage(page).getByTestId('planner_fan_tab');

let device: string;

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  device = await useDevice(page);
});

/**
 * Leaves the browser on the home with the venue section opened. A null account takes the
 * signed-out path, and an omitted variant leaves the backend's planner switch untouched.
 */
async function openPlanner(
  page: Page,
  request: Parameters<typeof setSwitches>[0],
  account: { email: string; password: string } | null,
  variant?: SwitchChanges['plannerVariant'],
) {
  // Comes before any navigation, so the first planner request already gets the chosen variant.
  if (variant) await setSwitches(request, device, { plannerVariant: variant });
  // The video frame still loads under its real address, but with an empty body, so the tests do
  // not depend on the network or on the player.
  await page.context().route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ body: '' }));
  if (account) {
    // Signed in before the section is made, as the home is after the splash.
    await signInAndGo(page, account, '/');
  } else {
    await visitorChosen(page);
    await page.goto('/');
  }
  await expectTop(page, '/');
  // The planner lives in the home's venue section.
  await topPage(page).getByTestId('menu').click();
  // Only presence in the document is required, so the tab may still be scrolled out of view.
  await expect(topPage(page).getByTestId('home_events_tab').first()).toBeAttached();
}

/**
 * Works only from a page opened directly above the home, because it expects the home after a
 * single step back.
 */
async function back(page: Page) {
  await topPage(page).getByTestId('header_arrow_back').click();
  await expectTop(page, '/');
}

test.describe('the planner tab of a fan with a full planner', () => {
  test('shows the summary, the shortcuts, the alerts, the gate time and the forecast', async ({
    page,
    request,
    context,
  }) => {
    await context.route('https://tempo.pelko.example/**', (route) => route.fulfill({ body: 'previsão' }));
    await openPlanner(page, request, fullSignUpUser);
    await expect(tab(page).getByTestId('attendance_mark')).toBeVisible();
    await expect(tab(page).getByTestId('planner_main_info')).toContainText('Pelko x Auramar FC');
    await expect(tab(page).getByTestId('planner_main_info')).toContainText(
      'Arena Tolmar VRIX • Campeonato Estadual • Rodada 12',
    );
    await expect(tab(page).getByTestId('warning_card')).toHaveCount(2);
    await expect(tab(page).getByTestId('gates_schedule_card')).toHaveAccessibleName(
      /Abertura dos portões às 14:00/,
    );

    // The wait for the new page is started first and awaited after the click, so a fast opening is
    // not missed.
    const opened = context.waitForEvent('page');
    await tab(page).getByTestId('weather_card').click();
    expect((await opened).url()).toBe('https://tempo.pelko.example/arena');

    await tab(page).getByTestId('map').click();
    // The notice is looked up from the page, not inside the tab. It has to be gone before the next
    // shortcuts are pressed.
    await page.getByTestId('not_used_container').getByTestId('got_it').click();
    await expect(page.getByTestId('not_used_container')).toHaveCount(0);

    // Every round starts and ends on the home: the shortcut leaves it and back() returns, so the
    // order of the entries does not matter.
    for (const [shortcut, pattern] of [
      ['requests', '/foodMarket/orders'],
      ['help', '/services/helpCenter'],
      ['tickets', '/tickets/:id'],
    ] as const) {
      await tab(page).getByTestId(shortcut).click();
      await expectTop(page, pattern);
      if (shortcut === 'tickets') {
        // The route pattern accepts any id, so the address itself is read to check which event was
        // opened and that the planner is named as the origin.
        const at = new URL(page.url());
        expect(at.pathname).toBe('/tickets/classico-da-cidade');
        expect(at.searchParams.get('plannerFan')).toBe('true');
        // Her seat at the derby, which the shortcut leads to.
        await expect(topPage(page).getByTestId('ticket_card')).toContainText('Marina Alves Prado');
      }
      await back(page);
    }
    // Read once, after all the presses. The page id filter drops buttons pressed on the pages the
    // shortcuts led to.
    const pressed = (await analyticsEvents(page))
      .filter((event) => event.name === 'button_pressed' && event.params.page_id === 'home_principal')
      .map((event) => event.params.button_id);
    // Order and additional buttons are allowed. Only a missing press fails the check.
    expect(pressed).toEqual(
      expect.arrayContaining([
        'weather_card',
        'map_shortcut',
        'requests_shortcut',
        'help_shortcut',
        'tickets_shortcut',
      ]),
    );
  });

  test('leads by bus to gate A, by car to the address and the free spots, and shows every gate for others', async ({
    page,
    request,
  }) => {
    await openPlanner(page, request, fullSignUpUser);
    const transports = tab(page).getByTestId('planner_transports');
    // The gate choices appear only once a means of transport is picked, so none may be there at
    // first.
    await expect(transports.getByTestId('category_container')).toHaveCount(0);
    await transports.getByTestId('transports_bus_option').click();
    // An exact match is needed because a plain text search would also accept longer labels
    // containing "Portão A".
    await transports.getByTestId('category_container').getByText('Portão A', { exact: true }).click();
    await expect(transports.getByTestId('transport_card')).toHaveCount(1);
    await expect(transports.getByTestId('transport_card')).toHaveAccessibleName('Linha de Ônibus');
    const map = transports.getByTestId('app_map_area');
    await expect(map).toHaveAttribute('data-map-ready', 'true');
    // The two counts work together: this one allows a single active marker, and the next shows
    // that it is gate A's.
    await expect(map.locator('[data-marker-id] [data-active="true"]')).toHaveCount(1);
    // A marker's id is its latitude followed directly by its longitude, with no separator.
    await expect(
      map.locator(`[data-marker-id="${gateA.latitude}${gateA.longitude}"] [data-active="true"]`),
    ).toHaveCount(1);

    await transports.getByTestId('transports_car_option').click();
    await expect(transports.getByTestId('planner_fan_schedule_card')).toBeVisible();
    // A gate other than A is picked here, so the address is checked for a choice made under the
    // car option.
    await transports.getByTestId('category_container').getByText('Portão C', { exact: true }).click();
    await expect(transports.getByTestId('schedule_and_weather_schedule_card')).toHaveAccessibleName(
      /Rua das Arquibancadas/,
    );
    await expect(transports.getByTestId('parking_lots_track')).toContainText('15 vagas livres agora');

    await transports.getByTestId('transports_others_option').click();
    // This option offers no gate to choose, so all five markers are active and no route is shown.
    await expect(transports.getByTestId('category_container')).toHaveCount(0);
    await expect(map.locator('[data-marker-id] [data-active="true"]')).toHaveCount(5);
    await expect(transports.getByTestId('route')).toHaveCount(0);
  });

  test('ends with the banner, the attractions and their sheet, the video and five questions', async ({
    page,
    request,
    context,
  }) => {
    await context.route('https://loja.pelko.example/**', (route) => route.fulfill({ body: 'loja' }));
    await openPlanner(page, request, fullSignUpUser);
    const opened = context.waitForEvent('page');
    await tab(page).getByTestId('banner').click();
    expect((await opened).url()).toBe('https://loja.pelko.example/camisa');
    await expect(tab(page).getByTestId('event_attraction')).toHaveCount(3);
    await tab(page).getByTestId('attractions_info').click();
    const sheet = page.getByTestId('attractions_bottom_sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Entendi' }).click();
    // Waits until the sheet has left the document before the checks of the tab go on.
    await expect(sheet).toHaveCount(0);
    // Only the start of the address is fixed, so player options may follow the video's id.
    await expect(tab(page).getByTestId('app_video_player')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/pelkoAcesso/,
    );
    await expect(tab(page).getByTestId('go_to_youtube')).toHaveCount(0);
    await expect(tab(page).getByTestId('expansion_tile_item')).toHaveCount(5);
  });
});

test.describe('the planner tab of a visitor without the full sign-up', () => {
  test('shows today with the recurrence, and asks for the full sign-up before the orders', async ({
    page,
    request,
  }) => {
    await openPlanner(page, request, visitor);
    await expect(tab(page).getByTestId('planner_date')).toHaveText(
      'HOJE • DE TERÇA A DOMINGO, ÀS 10H E ÀS 15H',
    );
    // The fan's planner above has two warnings, three attractions and a video. This one has none
    // of them, and the sections must be absent rather than empty.
    await expect(tab(page).getByTestId('warning_card')).toHaveCount(0);
    await expect(tab(page).getByTestId('event_attraction')).toHaveCount(0);
    await expect(tab(page).getByTestId('app_video_section')).toHaveCount(0);
    // The same shortcut takes the full fan to the orders, while here the incentive appears.
    await tab(page).getByTestId('requests').click();
    await expect(page.getByTestId('full_sign_up_incentive')).toBeVisible();
  });

  test('a banner into the app opens its page', async ({ page, request }) => {
    await openPlanner(page, request, visitor);
    // This banner leads to an event inside the app, so the same page changes its route and no new
    // window is awaited.
    await tab(page).getByTestId('banner').click();
    await expectTop(page, '/events/:eid');
  });

  test('the tickets shortcut asks before leaving the app; only "go_out" opens the sale', async ({
    page,
    request,
    context,
  }) => {
    await context.route('https://tour.pelko.example/**', (route) => route.fulfill({ body: 'ingressos' }));
    await openPlanner(page, request, visitor);
    // The locator is evaluated at each use, so it serves both openings of the dialog.
    const dialog = page.getByTestId('external_ticket_link');
    await tab(page).getByTestId('tickets').click();
    await dialog.getByTestId('not_now').click();
    await expect(dialog).toHaveCount(0);
    // The test's own page is the only one, which shows that declining opened nothing.
    expect(context.pages()).toHaveLength(1);
    await tab(page).getByTestId('tickets').click();
    // Started after the second press of the shortcut, which only brings the dialog back, and
    // before "go_out", which opens the page.
    const opened = context.waitForEvent('page');
    await dialog.getByTestId('go_out').click();
    expect((await opened).url()).toBe('https://tour.pelko.example/ingressos');
    await expect(dialog).toHaveCount(0);
  });

  test('a sale without an address is unavailable', async ({ page, request }) => {
    // With this variant the shortcut leads to a notice in place of the question about leaving the
    // app.
    await openPlanner(page, request, visitor, 'emptyTicketUrl');
    await tab(page).getByTestId('tickets').click();
    const dialog = page.getByTestId('unavailable_ticket');
    await dialog.getByTestId('got_it').click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('no planner tab', () => {
  test('for a fan without a planner event', async ({ page, request }) => {
    await openPlanner(page, request, fullSignUpUser, 'none');
    await expect(topPage(page).getByTestId('home_events_tab')).toBeAttached();
    // The tab is also absent before the planner has been asked for. Waiting for the request in the
    // log keeps the next check from passing merely because it came too early.
    await expect
      .poll(async () => (await backendRequests(request, device)).map((r) => r.path))
      .toContain('/v2/events/planner');
    await expect(tab(page)).toHaveCount(0);
  });

  test('signed out', async ({ page, request }) => {
    // The backend is set to offer a full planner, so a missing tab here cannot be put down to an
    // empty answer.
    await openPlanner(page, request, null, 'full');
    await expect(topPage(page).getByTestId('home_events_tab')).toBeAttached();
    await expect(tab(page)).toHaveCount(0);
  });
});

test('confirming attendance on an event asks the planner again', async ({ page, request }) => {
  // The attendance is the account's own: a new account for this test.
  await signUpAndConfirm(page, request);
  await page.goto('/events/noite-de-rock');
  await expectTop(page, '/events/:eid');
  // Reads the log afresh at each call, so the same function gives the starting count and serves
  // the poll.
  const planners = async () =>
    (await backendRequests(request, device)).filter((r) => r.path === '/v2/events/planner').length;
  await expect(topPage(page).getByTestId('attendance_card')).toHaveAttribute('data-confirmed', 'false');
  // Counted once the card shows the unconfirmed state and before the press, so requests made while
  // the page was opening belong to the starting count.
  const before = await planners();
  await topPage(page).getByTestId('schedule_on_calendar').click();
  await expect(topPage(page).getByTestId('attendance_card')).toHaveAttribute('data-confirmed', 'true');
  // Any increase is enough: with 2 requests before, both 3 and 4 pass. Polling is needed because
  // the card can change before the new request is logged.
  await expect.poll(planners).toBeGreaterThan(before);
});

test('the tab, its video frame included, reads no storage it is refused', async ({ page, request }) => {
  const refusals: string[] = [];
  // Both listeners are attached before the planner is opened, since earlier messages are not
  // delivered to them. A refusal may be logged to the console or thrown as an uncaught error, so
  // each way is collected.
  page.on('console', (message) => {
    if (/SecurityError|localStorage/i.test(message.text())) refusals.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (/SecurityError|localStorage/i.test(error.message)) refusals.push(error.message);
  });
  await openPlanner(page, request, fullSignUpUser);
  const video = tab(page).getByTestId('app_video_player');
  // Brings the frame into view, so that a player loaded only when near the screen is started too.
  await video.scrollIntoViewIfNeeded();
  await expect(video).toBeVisible();
  // The page's main frame counts as one and the video's as the other. This also makes the index 1
  // below valid.
  await expect.poll(() => page.frames().length).toBe(2);
  // Lets the video's frame finish loading, so a refusal during its load is in the list before the
  // comparison.
  await page.frames()[1].waitForLoadState();
  expect(refusals).toEqual([]);
});
