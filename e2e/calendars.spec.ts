/*
 * Checks the events and matches calendars against expectations computed from the same backend
 * lists that the app loads. Each test reads those lists, filters and sorts them by start, and
 * compares the result with what the grid, the day list or the cards show. Starts are handled as
 * text, so sorting and picking a day do not depend on a time zone. Where a loading state matters,
 * the answer is held before the action that requests it and released once the loader or skeleton
 * has been seen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, holdAnswers, onboardingsSeen, pullToRefresh, topPage } from './support/app';
import {
  dayCell,
  dayOf,
  grid,
  monthIndex,
  monthLabel,
  showMonthOf,
  shownMonth,
  thisMonth,
} from './support/calendar';
import { setSwitches, useDevice } from './support/stand_ins';

/**
 * The optional fields also tell usable entries from dropped ones: a card without isCurrentWeek and
 * a match without homeTeam are left out of the expected lists.
 */
interface Item {
  id: string;
  title?: string;
  isCurrentWeek?: boolean;
  gender?: string;
  homeTeam?: unknown;
  date: { start: string; isPastEvent?: boolean };
}

/**
 * Null cards and cards without isCurrentWeek are skipped, and the rest are put in order of start.
 * Callers rely on that order: the first and the last entry give the span of months the arrows may
 * cover.
 */
async function readableEvents(request: APIRequestContext): Promise<Item[]> {
  const cards = (await (await request.get('/bff/v2/events')).json()) as Array<Item | null>;
  return cards
    .filter((card): card is Item => card !== null && card.isCurrentWeek !== undefined)
    .sort((a, b) => a.date.start.localeCompare(b.date.start));
}

async function matchesOf(request: APIRequestContext): Promise<Item[]> {
  const matches = (await (await request.get('/bff/v2/matches')).json()) as Item[];
  // The stand-in sends one match without its home team, which the app drops.
  return matches
    .filter((match) => match.homeTeam !== undefined)
    .sort((a, b) => a.date.start.localeCompare(b.date.start));
}

/**
 * A snapshot that does not wait for a change, so the calendar has to be settled before it is
 * taken. The colour is the background colour of the element carrying data-asset, not a text
 * colour.
 */
async function arrowState(arrow: Locator) {
  return {
    allowed: await arrow.getAttribute('data-allowed'),
    colour: await arrow.locator('[data-asset]').evaluate((icon) => getComputedStyle(icon).backgroundColor),
  };
}

