/*
 * Walks the venue pages under /services in a browser: the venue's sections, its attached services,
 * the static page, the indoor map, the health sheet and the attendance thank-you. Before each test
 * a device is prepared, and its token is what ties the failure switches and the recorded backend
 * requests to that test. Tests enter either by address, which starts the app on that page, or by a
 * push over the /services tab, which leaves a page below to return to.
 */
import { expect, test } from './support/test';
import { expectTop, pullToRefresh, push, settled, topPage } from './support/app';
import { ran, servicesDevice } from './support/services';
import { backendRequests, setSwitches } from './support/stand_ins';
import { venueSite } from '../src/core/location/venue_site';

test.describe('the venue pages', () => {
  // The attached services' "about" and an icon carry markup with handlers, which nothing may run.
  test.use({ parsesHostileMarkup: true });

  let device: string;
  test.beforeEach(async ({ page, context }) => {
    device = await servicesDevice(page);
    // The player's frame is answered here, so the tests need no outside network; the frame's
    // address can still be checked.
    await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ body: 'player' }));
  });

  test('know the venue: a spinner for a second, then the sections with the icons as pictures', async ({
    page,
  }) => {
    // Timed in the page, from the venue page's spinner to its cards, free of the test runner's lag.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      Object.assign(window, { venueTimes: seen });
      // The script runs before the page's own code, so the observer watches the document itself
      // and sees the spinner however early it is added.
      new MutationObserver(() => {
        const venue = document.querySelector('[data-pattern="/services/knowTolmar"]');
        for (const id of ['circular_progress_indicator', 'community_card']) {
          // Only the first sighting counts: later changes to the page find the id already in the
          // record and leave its time alone.
          if (!(id in seen) && venue?.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/services/knowTolmar');
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    const venue = topPage(page);
    await expect(venue.getByTestId('community_card')).toHaveCount(3);
    // However soon the stand-in answers, the spinner stays a second, less the time the load's start
    // takes to reach the screen (a tenth of a second and more on a busy machine).
    const times = await page.evaluate(
      () => (window as unknown as { venueTimes: Record<string, number> }).venueTimes,
    );
    // With the spinner first seen at 1400 and a card at 2250, the difference of 850 passes; 650
    // would not. A spinner never seen gives NaN, which fails as well.
    expect(times.community_card - times.circular_progress_indicator).toBeGreaterThanOrEqual(700);
    // As the source of an img, an SVG is drawn without running its scripts. Were it inlined
    // instead, its script element would turn up in the next check.
    await expect(venue.locator('img[src$="/bff/contents/icons/hostile.svg"]')).toHaveCount(1);
    await expect(venue.locator('svg script')).toHaveCount(0);
    await expect(venue.getByTestId('app_video_player')).toHaveAttribute(
      'src',
      /youtube-nocookie\.com\/embed\/arenaTour01/,
    );
    await expect(venue.getByTestId('curiosity_card')).toHaveCount(2);
    await expect(venue.getByTestId('accessibility_block')).toBeVisible();
    expect(await ran(page, '__iconScriptRan')).toBe(false);
  });

  test('know the venue: a failed load shows the error area, whose retry loads', async ({ page, request }) => {
    // Switched on before the page opens, so its first load is the one that fails, and off again
    // before the click, so the retry meets a working backend.
    await setSwitches(request, device, { failing: ['know-venue'] });
    await page.goto('/services/knowTolmar');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(topPage(page).getByTestId('community_card')).toHaveCount(3);
  });

  test('a community card opens its attached service, its id as one segment', async ({ page, request }) => {
    await page.goto('/services/knowTolmar');
    await topPage(page).getByTestId('community_card').nth(2).click();
    await expectTop(page, '/services/localComplex/:eid');
    // The id is "a b/c". Unescaped, its slash would make two segments and the route's single :eid
    // would not match; the backend's path below needs the same escaping.
    expect(new URL(page.url()).pathname).toBe('/services/localComplex/a%20b%2Fc');
    await expect(topPage(page).getByText('Horta comunitária').first()).toBeVisible();
    const paths = (await backendRequests(request, device)).map((entry) => entry.path);
    expect(paths).toContain('/v2/contents/attached-service/a%20b%2Fc');
  });

  test('an attached service: its cards, the maps list, the site and an "about" that runs nothing', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(venueSite.visitor);
    // Routed on the context, not the page, because the site opens in a new tab that a page's own
    // routes would not cover.
    await context.route('https://museu.arena.example/**', (route) => route.fulfill({ body: 'museu' }));
    await page.goto('/services/localComplex/museu');
    const service = topPage(page);
    for (const card of [
      'operation_dates_info_card',
      'location_info_card',
      'site_info_card',
      'contact_info_card',
    ]) {
      await expect(service.getByTestId(card)).toBeVisible();
    }
    await expect(service.getByText('Agende uma visita')).toBeVisible();
    // Read once the service is on screen; any earlier, the flag would be false merely because
    // nothing had been rendered.
    expect(await ran(page, '__aboutScriptRan')).toBe(false);
    await expect(service.getByTestId('benifit_card')).toHaveCount(2);
    await expect(service.getByTestId('see_too_card')).toHaveCount(1);

    // The wait starts before the click and is awaited after it, otherwise the new tab could open
    // before anyone listens.
    const opened = context.waitForEvent('page');
    await service.getByTestId('site_info_card').click();
    expect((await opened).url()).toBe('https://museu.arena.example/');

    await service.getByTestId('location_info_card').click();
    await expect(page.getByTestId('map_list_bottom_sheet')).toBeVisible();
  });

  test('an attached service without a site shows no site card', async ({ page }) => {
    await page.goto('/services/localComplex/escola');
    // Waiting for another card first proves the service has loaded; on a page still loading, a
    // count of zero would pass at once.
    await expect(topPage(page).getByTestId('contact_info_card')).toBeVisible();
    await expect(topPage(page).getByTestId('site_info_card')).toHaveCount(0);
  });

  for (const eid of ['quebrado', 'desconhecido']) {
    test(`"${eid}" shows the error dialog, whose button returns to the page below`, async ({ page }) => {
      await page.goto(`/services/localComplex/${eid}`);
      await expect(page.getByTestId('init_error')).toBeVisible();
      // The page was opened by its address, with no app page visited before it, and the button
      // must still lead to /services.
      await page.getByTestId('got_it').click();
      await expectTop(page, '/services');
      await expect(page.getByTestId('init_error')).toHaveCount(0);
    });
  }

  test('a failed refresh of an attached service shows the error dialog too', async ({ page, request }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    await push(page, '/services/localComplex/museu');
    // The first load has to succeed before the switch is set, so that the refresh alone fails.
    await expect(topPage(page).getByTestId('location_info_card')).toBeVisible();
    await setSwitches(request, device, { failing: ['attached-service'] });
    await pullToRefresh(page);
    await expect(page.getByTestId('init_error')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expectTop(page, '/services');
  });

  test('all about the venue: six cards, none of which reacts', async ({ page }) => {
    await page.goto('/services/aboutTolmar');
    const cards = [
      'experience_center',
      'captive_chair',
      'store_card',
      'vip_area',
      'medical_care',
      'service_bar_card',
    ];
    for (const card of cards) {
      const element = topPage(page).getByTestId(card);
      await expect(element).toBeVisible();
      await expect(element).toBeDisabled();
      // Forced, since an ordinary click would wait for the disabled card to become enabled until
      // the test timed out.
      await element.click({ force: true });
    }
    await expectTop(page, '/services/aboutTolmar');
    // The barrier shares the overlay_ prefix, so the selector leaves it out and counts only what
    // would be shown over it.
    await expect(page.locator('[data-testid^="overlay_"]:not([data-testid="overlay_barrier"])')).toHaveCount(
      0,
    );
    await expect(topPage(page).getByTestId('pelko_institute')).toBeVisible();
    await expect(topPage(page).getByTestId('tolmar_social_section')).toBeVisible();
  });

  test('the indoor map: its title and the plan, and no backend request', async ({ page }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    const asked: string[] = [];
    page.on('request', (sent) => {
      const path = new URL(sent.url()).pathname;
      // The device's push registration may still be on its way from the start-up.
      if (path.startsWith('/bff/') && path !== '/bff/devices') asked.push(path);
    });
    // Pushed inside the running app: a fresh navigation would start the app again, and its
    // start-up requests would land in the list.
    await push(page, '/services/tolmarMap');
    await expectTop(page, '/services/tolmarMap');
    await expect(topPage(page).getByRole('heading', { name: 'Mapa da Arena' })).toBeVisible();
    await expect(topPage(page).getByTestId('indoor_map')).toHaveAttribute('data-map-ready', 'true');
    await expect(topPage(page).getByTestId('indoor_place_portao-a')).toBeVisible();
    // An empty list proves something only after the app has settled; before that, a request could
    // still be on its way.
    await settled(page);
    expect(asked).toEqual([]);
  });

  test('the health sheet closes by its button alone', async ({ page }) => {
    await page.goto('/services/covidPrevention');
    await topPage(page).getByTestId('covid_prevention_info_button').click();
    const sheet = page.getByTestId('covid_prevention_info_modal');
    await expect(sheet).toBeVisible();
    // Clicked near its top left corner, because a click goes to the centre by default, where the
    // sheet may lie over the barrier.
    await page.getByTestId('overlay_barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeVisible();
    await page.getByTestId('covid_prevention_info_modal_body').getByTestId('close').click();
    await expect(sheet).toHaveCount(0);
  });

  test('the attendance thank-you, opened over the tab as a link is, ignores back; "success" leaves', async ({
    page,
  }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    await push(page, '/services/hubAttendance/feedback');
    await expect(topPage(page).getByTestId('success')).toBeVisible();
    await page.goBack();
    // Without this wait the next check could pass before the back step had taken any effect.
    await settled(page);
    await expectTop(page, '/services/hubAttendance/feedback');
    await topPage(page).getByTestId('success').click();
    await expectTop(page, '/services');
  });
});
