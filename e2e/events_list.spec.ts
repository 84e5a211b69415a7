import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  expectTop,
  fullSignUpUser,
  holdAnswers,
  onboardingsSeen,
  pullToRefresh,
  topPage,
} from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';
import { venueSite } from '../src/core/location/venue_site';

interface Card {
  id: string;
  title?: string;
  isSpotlight: boolean;
  isCurrentWeek?: boolean;
  type: { machineName: string };
  date: { start: string; isPastEvent?: boolean };
}

/** What the list must show of the stand-in's calendar: readable, coming events. */
async function upcoming(request: APIRequestContext): Promise<Card[]> {
  const cards = (await (await request.get('/bff/v2/events')).json()) as Array<Card | null>;
  // The answer may hold null entries and cards without `isCurrentWeek`; neither counts as
  // readable. The strict `=== false` also drops a card whose `isPastEvent` is missing, so a card
  // must be explicitly marked as not past to be expected on the page.
  return cards.filter(
    (card): card is Card =>
      card !== null && card.isCurrentWeek !== undefined && card.date.isPastEvent === false,
  );
}

/**
 * Exact matching keeps a label from also finding longer text that contains it, and the test id
 * keeps out the same word elsewhere on the page, such as in a card.
 */
const chip = (page: Page, label: string) =>
  topPage(page).getByTestId('category_container').getByText(label, { exact: true });
/** The whole cards: the test id sits on the card's tap layer, beside its content. */
const cards = (page: Page) => topPage(page).locator('div:has(> [data-testid="list_event_card"])');

/**
 * `location` may carry a query such as `?initialFilter=spotlight`, yet the page on top is still
 * matched as `/events`.
 */
async function openList(page: Page, location = '/events') {
  await page.goto(location);
  await expectTop(page, '/events');
}

test.describe('the events list', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
  });

  test('shows the loader, then the coming events as main cards under six chips', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    // The answer is held before the page opens; otherwise it could arrive first and the loader
    // would be gone before the assertion sees it.
    const release = await holdAnswers(page, '**/bff/v2/events');
    await openList(page);
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(topPage(page).getByTestId('category_container')).toHaveCount(0);
    release();

    const expected = await upcoming(request);
    await expect(cards(page)).toHaveCount(expected.length);
    // Given an array, `toHaveText` checks the number of matches and their order as well as the
    // texts, so six separate elements must carry the `category_container` id.
    const labels = ['Destaques', 'Todos', 'Shows', 'Jogos', 'Exposições', 'Experiências'];
    await expect(topPage(page).getByTestId('category_container')).toHaveText(labels);
    await expect(chip(page, 'Todos')).toHaveAttribute('aria-pressed', 'true');
    // By start, earliest first: the first card is the soonest coming event.
    const soonest = [...expected].sort((a, b) => Date.parse(a.date.start) - Date.parse(b.date.start))[0];
    await expect(cards(page).first()).toContainText(soonest.title!);
  });

  test('opens on the highlights with "?initialFilter=spotlight"', async ({ page, request }) => {
    await useDevice(page);
    await openList(page, '/events?initialFilter=spotlight');
    await expect(chip(page, 'Destaques')).toHaveAttribute('aria-pressed', 'true');
    const spotlight = (await upcoming(request)).filter((card) => card.isSpotlight);
    await expect(cards(page)).toHaveCount(spotlight.length);
    // The count alone would accept the wrong cards; finding each title exactly once shows that the
    // highlighted ones are drawn. `hasText` matches substrings, so a title that also occurred in
    // another card's text would count twice and fail.
    for (const card of spotlight) await expect(cards(page).filter({ hasText: card.title! })).toHaveCount(1);
  });

  test('each chip filters, and a chip with nothing shows the empty state, whose button returns to all', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    await openList(page);
    const expected = await upcoming(request);
    for (const [label, type] of [
      ['Shows', 'show'],
      ['Jogos', 'match'],
      ['Experiências', 'center'],
    ]) {
      await chip(page, label).click();
      await expect(chip(page, label)).toHaveAttribute('aria-pressed', 'true');
      await expect(cards(page)).toHaveCount(expected.filter((card) => card.type.machineName === type).length);
    }
    // The only exhibition is over: past events never appear.
    await chip(page, 'Exposições').click();
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).getByText('Exposições em breve')).toBeVisible();
    await topPage(page).getByTestId('empty_events').click();
    await expect(chip(page, 'Todos')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(expected.length);
  });

  test('with the events failing, shows the error state, whose button and a pull load again', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await setSwitches(request, device, { failing: ['events'] });
    await openList(page);
    // A locator is looked up anew at each use, so `retry` serves both error states: the one on
    // opening and the one after the pull.
    const retry = topPage(page).getByTestId('events_error');
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByTestId('category_container')).toHaveCount(0);

    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(cards(page).first()).toBeVisible();

    await setSwitches(request, device, { failing: ['events'] });
    await pullToRefresh(page);
    await expect(retry).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    await pullToRefresh(page);
    await expect(cards(page).first()).toBeVisible();
    // Four loads in turn: the opening fails, the button succeeds, the first pull fails and the
    // second succeeds. A fifth call would mean that something reloads by itself.
    const listCalls = (await backendRequests(request, device)).filter((r) => r.path === '/v2/events');
    expect(listCalls).toHaveLength(4);
  });

  // The third entry is the route pattern for `expectTop`, the fourth the filled-in address in
  // `data-location`. The pattern alone would accept the details of a different event.
  const openings = [
    ['a match-type card', 'Pelko x Auramar FC', '/matches/:id', '/matches/classico-da-cidade'],
    ['a general card', 'Noite de Rock na Arena', '/events/:eid', '/events/noite-de-rock'],
  ] as const;
  for (const [name, title, pattern, location] of openings) {
    test(`${name} opens its details`, async ({ page }) => {
      await useDevice(page);
      await openList(page);
      await cards(page).filter({ hasText: title }).click();
      await expectTop(page, pattern);
      await expect(topPage(page)).toHaveAttribute('data-location', location);
    });
  }
});