test.describe('the events calendar', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
    await useDevice(page);
    await page.goto('/calendar/events');
    await expectTop(page, '/calendar/events');
    await expect(grid(page)).toBeVisible();
  });

  test('opens on the current month and steps only inside the events\u2019 span, faded where it cannot', async ({
    page,
    request,
  }) => {
    const events = await readableEvents(request);
    // Month indexes grow by one per month, which lets the loops below count clicks by subtraction,
    // across a change of year too.
    const first = monthIndex(events[0].date.start);
    const last = monthIndex(events.at(-1)!.date.start);
    await expect(shownMonth(page)).toHaveText(monthLabel(new Date()));
    const previous = topPage(page).getByTestId('calendar_previous_month_box');
    const next = topPage(page).getByTestId('calendar_next_month_box');

    // The arrow must be allowed in every month before the last one. If the last event is two
    // months ahead this clicks twice; if it is in the current month the loop does not run.
    for (let month = thisMonth(); month < last; month++) {
      await expect(next).toHaveAttribute('data-allowed', 'true');
      await next.getByRole('button').click();
    }
    await expect(shownMonth(page)).toHaveText(monthLabel(events.at(-1)!.date.start));
    // The label check above makes sure the last month is already shown. The two colours are
    // compared with each other, so the test does not depend on the theme's actual values.
    const [stuck, open] = [await arrowState(next), await arrowState(previous)];
    expect(stuck.allowed).toBe('false');
    expect(open.allowed).toBe('true');
    expect(stuck.colour).not.toBe(open.colour);
    // The stopped arrow still accepts a click; what matters is that the month label stays where it
    // was.
    await next.getByRole('button').click();
    await expect(shownMonth(page)).toHaveText(monthLabel(events.at(-1)!.date.start));

    // Goes back over the whole span, last - first clicks, and so passes the current month on its
    // way to the first event's month.
    for (let month = last; month > first; month--) await previous.getByRole('button').click();
    await expect(shownMonth(page)).toHaveText(monthLabel(events[0].date.start));
    await expect(previous).toHaveAttribute('data-allowed', 'false');
  });

  test('a day lists its coming events under the grid; a day of past events takes no tap', async ({
    page,
    request,
  }) => {
    const events = await readableEvents(request);
    const rock = events.find((event) => event.id === 'noite-de-rock')!;
    await showMonthOf(page, rock.date.start);
    await dayCell(page, dayOf(rock.date.start)).click();
    const list = topPage(page).getByTestId('calendar_events_list');
    // The first ten characters are the date, so "2026-12-20T21:00:00" counts as "2026-12-20"
    // without a conversion that could move it to another day. Past events of that day are not
    // expected in the list.
    const sameDay = events.filter(
      (event) => event.date.start.slice(0, 10) === rock.date.start.slice(0, 10) && !event.date.isPastEvent,
    );
    await expect(list.getByTestId('calendar_event_card')).toHaveCount(sameDay.length);
    await expect(list).toContainText(rock.title!);
    await expect(dayCell(page, dayOf(rock.date.start))).toHaveAttribute('aria-pressed', 'true');

    // Today holds a past event and coming ones: only the coming ones are listed.
    const today = events.find((event) => event.id === 'treino-da-madrugada')!;
    // Reloading clears the picked day, so the next pick starts from a fresh grid and not from the
    // list left by the previous one.
    await page.reload();
    await expect(grid(page)).toBeVisible();
    await showMonthOf(page, today.date.start);
    await dayCell(page, dayOf(today.date.start)).click();
    await expect(list).toContainText('Serenata da Meia-Noite');
    await expect(list).not.toContainText('Treino Aberto da Madrugada');

    const past = events.find((event) => event.id === 'show-de-inverno')!;
    await page.reload();
    await expect(grid(page)).toBeVisible();
    await showMonthOf(page, past.date.start);
    const pastDay = dayCell(page, dayOf(past.date.start));
    // A day with nothing but past events has no button role. The click after this is there to show
    // that no list appears at all, not even an empty one.
    await expect(pastDay).not.toHaveRole('button');
    await pastDay.click();
    await expect(list).toHaveCount(0);
  });

  test('the list view lists every coming event and drops the picked day', async ({ page, request }) => {
    const events = await readableEvents(request);
    const upcoming = events.filter((event) => !event.date.isPastEvent);
    const rock = events.find((event) => event.id === 'noite-de-rock')!;
    await showMonthOf(page, rock.date.start);
    await dayCell(page, dayOf(rock.date.start)).click();
    await topPage(page).getByTestId('calendar_events_view').click();
    // The grid leaves the page in the list view, which is why coming back below builds it again.
    await expect(grid(page)).toHaveCount(0);
    const cards = topPage(page).getByTestId('calendar_events_list').getByTestId('calendar_event_card');
    await expect(cards).toHaveCount(upcoming.length);
    await topPage(page).getByTestId('calendar_view').click();
    // Returning to the grid shows the current month and no list, so neither the month nor the day
    // picked before is carried over.
    await expect(shownMonth(page)).toHaveText(monthLabel(new Date()));
    await expect(topPage(page).getByTestId('calendar_events_list')).toHaveCount(0);
  });

  test('a pull shows the loader and comes back with a new grid on the current month', async ({
    page,
    request,
  }) => {
    const events = await readableEvents(request);
    // Moving to the last event's month first makes the return to the current month visible at the
    // end, as long as those two months differ.
    await showMonthOf(page, events.at(-1)!.date.start);
    // Held, so the loading state is still there however fast the stand-in answers.
    const release = await holdAnswers(page, '**/bff/v2/events');
    await pullToRefresh(page);
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    await expect(grid(page)).toHaveCount(0);
    // The request stays unanswered until this call, so the checks for the loader and the missing
    // grid have to come before it and the check of the new grid after it.
    release();
    await expect(shownMonth(page)).toHaveText(monthLabel(new Date()));
  });
});

