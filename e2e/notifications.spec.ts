/*
 * Covers the notifications inbox and the preferences page opened from it. `useInbox` opens the
 * inbox on an onboarded device and gives the device's id; `usePreferences` builds on it and puts
 * the preferences on top, so that going back has an inbox to return to. Requests are recorded by
 * listeners that fill arrays, while the device id serves to switch failures and to read the
 * backend's log. Whatever a test needs during the first load, such as a recorder or a permission,
 * has to be set up before these helpers run.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  expectTop,
  pullToRefresh,
  resume,
  scrollToEnd,
  settled,
  topPage,
  useOnboardedDevice,
} from './support/app';
import { backendRequests, setSwitches } from './support/stand_ins';

/**
 * The path as the browser sends it, with the `/bff` prefix that is absent from the paths in the
 * backend's log.
 */
const listPath = '/bff/v2/notifications/list-send-push-notifications';

/** The query of every inbox page the app asked for, in order. */
function inboxPagesAsked(page: Page): string[] {
  // Filled by the listener after the function has returned. Repeats are kept, so a page asked for
  // twice shows up twice.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === listPath) asked.push(url.search);
  });
  return asked;
}

const entries = (page: Page) => topPage(page).getByTestId('notification_entry');
const entry = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="notification_entry"][data-id="${id}"]`);
/**
 * Finds the tap target by position, worked out from the id: `n3` gives 3 - 1 = 2, which is the
 * third item. This holds as long as the list runs n1, n2, n3 and so on without a gap before the
 * entry wanted.
 */
const tapEntry = (page: Page, id: string) =>
  topPage(page)
    .getByTestId('notification_item')
    .nth(Number(id.slice(1)) - 1);

/** Opens the inbox on a device of its own; gives the device's id. */
function useInbox(page: Page): Promise<string> {
  // The device is set up before the app is opened. The id is given once the inbox is the top page,
  // when its entries may still be loading.
  return useOnboardedDevice(page).then(async (device) => {
    await page.goto('/notifications');
    await expectTop(page, '/notifications');
    return device;
  });
}

test.describe('the notifications inbox', () => {
  test('pages through the inbox at each scroll end, skips a repeated entry and stops after an empty page', async ({
    page,
  }) => {
    // Recording starts before the inbox opens, so page 1 is in the list.
    const asked = inboxPagesAsked(page);
    await useInbox(page);
    // A page of 20 was asked for and 19 entries show, yet paging has to go on: fewer entries than
    // the page size do not mean the end. The later pages bring the count to 38 and then 43, and
    // the fourth adds none.
    await expect(entries(page)).toHaveCount(19);
    // The time as the backend writes it.
    await expect(entry(page, 'n2')).toContainText('20/12, 12:00');
    await scrollToEnd(page);
    await expect(entries(page)).toHaveCount(38);
    expect(asked).toEqual(['?currentPage=1&pageSize=20', '?currentPage=2&pageSize=20']);
    await scrollToEnd(page);
    await expect(entries(page)).toHaveCount(43);
    await scrollToEnd(page);
    // The empty page leaves the count at 43, so its request is what has to be awaited.
    await expect.poll(() => asked.length).toBe(4);
    expect(asked[3]).toBe('?currentPage=4&pageSize=20');
    // After the empty page a further scroll to the end must not ask again; `settled` leaves time
    // for a request that should not come.
    await scrollToEnd(page);
    await settled(page);
    expect(asked).toHaveLength(4);
    await expect(entries(page)).toHaveCount(43);

    // A pull from the top starts over: page 1, then page 2 at the next scroll end.
    await topPage(page)
      .getByTestId('scaffold_scroll')
      .evaluate((element) => element.scrollTo(0, 0));
    await pullToRefresh(page);
    await expect.poll(() => asked.length).toBe(5);
    // The count falls from 43 back to 19, so the pull replaces the pages loaded before and does
    // not add to them.
    await expect(entries(page)).toHaveCount(19);
    await scrollToEnd(page);
    await expect(entries(page)).toHaveCount(38);
    // `slice(4)` leaves out the requests made before the pull. The numbering begins again at 1 and
    // does not go on to 5.
    expect(asked.slice(4)).toEqual(['?currentPage=1&pageSize=20', '?currentPage=2&pageSize=20']);
  });

  test('a tap marks an unread entry read once and follows it; a double tap pushes one page', async ({
    page,
    request,
  }) => {
    const device = await useInbox(page);
    const readMarks: unknown[] = [];
    page.on('request', (sent) => {
      // The parsed body is kept, so the test can check which entry was marked and not just that
      // something was sent.
      if (sent.url().endsWith('/read-push-notification')) readMarks.push(sent.postDataJSON());
    });
    const marker = entry(page, 'n2').getByTestId('notification_unread_marker');
    await expect(marker).toHaveAttribute('data-read', 'false');
    await tapEntry(page, 'n2').dblclick();
    await expectTop(page, '/profile/notifications');
    // Two pages in all, the inbox and the one on top of it. A second push by the double tap would
    // have made three.
    await expect(page.locator('[data-testid="route_page"]')).toHaveCount(2);
    // The inbox now lies below the top page, out of reach of `entry`, so it is found by its route
    // pattern.
    await expect(
      page.locator(
        '[data-pattern="/notifications"] [data-id="n2"] [data-testid="notification_unread_marker"]',
      ),
    ).toHaveAttribute('data-read', 'true');
    await expect.poll(() => readMarks).toEqual([{ notificationId: 'n2' }]);

    await page.goBack();
    await expectTop(page, '/notifications');
    // The entry is read by now: the tap must still follow it, but send no second mark.
    await tapEntry(page, 'n2').click();
    await expectTop(page, '/profile/notifications');
    await settled(page);
    expect(readMarks).toHaveLength(1);
    // Checks at the backend as well that the mark arrived there, and just once.
    const reads = (await backendRequests(request, device)).filter((r) =>
      r.path.endsWith('read-push-notification'),
    );
    expect(reads).toHaveLength(1);
  });

  test('follows an internal link with its query, an https link in a new page, and refuses the rest', async ({
    page,
    context,
  }) => {
    // The shop opens in a page of its own, so the route is set on the context, where it covers new
    // pages too.
    await context.route('https://loja.pelko.example/**', (route) =>
      route.fulfill({ body: 'loja', contentType: 'text/plain' }),
    );
    await useInbox(page);

    await tapEntry(page, 'n1').click();
    await expectTop(page, '/services/faq/categories/questions');
    // The entry's link carries a query, which must survive the way through the router.
    expect(new URL(page.url()).searchParams.get('type')).toBe('ticketing');
    await page.goBack();
    await expectTop(page, '/notifications');

    const opened = context.waitForEvent('page');
    await tapEntry(page, 'n3').click();
    expect((await opened).url()).toBe('https://loja.pelko.example/camisas');
    // The https link opens beside the app, so the inbox must still be the top page.
    await expectTop(page, '/notifications');

    // Both entries open the same kind of dialog, with their own titles. Each dialog has to be gone
    // before the next tap, or the shared test id could still find the old one.
    for (const [id, title] of [
      ['n4', 'Aviso do estádio'],
      ['n5', 'Nova data do clássico'],
    ]) {
      await tapEntry(page, id).click();
      const dialog = page.getByTestId('generic_notification');
      await expect(dialog).toContainText(title);
      await dialog.getByTestId('close_dialog').click();
      await expect(dialog).toHaveCount(0);
    }
    await expectTop(page, '/notifications');

    // This entry is refused in another way: its dialog speaks of an incompatible link and does not
    // show the notification.
    await tapEntry(page, 'n6').click();
    await expect(page.getByTestId('dialog_incompatible_link')).toBeVisible();
  });

  test('shows the empty inbox, the failed first load with its retry, and asks a failed page again', async ({
    page,
    request,
  }) => {
    const asked = inboxPagesAsked(page);
    const device = await useOnboardedDevice(page);
    await setSwitches(request, device, { emptyInbox: true });
    await page.goto('/notifications');
    await expect(topPage(page).getByTestId('notifications_empty')).toBeVisible();

    // The empty inbox is switched off in the same call that makes the list fail, so the reload
    // meets the failure and nothing else.
    await setSwitches(request, device, { emptyInbox: false, failing: ['notifications-list'] });
    await page.reload();
    const retry = topPage(page).getByTestId('notifications_error');
    await expect(retry).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(entries(page)).toHaveCount(19);

    await setSwitches(request, device, { failing: ['notifications-list'] });
    // The earlier loads are already in `asked`, so the failed page is counted from here.
    const before = asked.length;
    await scrollToEnd(page);
    await expect.poll(() => asked.length).toBe(before + 1);
    // A page that fails must leave the entries already loaded in place.
    await expect(entries(page)).toHaveCount(19);
    await setSwitches(request, device, { failing: [] });
    // The list already stands at its end, where another scroll to the end would move nothing.
    // Going up by 50 first makes the next one a real movement that reaches the end again.
    await topPage(page)
      .getByTestId('scaffold_scroll')
      .evaluate((element) => element.scrollBy(0, -50));
    await scrollToEnd(page);
    await expect(entries(page)).toHaveCount(38);
    // Page 2 twice: the failure did not move the page number on, so no entries are skipped.
    expect(asked.slice(-2)).toEqual(['?currentPage=2&pageSize=20', '?currentPage=2&pageSize=20']);
  });

  test('its settings button opens the notification preferences', async ({ page }) => {
    await useInbox(page);
    await topPage(page).getByTestId('settings_notifications').click();
    await expectTop(page, '/profile/notifications');
  });
});

/**
 * Notifications allowed, and a push token the device can read: headless Chromium has no push
 * service, so the browser's subscription is made up and the token service answers with a token.
 */
async function allowPushWithToken(context: BrowserContext, token: string) {
  // Everything here takes effect for pages loaded afterwards, so the function has to be called
  // before the app is opened.
  await context.grantPermissions(['notifications']);
  // This function runs in the page and cannot see `token`, which therefore reaches the app through
  // the routed answer below.
  await context.addInitScript(() => {
    const key = (length: number) => new Uint8Array(length).fill(7).buffer;
    const subscription = {
      endpoint: 'https://push.invalid/e2e',
      expirationTime: null,
      options: { userVisibleOnly: true, applicationServerKey: key(65) },
      // The keys differ by length alone: 65 for `p256dh`, 16 for another name.
      getKey: (name: string) => key(name === 'p256dh' ? 65 : 16),
      unsubscribe: async () => true,
      toJSON: () => ({ endpoint: 'https://push.invalid/e2e', keys: {} }),
    };
    // Replaced on the prototype, so each push manager in the page gives this object, whether the
    // app looks for a subscription or asks for a new one. The cast is needed because the object
    // has just a part of the real type.
    PushManager.prototype.getSubscription = async () => subscription as unknown as PushSubscription;
    PushManager.prototype.subscribe = async () => subscription as unknown as PushSubscription;
  });
  await context.route('https://fcmregistrations.googleapis.com/**', (route) =>
    route.fulfill({ json: { token } }),
  );
}

/** The preferences, pushed over the inbox. */
function usePreferences(page: Page): Promise<string> {
  // Goes through the inbox's settings button and not straight to the address, so that the inbox
  // lies below for the tests that go back.
  return useInbox(page).then(async (device) => {
    await topPage(page).getByTestId('settings_notifications').click();
    await expectTop(page, '/profile/notifications');
    return device;
  });
}

const topic = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="notification_topic_block"][data-topic="${id}"]`);