test.describe('the events list and the session', () => {
  test('a sign-in reloads the list with the session, then the planner and one forecast; a sign-out asks no planner', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await openList(page);
    await expect(cards(page).first()).toBeVisible();

    // The wait and the hold are both set before the sign-in. A wait started afterwards could miss
    // the forecast request, and without the hold the reload could finish before the loader is
    // seen.
    const weather = page.waitForRequest((r) => new URL(r.url()).pathname === '/bff/weather');
    const release = await holdAnswers(page, '**/bff/v2/events');
    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    release();
    await expect(cards(page).first()).toBeVisible();

    const query = new URL((await weather).url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      lat: String(venueSite.position.latitude),
      lon: String(venueSite.position.longitude),
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT16:00$/),
    });
    await expect
      .poll(async () => (await backendRequests(request, device)).filter((r) => r.path === '/weather').length)
      .toBe(1);
    const requests = await backendRequests(request, device);
    // Cuts off what ran before the login. The opening without a session also called `/v2/events`,
    // and `find` would otherwise return that call instead of the reload.
    const signedIn = requests.slice(requests.findIndex((r) => r.path === '/auth/login'));
    const list = signedIn.find((r) => r.path === '/v2/events')!;
    expect(list.headers.authorization).toMatch(/^Bearer /);
    // The list and the planner go out side by side; the forecast waits for the planner.
    expect(
      signedIn.map((r) => r.path).filter((path) => path === '/v2/events/planner' || path === '/weather'),
    ).toEqual(['/v2/events/planner', '/weather']);

    // Marks the end of the log, so the slices below hold just what follows the sign-out.
    const before = requests.length;
    await page.evaluate(() =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { signOut(): Promise<unknown> }).signOut(),
    );
    await expect(cards(page).first()).toBeVisible();
    await expect
      .poll(async () => (await backendRequests(request, device)).slice(before).map((r) => r.path))
      .toContain('/v2/events');
    const afterSignOut = (await backendRequests(request, device)).slice(before);
    expect(afterSignOut.filter((r) => r.path === '/v2/events').at(-1)!.headers.authorization).toBeUndefined();
    expect(afterSignOut.map((r) => r.path)).not.toContain('/v2/events/planner');
  });
});

test.describe('the events list in another time zone', () => {
  // 15:00 UTC is 10:00 or 11:00 in New York, depending on the season, so a page that converted to
  // the browser's zone would miss the `• 15:00` expected below.
  test.use({ timezoneId: 'America/New_York' });

  test('shows a local 19:00 as 19:00 and the event written in UTC by its UTC hour', async ({ page }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await openList(page);
    await expect(cards(page).filter({ hasText: 'Noite de Rock na Arena' })).toContainText('• 19:00');
    // Written "…T15:00:00.000Z" (noon at the venue): shown as read, by its UTC fields.
    await expect(cards(page).filter({ hasText: 'Festival Gastronômico' })).toContainText('• 15:00');
  });
});