test.describe('the matches calendar', () => {
  const chip = (page: Page, label: string) =>
    topPage(page).getByTestId('category_container').filter({ hasText: label });
  // Reads the test ids of the card buttons in document order; they equal the match ids. It does
  // not wait and gives an empty array while no card is drawn, which is why callers wrap it in a
  // poll.
  const listed = (page: Page) =>
    topPage(page)
      .getByTestId('calendar_matches_list')
      .locator('[data-testid="match_card_body"] > div > button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));

  // Returns as soon as the route is on top, without waiting for the grid, so that a test can still
  // look at the skeleton or at an error.
  async function open(page: Page) {
    await page.goto('/calendar/matches');
    await expectTop(page, '/calendar/matches');
  }

  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
  });

  test('the skeleton, then the grid and the cards: the coming matches first, then the latest results', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    // Has to be in place before the page opens, or the matches could arrive before the skeleton is
    // checked.
    const release = await holdAnswers(page, '**/bff/v2/matches');
    await open(page);
    await expect(topPage(page).getByTestId('match_calendar_skeleton')).toBeVisible();
    await expect(topPage(page).getByTestId('match_filters_loading')).toBeVisible();
    release();
    await expect(grid(page)).toBeVisible();
    const matches = await matchesOf(request);
    const upcoming = matches.filter((match) => !match.date.isPastEvent).map((match) => match.id);
    // The source is sorted oldest first, so results are reversed to put the latest on top. With
    // past A and B and coming C and D in that order, the full list reads C, D, B, A.
    const results = matches
      .filter((match) => match.date.isPastEvent)
      .map((match) => match.id)
      .reverse();
    await expect.poll(() => listed(page)).toEqual([...upcoming, ...results]);

    await chip(page, 'Próximos').click();
    await expect.poll(() => listed(page)).toEqual(upcoming);
    await chip(page, 'Resultados').click();
    await expect.poll(() => listed(page)).toEqual(results);
    // A second click on the selected chip clears it, which brings back both groups in their first
    // order.
    await chip(page, 'Resultados').click();
    await expect(chip(page, 'Resultados')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => listed(page)).toEqual([...upcoming, ...results]);
  });

  test('the sheets apply and remove a filter; a past day lists its matches', async ({ page, request }) => {
    await useDevice(page);
    const matches = await matchesOf(request);
    await open(page);
    await expect(grid(page)).toBeVisible();

    await topPage(page).getByTestId('categories_filter').click();
    // Looked up from the whole page, not from the top page. The same locator serves both filter
    // sheets, since it is resolved again at each use.
    const sheet = page.getByTestId('principal');
    await sheet.getByRole('radio', { name: 'Profissional feminino' }).check();
    await sheet.getByTestId('apply_filter').click();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).getByTestId('categories_filter')).toHaveText('Profissional feminino');
    const women = matches.filter((match) => match.gender === 'female').map((match) => match.id);
    // Both sides are sorted copies: this checks which matches remain, not the order they are shown
    // in.
    await expect.poll(async () => [...(await listed(page))].sort()).toEqual([...women].sort());

    await topPage(page).getByTestId('categories_filter').click();
    // The sheet, opened again, must still show the applied choice before that choice is removed.
    await expect(sheet.getByRole('radio', { name: 'Profissional feminino' })).toBeChecked();
    await sheet.getByTestId('remove_filter').click();
    await expect(topPage(page).getByTestId('categories_filter')).toHaveText('Categorias');
    await expect.poll(async () => (await listed(page)).length).toBe(matches.length);

    await topPage(page).getByTestId('tournaments_filter').click();
    // Without exact, the name would also match "Copa Nacional Feminina", because role names are
    // matched as substrings by default.
    await sheet.getByRole('radio', { name: 'Copa Nacional', exact: true }).check();
    await sheet.getByTestId('apply_filter').click();
    await expect(topPage(page).getByTestId('tournaments_filter')).toHaveText('Copa Nacional');

    const past = matches.find((match) => match.id === 'classico-passado')!;
    await showMonthOf(page, past.date.start);
    await dayCell(page, dayOf(past.date.start)).click();
    // The tournament filter is still applied here, so the day's list is the result of both the
    // filter and the picked day.
    await expect.poll(() => listed(page)).toEqual(['classico-passado']);
  });

  test('filters that leave nothing show the empty state, whose button restores every match', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    const matches = await matchesOf(request);
    await open(page);
    await expect(grid(page)).toBeVisible();
    await topPage(page).getByTestId('categories_filter').click();
    await page.getByTestId('principal').getByRole('radio', { name: 'Sub-20' }).check();
    await page.getByTestId('principal').getByTestId('apply_filter').click();
    await topPage(page).getByTestId('tournaments_filter').click();
    // The second filter narrows what the first one left. The empty state comes from the two
    // together.
    await page.getByTestId('principal').getByRole('radio', { name: 'Copa Nacional Feminina' }).check();
    await page.getByTestId('principal').getByTestId('apply_filter').click();
    await expect(topPage(page).getByTestId('empty_page_area')).toBeVisible();
    // One press has to clear both filters: the full count returns, and the tournaments button
    // shows its general label again.
    await topPage(page).getByTestId('empty_state').click();
    await expect.poll(async () => (await listed(page)).length).toBe(matches.length);
    await expect(topPage(page).getByTestId('tournaments_filter')).toHaveText('Campeonatos');
  });

  test('a failing filters call shows the error body, though the matches loaded', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    // The switch is set for this test's device before the page opens, so the first filters call
    // already fails.
    await setSwitches(request, device, { failing: ['match-filters'] });
    // The wait is created before navigation because the answer may arrive while the page is still
    // opening. Its status of 200 shows that the error body is not caused by the matches call.
    const answered = page.waitForResponse((response) => response.url().endsWith('/bff/v2/matches'));
    await open(page);
    expect((await answered).status()).toBe(200);
    await expect(topPage(page).getByTestId('stores_error')).toBeVisible();
    await expect(grid(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('match_filters')).toHaveCount(0);
  });
});