/**
 * Records each change as its last path segment and its raw body, such as `subscribe
 * {"types":["MATCH_START"]}`. As the body stays text, a comparison also covers the order of the
 * types.
 */
function subscriptionBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path.endsWith('/types/subscribe') || path.endsWith('/types/unsubscribe'))
      bodies.push(`${path.split('/').pop()} ${sent.postData()}`);
  });
  return bodies;
}

test.describe('the notification preferences', () => {
  test('never asked, the switch shows off and a refused permission opens the disabled dialog', async ({
    page,
  }) => {
    await usePreferences(page);
    const permissionSwitch = topPage(page).getByTestId('switch_notification');
    await expect(permissionSwitch).toHaveAttribute('aria-checked', 'false');
    // Without the permission the topics are shown but cannot be used.
    await expect(topic(page, 'matches').getByTestId('notification_topic')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await permissionSwitch.click();
    await expect(page.getByTestId('disabled_notifications')).toBeVisible();
    await page.getByTestId('not_now').click();
    await expect(page.getByTestId('disabled_notifications')).toHaveCount(0);
  });

  test('granted, each change sends the topic’s whole set in order and the panel follows the topic', async ({
    page,
    context,
    request,
  }) => {
    // Permission, subscription and token are arranged before the app opens, and so is the listener
    // below, which would otherwise miss a registration sent during the start-up.
    await allowPushWithToken(context, 'fcm-e2e-token');
    const registrations: unknown[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/bff/devices') registrations.push(sent.postDataJSON());
    });
    const bodies = subscriptionBodies(page);
    const device = await usePreferences(page);
    await expect(topic(page, 'matches')).toBeVisible();
    // Once the permission is granted, its switch is not just on but gone.
    await expect(topPage(page).getByTestId('switch_notification')).toHaveCount(0);
    // Asks for one registration that carries the token and lets others stand beside it.
    await expect.poll(() => registrations).toContainEqual({ fcmToken: 'fcm-e2e-token' });

    const matches = topic(page, 'matches');
    const panel = matches.getByTestId('notification_options');
    await expect(panel).toHaveAttribute('data-open', 'false');
    // The topic was on with its panel closed. The tap turns it off, which opens the panel and
    // unsubscribes its three types in a single request.
    await matches.getByTestId('notification_topic').click();
    await expect(panel).toHaveAttribute('data-open', 'true');
    const options = matches.getByRole('checkbox');
    await expect(options).toHaveCount(3);
    for (const option of await options.all()) await expect(option).not.toBeChecked();
    await expect
      .poll(() => bodies)
      .toEqual(['unsubscribe {"types":["MATCH_START","MATCH_GOALS","MATCH_LINEUP"]}']);

    // Each tap sends all the types chosen so far and not just its own, so the bodies grow from one
    // type to three. With the third the topic is fully on again, and its panel closes.
    for (let index = 0; index < 3; index++) await options.nth(index).click();
    await expect(panel).toHaveAttribute('data-open', 'false');
    await expect(matches.getByTestId('notification_topic')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => bodies.slice(1))
      .toEqual([
        'subscribe {"types":["MATCH_START"]}',
        'subscribe {"types":["MATCH_START","MATCH_GOALS"]}',
        'subscribe {"types":["MATCH_START","MATCH_GOALS","MATCH_LINEUP"]}',
      ]);

    // Counts at the backend anew at each call, which lets the poll below follow it.
    const loads = async () =>
      (await backendRequests(request, device)).filter((r) => r.path === '/v2/notifications/types').length;
    const before = await loads();
    // Coming back to the app has to load the types once more. The topic must still be on
    // afterwards, this time as the backend answers it and not as the page remembered it.
    await resume(page);
    await expect.poll(loads).toBe(before + 1);
    await expect(matches.getByTestId('notification_topic')).toHaveAttribute('aria-checked', 'true');

    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/notifications');
    await expect(page.getByTestId('flush_bar_success')).toBeVisible();
  });

  test('the browser back leaves with the same bar; from the error state with none', async ({
    page,
    request,
  }) => {
    const device = await usePreferences(page);
    // The preferences have to be loaded before going back: leaving a loaded page shows the success
    // bar, leaving the error state does not.
    await expect(topic(page, 'matches')).toBeVisible();
    await page.goBack();
    await expectTop(page, '/notifications');
    await expect(page.getByTestId('flush_bar_success')).toBeVisible();
    // The pattern ends at the path, so nothing may be left behind it in the address.
    await expect(page).toHaveURL(/\/notifications$/);
    // The bar has to go by itself within six seconds. It must be gone before the second half,
    // whose last check would otherwise find this one.
    await expect(page.getByTestId('flush_bar_success')).toHaveCount(0, { timeout: 6000 });

    await setSwitches(request, device, { failing: ['notification-types'] });
    await topPage(page).getByTestId('settings_notifications').click();
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    await page.goBack();
    await expectTop(page, '/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
    // A bar that comes late would be missed by a check made at once.
    await settled(page);
    await expect(page.getByTestId('flush_bar_success')).toHaveCount(0);
  });

  test('a change the backend refuses shows the error bar and its state again, and leaving says nothing saved', async ({
    page,
    context,
    request,
  }) => {
    // The permission alone is enough to make the topics usable; this test needs no token.
    await context.grantPermissions(['notifications']);
    const device = await usePreferences(page);
    const card = topic(page, 'matches').getByTestId('notification_topic');
    // The state before the tap has to be known, because the same value afterwards is what shows
    // that the change was taken back.
    await expect(card).toHaveAttribute('aria-checked', 'true');
    // Just the changes fail, and from here on, so the page itself has loaded normally.
    await setSwitches(request, device, { failing: ['notification-subscriptions'] });
    await card.click();
    // Awaited before the state is read again. Read too early, `true` could still be the value from
    // before the tap.
    await expect(page.getByTestId('flush_bar_error')).toBeVisible();
    await expect(topic(page, 'matches').getByTestId('notification_topic')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/notifications');
    // Gives a success bar time to appear, so that its absence means that leaving reported nothing
    // as saved.
    await settled(page);
    await expect(page.getByTestId('flush_bar_success')).toHaveCount(0);
  });
});
