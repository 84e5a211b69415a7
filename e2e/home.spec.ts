import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsEvents,
  expectTop,
  fullSignUpUser,
  onboardingsSeen,
  pullToRefresh,
  signInAndGo,
  topPage,
  visitorChosen,
} from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';
import { setDeviceOffline } from './support/device_network';

/**
 * An account between visitor and full sign-up: it can sign in, but choosing tickets still brings
 * up the full sign-up incentive.
 */
const visitante = { email: 'visitante@pelko.example', password: 'Arquibancada#1' };

/**
 * Assigned again by the hook before each test, so switches and request counts concern the device
 * of the running test only. Helpers and test bodies may read it, but code that runs while the
 * tests are being declared would find it undefined.
 */
let device: string;

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  device = await useDevice(page);
});

// A section shown before is drawn ahead, hidden: these are the shown section, the header and the menu,
// whose contents the tests read (the header and menu themselves through `topPage`).
const home = (page: Page) => topPage(page).locator('[data-testid="home_page"] > :visible');
/**
 * The scroll container of the shown section, since home leaves out hidden children. Offsets are
 * set and read on this element, not on the window.
 */
const section = (page: Page) => home(page).getByTestId('home_section_scroll');

async function asVisitor(page: Page) {
  await visitorChosen(page);
  await page.goto('/');
  await expectTop(page, '/');
}

async function signedIn(page: Page, account: { email: string; password: string }) {
  await signInAndGo(page, account, '/');
  await expectTop(page, '/');
}

async function scrollTo(page: Page, top: number) {
  // 'instant' overrides smooth scrolling from the styles, so the offset is reached at once and
  // checks as close as 36 against 37 do not meet an animation halfway. The browser limits the
  // offset to the scrollable range, so the content must already be long enough for the value asked
  // for.
  await section(page).evaluate((element, y) => element.scrollTo({ top: y, behavior: 'instant' }), top);
}

test.describe('a visitor', () => {
  test('opens on the club section; the menu and header lead on, and back keeps the section and offset', async ({
    page,
  }) => {
    await asVisitor(page);
    await expect(home(page).getByTestId('matches_calendar_block')).toBeVisible();
    await expect(home(page).getByTestId('menu_principal')).toHaveAttribute('aria-current', 'page');
    await expect(home(page).getByTestId('sign_up')).toBeVisible();
    await expect(topPage(page).getByTestId('home_header').getByTestId('avatar')).toHaveCount(0);
    await expect(home(page).getByTestId('calendar')).toHaveCount(0);

    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('home_events_tab')).toBeVisible();
    await expect(home(page).getByTestId('calendar')).toBeVisible();

    // For a visitor these three entries open the account dialog instead of leading on. The dialog
    // must be gone before the next round, or the one left open would satisfy the next check by
    // itself.
    for (const id of ['menu_explore', 'tickets', 'gamification']) {
      await home(page).getByTestId(id).click();
      await expect(page.getByTestId('link_account')).toBeVisible();
      await page.getByTestId('link_account').getByTestId('close_dialog').click();
      await expect(page.getByTestId('link_account')).toHaveCount(0);
    }

    // The offset is set once and checked after each of the three trips, so one that is lost on the
    // way back from notifications is not quietly put right for the next entry.
    await scrollTo(page, 400);
    for (const [id, pattern] of [
      ['notifications', '/notifications'],
      ['calendar', '/calendar/events'],
      ['more', '/services'],
    ] as const) {
      await home(page).getByTestId(id).click();
      await expectTop(page, pattern);
      await page.goBack();
      await expectTop(page, '/');
      await expect(home(page).getByTestId('home_events_tab')).toBeVisible();
      // Polled because the offset may be restored a moment after the page is back on top.
      await expect.poll(() => section(page).evaluate((element) => element.scrollTop)).toBe(400);
    }
  });

  test('asks nothing that needs a session, and the bets block invites to the line-up', async ({ page }) => {
    // The listener goes on before the first navigation, so refusals during the initial load are
    // collected too. Keeping the paths rather than a count makes a failure name the requests that
    // were refused.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    await asVisitor(page);
    await expect(home(page).getByTestId('team_lineup')).toBeVisible();
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('home_events_tab')).toBeVisible();
    // An empty list proves something only once the requests of both sections have been answered;
    // 'networkidle' waits until the network has been quiet for half a second.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
  });

  test('the venue section: invitation, spotlight, four more events, three news and the experiences', async ({
    page,
  }) => {
    await asVisitor(page);
    await home(page).getByTestId('menu').click();
    const tab = home(page).getByTestId('home_events_tab');
    const invitation = tab.getByTestId('sign_up_incentive_container');
    const highlight = tab.getByTestId('event_highlight_block');
    await expect(highlight).toBeVisible();
    // A smaller y is higher on the page, so this puts the invitation above the spotlight. The
    // boxes are measured once, with no retry, which is why the spotlight is awaited first.
    expect((await invitation.boundingBox())!.y).toBeLessThan((await highlight.boundingBox())!.y);
    await expect(tab.getByTestId('home_principal_show_more')).toBeVisible();
    await expect(tab.getByTestId('list_event_card')).toHaveCount(4);
    await expect(tab.getByTestId('news_card')).toHaveCount(3);
    // The expected number is counted from the event list itself, so it follows the data. Null
    // entries drop out through the optional chain, and an event with no isPastEvent drops out too,
    // because undefined is not false. A list of null, a 'center' event with false, one with true
    // and one with no value would give 1.
    const centre = await page.evaluate(async () => {
      const body = (await (await fetch('/bff/v2/events')).json()) as Array<{
        type: { machineName: string };
        date: { isPastEvent?: boolean };
      } | null>;
      return body.filter((event) => event?.type.machineName === 'center' && event.date.isPastEvent === false)
        .length;
    });
    await expect(tab.getByTestId('experience_center_card')).toHaveCount(centre);

    await tab.getByTestId('home_principal_show_more').click();
    await expect(page).toHaveURL(/\/events\?initialFilter=spotlight$/);
    await page.goBack();
    await expectTop(page, '/');
    // Locators are resolved again at each use, so this one still works after the trip to the
    // events page and back, provided the venue section is the one shown on return.
    await tab.getByTestId('show_more').first().click();
    await expectTop(page, '/news');
  });

  test('a closed invitation stays closed across a section switch and a reload; create account goes to sign-up', async ({
    page,
  }) => {
    await asVisitor(page);
    await home(page).getByTestId('menu').click();
    const invitation = home(page).getByTestId('sign_up_incentive_container');
    await expect(invitation).toBeVisible();
    await home(page).getByTestId('sign_up_incentive_container_close_incentive').click();
    await expect(invitation).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('pelko.prefs.showSignUpHome'))).toContain('false');
    await home(page).getByTestId('menu_principal').click();
    await home(page).getByTestId('menu').click();
    // The invitation is also absent while the section is still being drawn, so a news card is
    // awaited before its absence is checked. The same order is used after the reload.
    await expect(home(page).getByTestId('news_card').first()).toBeVisible();
    await expect(invitation).toHaveCount(0);
    await page.reload();
    await expectTop(page, '/');
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('news_card').first()).toBeVisible();
    await expect(invitation).toHaveCount(0);

    // Removing the stored choice and reloading makes the invitation appear again, so that its
    // create-account button can be pressed.
    await page.evaluate(() => localStorage.removeItem('pelko.prefs.showSignUpHome'));
    await page.reload();
    await expectTop(page, '/');
    await home(page).getByTestId('menu').click();
    await home(page).getByTestId('sign_up_incentive_container_create_account').click();
    await expectTop(page, '/auth');
    await expect(page).toHaveURL(/\/auth\?openBottom=signUp$/);
  });

  test('the club section: ten next matches, the results, two club news, the banner and the squad', async ({
    page,
    context,
    request,
  }) => {
    // The banner opens a new page, so the route is set on the context; one set on the page would
    // not cover the page it opens. The answer is given locally, and the test does not depend on
    // that host.
    await context.route('https://fenmo.pelko.example/**', (route) => route.fulfill({ body: 'sócio' }));
    await setSwitches(request, device, { matchesVariant: 'twelveUpcoming' });
    await asVisitor(page);
    const next = home(page).getByTestId('matches_calendar_next');
    await expect(next.getByTestId('match_card_body')).toHaveCount(10);
    await expect(next).toHaveAttribute('data-row-height', '360');
    const previous = home(page).getByTestId('matches_calendar_previous');
    await expect(previous.getByTestId('show_more')).toHaveCount(0);
    await expect(previous.getByTestId('match_card_body').first()).toBeAttached();
    await expect(home(page).getByTestId('home_news_row').getByTestId('news_card')).toHaveCount(2);

    // The wait for the new page starts before the click, because the event could fire before a
    // listener added afterwards. Only the promise is kept here; it is awaited once the click is
    // done.
    const opened = context.waitForEvent('page');
    await home(page).getByTestId('become_fenmo_banner').click();
    expect((await opened).url()).toBe('https://fenmo.pelko.example/home');
    const events = await analyticsEvents(page);
    // One tap must record exactly one become_fenmo event and no general button_pressed event for
    // this page, or the same tap would be counted twice.
    expect(events.filter((event) => event.name === 'become_fenmo')).toHaveLength(1);
    expect(
      events.filter((event) => event.name === 'button_pressed' && event.params.page_id === 'home_pelko'),
    ).toHaveLength(0);

    await home(page).getByTestId('team_lineup').click();
    await expect(page.getByTestId('link_account')).toBeVisible();
    await page.getByTestId('link_account').getByTestId('login').click();
    // The target is URL-encoded inside the query: %2F is a slash, %3F a question mark and %3D an
    // equals sign. Decoded, it reads /lineUp/, an id, then /create?cameFromPelko=true. The [^%]+
    // part matches the id up to the next encoded slash.
    await expect(page).toHaveURL(/redirectTo=%2FlineUp%2F[^%]+%2Fcreate%3FcameFromPelko%3Dtrue/);
  });

  test('the squad opens on the men’s first position and a pull returns to it', async ({ page }) => {
    await asVisitor(page);
    // This locator is looked up anew at each use, so after the change of tab it means the chips
    // then shown. The third chip is pressed on the first tab, and finding the first one pressed on
    // the other tab shows that the choice is not carried over.
    const chips = home(page).getByTestId('team_cast_positions').getByTestId('category_container');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.first()).toHaveText('Goleiro');
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await home(page).getByTestId('team_cast_block').getByTestId('tab_1').click();
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(home(page).getByTestId('team_cast_fem_list')).toBeVisible();

    // Playwright scrolls what it clicks into view, so the section may stand at the squad by now.
    // It is taken back to the top, where a pull to refresh begins.
    await scrollTo(page, 0);
    await pullToRefresh(page);
    await expect(home(page).getByTestId('team_cast_block').getByTestId('tab_0')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');

    const card = home(page).getByTestId('team_cast_male_list').getByTestId('team_cast_player_card').first();
    // The id is read before the click, while the card is still there to be asked, and then has to
    // end the address of the page that opens.
    const id = await card.getAttribute('data-player');
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/home/casts/${id}$`));
  });

  test('the header fills past 36 and clears on a switch; go-to-top shows past 150', async ({ page }) => {
    await asVisitor(page);
    const header = topPage(page).getByTestId('home_header');
    await expect(home(page).getByTestId('team_cast_block')).toBeVisible();
    // The limit is exclusive: at 36 the header stays transparent, and at 37 it is filled.
    await scrollTo(page, 36);
    await expect(header).toHaveAttribute('data-scrolled', 'false');
    await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await scrollTo(page, 37);
    await expect(header).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    await expect(header).toHaveCSS('border-bottom-color', 'rgb(117, 117, 117)');
    await expect(home(page).getByTestId('go_top_page')).toHaveCount(0);
    await scrollTo(page, 151);
    await expect(home(page).getByTestId('go_top_page')).toBeVisible();
    // This scrolls a row inside the section sideways. The header must keep following the section,
    // still at 151; if it took the row's own vertical offset of 0, it would clear.
    await home(page)
      .getByTestId('block_page_view')
      .first()
      .evaluate((row) => row.scrollTo({ left: 300, behavior: 'instant' }));
    await expect(header).toHaveAttribute('data-scrolled', 'true');
    await home(page).getByTestId('menu').click();
    await expect(header).toHaveAttribute('data-scrolled', 'false');
    // The section left is not kept: coming back shows it afresh, at the top.
    await home(page).getByTestId('menu_principal').click();
    await expect(home(page).getByTestId('team_cast_block')).toBeVisible();
    expect(await section(page).evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('draws the drawings of its header, menu and both sections without the other pages’ ones', async ({
    page,
  }) => {
    // The whole registry cannot load: what the home draws must have come with its own code.
    await page.route(/\/assets\/svg_asset_registry-[^/]*\.js$/, (route) => route.abort());
    // Returns the asset names of the visible spans that have no inline mask image, so a failure
    // lists which drawings are absent. It reads the page once with no retry, so the blocks of a
    // section have to be awaited before it is called.
    const undrawn = () =>
      home(page)
        .locator('span[data-asset]')
        .evaluateAll((spans) =>
          spans.filter((span) => !(span as HTMLElement).style.maskImage).map((span) => span.dataset.asset),
        );
    await asVisitor(page);
    await expect(home(page).getByTestId('team_cast_block')).toBeVisible();
    // This check retries until the mask is an inline data address, which gives the drawings time
    // to be applied before the single reading that follows.
    await expect(home(page).locator('[data-asset="assets/icons/instagram.svg"]')).toHaveCSS(
      'mask-image',
      /data:image\/svg\+xml/,
    );
    expect(await undrawn()).toEqual([]);
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('experience_events_block')).toBeVisible();
    expect(await undrawn()).toEqual([]);
  });
});

test.describe('signed in', () => {
  test('visitante: the name without a membership line, the link banner, no invitation, and full sign-up before tickets', async ({
    page,
  }) => {
    await signedIn(page, visitante);
    await expect(home(page).getByTestId('profile')).toHaveText('João Pedro');
    await expect(home(page).getByTestId('fenmo_auth_banner')).toBeVisible();
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('news_card').first()).toBeVisible();
    await expect(home(page).getByTestId('sign_up_incentive_container')).toHaveCount(0);
    await topPage(page).getByTestId('home_bottom_menu').getByTestId('tickets').click();
    // A visitor gets the account dialog from the same entry; someone already signed in is asked to
    // complete the sign-up instead.
    await expect(page.getByTestId('full_sign_up_incentive')).toBeVisible();
  });

  test('torcedora: her name over her plan, the planner tab, and her line-up with edit and share', async ({
    page,
    request,
  }) => {
    await signedIn(page, fullSignUpUser);
    await expect(home(page).getByTestId('profile')).toContainText('Marina Alves');
    await expect(home(page).getByTestId('profile')).toContainText('FENMO Ouro');
    await expect(home(page).getByTestId('pelko_line_up_area')).toBeVisible();
    await expect(home(page).getByTestId('edit_line_up')).toBeVisible();
    await expect(home(page).getByTestId('share_line_up')).toBeVisible();
    // Counts this device's calls by the end of the path, whatever precedes it. The number tells
    // drawing from showing: 1 after the venue section is first shown, still 1 while it is attached
    // but hidden, and 2 when it is shown again.
    const occupancy = async () =>
      (await backendRequests(request, device)).filter((call) => call.path.endsWith('/parking/occupancy'))
        .length;
    // A section never shown is not drawn at all.
    await expect(topPage(page).getByTestId('home_events_tab')).toHaveCount(0);
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('planner_fan_tab')).toBeVisible();
    await expect.poll(occupancy).toBe(1);
    // Once left, it is drawn ahead, hidden, and asks for the occupancy again only when shown.
    await home(page).getByTestId('menu_principal').click();
    // Searched from topPage because home skips hidden sections and would report this one as
    // absent.
    await expect(topPage(page).getByTestId('home_events_tab')).toBeAttached();
    await expect(topPage(page).getByTestId('home_events_tab')).toBeHidden();
    expect(await occupancy()).toBe(1);
    await home(page).getByTestId('menu').click();
    await expect(home(page).getByTestId('planner_fan_tab')).toBeVisible();
    await expect.poll(occupancy).toBe(2);
  });
});

test.describe('the venue’s events variants', () => {
  // Each row holds the test title, the switch value, the number of highlight blocks, whether
  // show-more is present, and the number of carousel cards. So 'oneGeneral' expects one highlight
  // with show-more and no carousel cards.
  const cases: Array<[string, 'noSpotlight' | 'oneGeneral' | 'nothingUpcoming', number, boolean, number]> = [
    ['no spotlight: the next event, no show-more', 'noSpotlight', 1, false, 4],
    ['one general event: no carousel', 'oneGeneral', 1, true, 0],
    ['nothing upcoming: no event block at all', 'nothingUpcoming', 0, false, 0],
  ];
  for (const [what, eventsVariant, highlights, showMore, carousel] of cases) {
    test(what, async ({ page, request }) => {
      await setSwitches(request, device, { eventsVariant });
      await asVisitor(page);
      await home(page).getByTestId('menu').click();
      // Three news cards are expected whatever the events variant, so they serve as the sign that
      // the section is drawn before the zero counts below are checked.
      await expect(home(page).getByTestId('news_card')).toHaveCount(3);
      await expect(home(page).getByTestId('event_highlight_block')).toHaveCount(highlights);
      await expect(home(page).getByTestId('home_principal_show_more')).toHaveCount(showMore ? 1 : 0);
      await expect(home(page).getByTestId('list_event_card')).toHaveCount(carousel);
      if (eventsVariant === 'nothingUpcoming')
        await expect(home(page).getByTestId('experience_center_card')).toHaveCount(0);
    });
  }
});

test.describe('the matches variants', () => {
  const cases: Array<
    [string, 'onlyPast' | 'onlyUpcoming' | 'none' | 'noBroadcaster', { next: boolean; previous: boolean }]
  > = [
    ['only past: the results carry the title and show-more', 'onlyPast', { next: false, previous: true }],
    ['only upcoming: no results row', 'onlyUpcoming', { next: true, previous: false }],
    ['none: only the empty box', 'none', { next: false, previous: false }],
    ['no broadcaster: the lower wide row', 'noBroadcaster', { next: true, previous: true }],
  ];
  for (const [what, matchesVariant, shown] of cases) {
    test(what, async ({ page, request }) => {
      await setSwitches(request, device, { matchesVariant });
      await asVisitor(page);
      // The squad does not hang on the matches variant. Waiting for it first keeps the zero counts
      // below from passing on a page that has drawn nothing yet.
      await expect(home(page).getByTestId('team_cast_player_card').first()).toBeAttached();
      const next = home(page).getByTestId('matches_calendar_next');
      const previous = home(page).getByTestId('matches_calendar_previous');
      await expect(next).toHaveCount(shown.next ? 1 : 0);
      await expect(previous).toHaveCount(shown.previous ? 1 : 0);
      // The padding is 20px for each variant here, 'none' included, which sets an empty answer
      // apart from a failed one: the failing 'matches' case further down expects 0px.
      await expect(home(page).getByTestId('matches_calendar_block')).toHaveCSS('padding-top', '20px');
      if (matchesVariant === 'onlyPast') await expect(previous.getByTestId('show_more')).toBeVisible();
      // The same row has a height of 360 in the test with ten next matches, so this attribute
      // shows that the layout follows the data.
      if (matchesVariant === 'noBroadcaster') await expect(next).toHaveAttribute('data-row-height', '330');
    });
  }
});

test.describe('the next match’s line-up', () => {
  test('an official line-up shows without edit or share; a pull after it shrinks to nine shows nine', async ({
    page,
    request,
  }) => {
    await setSwitches(request, device, { lineUpVariant: 'officialAndUser' });
    await signedIn(page, fullSignUpUser);
    const area = home(page).getByTestId('pelko_line_up_area');
    await expect(area.getByTestId('field_player_positioned')).toHaveCount(11);
    await expect(home(page).getByTestId('edit_line_up')).toHaveCount(0);
    await expect(home(page).getByTestId('share_line_up')).toHaveCount(0);
    // The switch changes what the backend answers from now on, while the page keeps its eleven
    // players until the pull. Eleven had to be seen first, or the nine could have come from the
    // initial load; going down to nine shows that the two surplus players are removed.
    await setSwitches(request, device, { lineUpVariant: 'ninePlayers' });
    await scrollTo(page, 0);
    await pullToRefresh(page);
    await expect(area.getByTestId('field_player_positioned')).toHaveCount(9);
  });

  test('a line-up of an unknown formation shows its title over an empty pitch', async ({ page, request }) => {
    await setSwitches(request, device, { lineUpVariant: 'unknownFormation' });
    await asVisitor(page);
    const area = home(page).getByTestId('pelko_line_up_area');
    // The pitch is awaited first, so that a count of zero means an empty pitch and not one still
    // to be drawn.
    await expect(area.getByTestId('line_up_map')).toBeVisible();
    await expect(area.getByTestId('field_player_positioned')).toHaveCount(0);
  });
});

test.describe('a block failing alone', () => {
  // Each row holds the name to fail, the words for the test title, and a check of the failed
  // state. Each check also counts a block that must have loaded normally, so a failure that
  // spreads is noticed.
  const venueCases: Array<[string, string, (page: Page) => Promise<void>]> = [
    [
      'events',
      'the three event blocks',
      async (page) => {
        await expect(home(page).getByTestId('block_error_area')).toHaveCount(3);
        await expect(home(page).getByTestId('news_card')).toHaveCount(3);
      },
    ],
    [
      'venue-news',
      'the news block',
      async (page) => {
        await expect(home(page).getByTestId('block_error_area')).toHaveCount(1);
        await expect(home(page).getByTestId('block_error_area')).toContainText('Notícias');
        await expect(home(page).getByTestId('list_event_card')).toHaveCount(4);
      },
    ],
  ];
  for (const [failing, what, check] of venueCases) {
    test(`"${failing}" fails ${what} of the venue section, and one retry brings it back`, async ({
      page,
      request,
    }) => {
      await setSwitches(request, device, { failing: [failing] });
      await asVisitor(page);
      await home(page).getByTestId('menu').click();
      await check(page);
      // The failure is lifted before the retry, as the button repeats a request that has to
      // succeed this time.
      await setSwitches(request, device, { failing: [] });
      // With 'events' failing there are three error boxes, yet only the first button is pressed.
      // All three must go, so the one retry has to serve the blocks that share the failed data.
      await home(page).getByTestId('try_again').first().click();
      await expect(home(page).getByTestId('block_error_area')).toHaveCount(0);
      // The error boxes would also be gone during loading, so the cards are counted to show that
      // the content is really back.
      await expect(home(page).getByTestId('list_event_card')).toHaveCount(4);
      await expect(home(page).getByTestId('news_card')).toHaveCount(3);
    });
  }

  const clubCases: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'matches',
      async (page) => {
        await expect(home(page).getByTestId('matches_calendar_block')).toHaveCSS('padding-top', '0px');
        await expect(
          home(page).getByTestId('matches_calendar_block').getByTestId('block_error_area'),
        ).toBeVisible();
      },
    ],
    [
      'club-news',
      async (page) => {
        await expect(home(page).getByTestId('block_error_area')).toContainText('Notícias');
      },
    ],
    [
      'cast',
      async (page) => {
        await expect(
          home(page).getByTestId('team_cast_block').getByTestId('block_error_area').first(),
        ).toBeVisible();
      },
    ],
    [
      'next-match',
      async (page) => {
        // This case and the next expect the block to be left out altogether, not replaced by an
        // error box. Here the bets section is awaited first, so the absence is checked on a
        // section that has been drawn.
        await expect(home(page).getByTestId('bets_section')).toBeAttached();
        await expect(home(page).getByTestId('next_match_block')).toHaveCount(0);
        await expect(home(page).getByTestId('team_lineup')).toHaveCount(0);
      },
    ],
    [
      'lineup',
      async (page) => {
        await expect(home(page).getByTestId('next_match_block')).toHaveCount(0);
        await expect(home(page).getByTestId('team_lineup')).toHaveCount(0);
      },
    ],
  ];
  for (const [failing, check] of clubCases) {
    test(`"${failing}" fails its own block of the club section only`, async ({ page, request }) => {
      await setSwitches(request, device, { failing: [failing] });
      await asVisitor(page);
      await check(page);
      await expect(home(page).getByTestId('become_fenmo_banner')).toBeVisible();
      await expect(home(page).getByTestId('pelko_social_section')).toBeAttached();
      // The neighbours must still load, and only the block made to fail is exempt from its own
      // check. For 'cast' the match cards are required but not the player cards; for 'club-news'
      // both are.
      if (failing !== 'matches')
        await expect(
          home(page).getByTestId('matches_calendar_next').getByTestId('match_card_body').first(),
        ).toBeVisible();
      if (failing !== 'cast')
        await expect(home(page).getByTestId('team_cast_player_card').first()).toBeAttached();
    });
  }
});

// Both sections are loaded while online, so there is something to show once the network is cut.
// Switching between them must then work from what was already loaded, whereas a pull asks again
// and gives up the old content for the failed state.
test('offline: switches show the cached blocks with no request, a pull leaves each block failed or hidden', async ({
  page,
  context,
  request,
}) => {
  await asVisitor(page);
  await expect(home(page).getByTestId('team_cast_player_card').first()).toBeAttached();
  await home(page).getByTestId('menu').click();
  await expect(home(page).getByTestId('news_card')).toHaveCount(3);
  await expect(home(page).getByTestId('list_event_card')).toHaveCount(4);
  // Taken after the cards of both sections have appeared, and compared again after two switches
  // offline; the two totals must be equal.
  const before = (await backendRequests(request, device)).length;
  await setDeviceOffline(context, true);
  await home(page).getByTestId('menu_principal').click();
  await expect(
    home(page).getByTestId('matches_calendar_next').getByTestId('match_card_body').first(),
  ).toBeVisible();
  await home(page).getByTestId('menu').click();
  await expect(home(page).getByTestId('list_event_card')).toHaveCount(4);
  expect((await backendRequests(request, device)).length).toBe(before);

  await pullToRefresh(page);
  // Four is the sum of the two venue cases above: three event blocks and one news block.
  await expect(home(page).getByTestId('block_error_area')).toHaveCount(4);
  await home(page).getByTestId('menu_principal').click();
  await scrollTo(page, 0);
  await pullToRefresh(page);
  await expect(
    home(page).getByTestId('matches_calendar_block').getByTestId('block_error_area'),
  ).toBeVisible();
  await expect(
    home(page).getByTestId('team_cast_block').getByTestId('block_error_area').first(),
  ).toBeVisible();
  // With no answer this block is left out, as in the 'next-match' case, while the matches and the
  // squad show error boxes. The banner, menu and header checked next must remain all the same.
  await expect(home(page).getByTestId('next_match_block')).toHaveCount(0);
  await expect(home(page).getByTestId('become_fenmo_banner')).toBeVisible();
  await expect(topPage(page).getByTestId('home_bottom_menu')).toBeVisible();
  await expect(topPage(page).getByTestId('home_header')).toBeVisible();

  // The network returns before the retry. The button pressed belongs to the matches block, so only
  // the match cards are expected back.
  await setDeviceOffline(context, false);
  await home(page).getByTestId('matches_calendar_block').getByTestId('try_again').click();
  await expect(
    home(page).getByTestId('matches_calendar_next').getByTestId('match_card_body').first(),
  ).toBeVisible();
});
