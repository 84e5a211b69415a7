/*
 * Drives single components through a preview page that takes a story name from its query string,
 * then checks styles, boxes, attributes and text found by test id. Anything that must hold from
 * the page's first moment, such as a stopped clock, an init script, a route or a listener, is set
 * up before the story is opened. After that a test acts on the story and waits with retrying
 * assertions or polls. Plain assertions read a value once, so they stand after a wait that has
 * already settled it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { PNG } from 'pngjs';
import { framesDrawn, pullToRefresh } from './support/app';

/**
 * The routes, the cache lookup and the check on the image source are built from this one origin,
 * so a change here has to match what the stories ask for.
 */
const imageHost = 'https://images.pelko-preview.test';

/**
 * Story names hold slashes and spaces, so they are encoded: "PinCodeField/code page" travels as
 * "PinCodeField%2Fcode%20page". Waiting for the story container lets callers act on the component
 * straight away.
 */
async function openStory(page: Page, story: string) {
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
}

/** Fake timers that move only when the test says so. */
async function stopClock(page: Page) {
  // The clock is installed at 12:00:00 and then paused one second later, because a pause has to
  // lie ahead of the installed time. Call this before the story opens, so that the page's timers
  // are the fake ones from the start; afterwards they move only through runFor.
  const start = new Date('2026-12-21T12:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

function picture(): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  // The data holds four bytes a pixel, red, green, blue and alpha, so 8 × 6 pixels make 192 bytes
  // and the loop writes 48 opaque pixels. The result has to be a real PNG, since the browser must
  // decode it before the image can count as shown.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([30, 90, 160, 255], i);
  return PNG.sync.write(png);
}

async function scrollTo(page: Page, top: number) {
  // The callback runs in the page and cannot see the test's variables, so the target is passed as
  // an argument. The browser sends its own scroll event later; the one sent here makes the
  // listeners run before this call returns.
  await page.getByTestId('scaffold_scroll').evaluate((element, to) => {
    element.scrollTop = to;
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

test.describe('the page frame', () => {
  test('fills the bar, moves the title and pins the sub-header at their thresholds', async ({ page }) => {
    await openStory(page, 'AppScaffold/scrolling');
    const bar = page.getByTestId('scaffold_bar');
    // The two positions pin the edge to the pixel: at 16 the bar is still transparent and at 17 it
    // is filled.
    await scrollTo(page, 16);
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await scrollTo(page, 17);
    await expect(bar).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    await expect(page.getByTestId('scaffold_bar_title')).toBeEmpty();
    await scrollTo(page, 33);
    await expect(page.getByTestId('scaffold_bar_title')).toHaveText('Pelko');
    await expect(page.getByTestId('scaffold_pinned_sub_header')).toHaveCount(0);
    // Measured at 33, while the sub-header still scrolls with the content, to compare with its
    // pinned state at 55. offsetTop is a layout position and leaves scrolling out, so only a
    // change in the layout above the body can alter it.
    const bodyTop = await page
      .getByTestId('scaffold_body')
      .evaluate((element) => (element as HTMLElement).offsetTop);
    await scrollTo(page, 55);
    await expect(page.getByTestId('scaffold_pinned_sub_header')).toBeVisible();
    // The content keeps the sub-header's place, so the body does not jump.
    const pinnedTop = await page
      .getByTestId('scaffold_body')
      .evaluate((element) => (element as HTMLElement).offsetTop);
    expect(Math.abs(pinnedTop - bodyTop)).toBeLessThanOrEqual(2);
  });

  test('shows the go-top button past 150 px and scrolls back to the top with it', async ({ page }) => {
    await openStory(page, 'AppScaffold/scrolling');
    // At exactly 150 the button must still be missing, so the limit itself does not count as past
    // it.
    await scrollTo(page, 150);
    await expect(page.getByTestId('go_top_page')).toHaveCount(0);
    await scrollTo(page, 400);
    const button = page.getByTestId('go_top_page');
    await expect(button).toBeVisible();
    // A box exists only for a visible element, hence the wait before it. The sums below take a
    // window 390 wide and 844 high: the button's lower edge belongs at 724 and its right edge at
    // 366. Another window size needs other numbers.
    const box = (await button.boundingBox())!;
    // With a bottom view the button stands 120 px from the bottom edge, 24 px from the right.
    expect(Math.round(844 - (box.y + box.height))).toBe(120);
    expect(Math.round(390 - (box.x + box.width))).toBe(24);
    await button.tap();
    // Polled because scrolling back may take several frames; the button has to disappear only
    // after the top is reached.
    await expect
      .poll(() => page.getByTestId('scaffold_scroll').evaluate((element) => element.scrollTop))
      .toBe(0);
    await expect(page.getByTestId('go_top_page')).toHaveCount(0);
  });

  test('a pull from the top refreshes, with the spinner shown until the refresh completes', async ({
    page,
  }) => {
    await openStory(page, 'AppScaffold/scrolling');
    await pullToRefresh(page);
    const spinner = page.getByTestId('refresh_indicator');
    await expect(spinner).toHaveAttribute('data-refreshing', 'true');
    // The old count has to be seen while the refresh is still running. A refresh that ended before
    // this line would already show 1, and the wait for 0 would time out.
    await expect(page.getByTestId('refresh_count')).toHaveText('0');
    await expect(page.getByTestId('refresh_count')).toHaveText('1');
    await expect(spinner).toHaveCount(0);
  });

  test('lifts the body and the bottom view by 32 px while the keyboard is open', async ({ page }) => {
    await openStory(page, 'AppScaffold/keyboard');
    const button = page.getByTestId('scaffold_main_button');
    // Taken before the field is tapped, as the resting place from which the lift is measured.
    const before = (await button.boundingBox())!.y;
    await page.getByTestId('coupon').tap();
    // The on-screen keyboard shrinks the visual viewport; headless Chromium has none to open.
    await page.evaluate(() => {
      // The height is normally a getter on the prototype; an own property on the object hides it.
      // Redefining it tells nobody, so the resize event has to be sent by hand.
      const viewport = window.visualViewport!;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => 450 });
      viewport.dispatchEvent(new Event('resize'));
    });
    // y grows downwards, so the earlier value minus the present one is positive when the button
    // has moved up. Polling allows for a lift that is animated.
    await expect.poll(async () => before - (await button.boundingBox())!.y).toBe(32);
    await expect(page.getByTestId('scaffold_body')).toHaveCSS('margin-bottom', '32px');
  });
});

test.describe('the code controls', () => {
  test('a pasted code is confirmed, then fills the six boxes', async ({ page }) => {
    await openStory(page, 'PinCodeField/code page');
    await page.getByTestId('pin_code_0').tap();
    // The paste event is built by hand, with its own data, so the test needs no access to the
    // system clipboard. It bubbles and can be cancelled like a real one, so a handler on a parent
    // or one that prevents the default works too.
    await page.getByTestId('pin_code_0').evaluate((box) => {
      const data = new DataTransfer();
      data.setData('text/plain', ' 12-34 56 ');
      box.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    // The spaces and the hyphen of the pasted text are gone here, leaving the six digits, and the
    // boxes are checked only after the confirmation.
    await expect(page.getByTestId('pasted_code')).toHaveText('123456');
    await page.getByTestId('paste_code_yes').tap();
    // The index ties each digit to its box: pin_code_0 must hold 1 and pin_code_5 must hold 6.
    for (const [index, digit] of [...'123456'].entries()) {
      await expect(page.getByTestId(`pin_code_${index}`)).toHaveValue(digit);
    }
    await expect(page.getByTestId('typed_code')).toHaveText('123456');
  });

  test('the resend link shows the seconds its page passes and resends once they are over', async ({
    page,
  }) => {
    await stopClock(page);
    await openStory(page, 'PinCodeField/code page');
    const seconds = page.getByTestId('resend_code_seconds');
    await expect(seconds).toHaveText(' (60)');
    // One second at a time: each tick of the page's countdown schedules the next.
    const tick = async (from: number, to: number) => {
      // tick(60, 45) makes 15 steps, with left going from 59 to 45. Waiting for the new text
      // between steps gives the page time to set its next timer before the clock moves again; at 0
      // the counter must be gone instead of reading 0.
      for (let left = from - 1; left >= to; left--) {
        await page.clock.runFor(1000);
        if (left > 0) await expect(seconds).toHaveText(` (${left})`);
        else await expect(seconds).toHaveCount(0);
      }
    };
    await tick(60, 45);
    // Forced, because an ordinary tap would first wait for the link to become enabled. The tap has
    // to arrive during the countdown and still leave the count at 0.
    await page.getByTestId('resend_code_link').tap({ force: true });
    await expect(page.getByTestId('resend_count')).toHaveText('0');
    await tick(45, 0);
    await expect(seconds).toHaveCount(0);
    await page.getByTestId('resend_code_link').tap();
    await expect(page.getByTestId('resend_count')).toHaveText('1');
    await expect(seconds).toHaveText(' (60)');
  });
});

test.describe('the drop-down', () => {
  test('opens below a field in the upper half and above one in the lower half', async ({ page }) => {
    await openStory(page, 'AppDropDownField/top and bottom');
    const top = page.getByTestId('country_top');
    await top.tap();
    const list = page.getByTestId('drop_down_list');
    await expect(list).toHaveAttribute('data-above', 'false');
    // Both boxes are read after the list has reported its side. With a field at y 100 and 48 high,
    // the list has to start at 153, give or take 1.5 px for fractional layout.
    const field = (await top.boundingBox())!;
    const below = (await list.boundingBox())!;
    expect(Math.abs(below.y - (field.y + field.height + 5))).toBeLessThanOrEqual(1.5);
    await page.getByTestId('country_top_entry_2').tap();
    // Both fields open a list with the same test id, so the first must be gone before the second
    // opens, or the next checks could read the wrong one.
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('preview_story')).toContainText('Chile');

    const bottom = page.getByTestId('country_bottom');
    await bottom.tap();
    await expect(list).toHaveAttribute('data-above', 'true');
    const lower = (await bottom.boundingBox())!;
    // This check is one-sided: the lower edge of the surface may end anywhere above the field but
    // must not cover it by more than 1.5 px.
    const surface = (await list.locator('div').first().boundingBox())!;
    expect(surface.y + surface.height).toBeLessThanOrEqual(lower.y + 1.5);
    // A tap lands in the middle of an element by default; the corner keeps it away from the list
    // and the field.
    await page.getByTestId('drop_down_barrier').tap({ position: { x: 10, y: 10 } });
    await expect(list).toHaveCount(0);
  });
});

test.describe('rich text', () => {
  // Hostile stories hand the sanitiser markup with event handlers.
  test.use({ parsesHostileMarkup: true });

  test('renders the hostile corpus without running any of it', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves the dialog to it, and an unanswered dialog
    // would block the page. Each one is therefore recorded and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.addInitScript(() => {
      // An assignment to this property anywhere in the page leaves a mark on the root element,
      // which the test reads at the end. Being non-configurable, the trap cannot be redefined by
      // later code.
      Object.defineProperty(window, '__htmlRan', {
        configurable: false,
        set: () => document.documentElement.setAttribute('data-html-ran', 'true'),
        get: () => document.documentElement.hasAttribute('data-html-ran'),
      });
    });
    await openStory(page, 'AppHtmlWidget/hostile');
    const corpus = page.getByTestId('hostile_corpus');
    // Hovering fires mouse handlers that loading alone would not. An element that cannot be
    // hovered is skipped, since the aim is to provoke handlers, not to test hovering.
    for (const element of await corpus.locator('*').all()) {
      if (await element.isVisible()) await element.hover({ force: true }).catch(() => {});
    }
    for (const link of await corpus.locator('a').all()) await link.click({ force: true });
    await framesDrawn(page);
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-html-ran'))).toBe(false);
    expect(await corpus.locator('script, iframe, object, embed, form, svg').count()).toBe(0);
    expect(dialogs).toEqual([]);
    // The links were clicked above, so this also shows that none of them led the page away.
    expect(page.url()).toContain('/preview.html');
  });
});

test.describe('content images', () => {
  test('a second visit with the network cut shows the cached picture', async ({ page }) => {
    // The route handler reads this on every request, so changing it cuts the network without
    // registering the route again. The allow-origin header in the answer lets scripts read a
    // picture that comes from another origin.
    let online = true;
    await page.context().route(`${imageHost}/**`, (route) =>
      online
        ? route.fulfill({
            status: 200,
            body: picture(),
            headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
          })
        : route.abort('internetdisconnected'),
    );
    await openStory(page, 'AppCachedImage/cached');
    const image = page.getByTestId('cached_image').first();
    await expect(image).toHaveAttribute('data-shown', 'true');
    // The first visit draws from the network while the cache worker keeps a copy.
    await expect
      .poll(() =>
        page.evaluate(async (url) => (await caches.match(url)) !== undefined, `${imageHost}/gate.png`),
      )
      .toBe(true);
    // Cut only after the copy is known to exist; otherwise the reload would race with the worker
    // that stores it.
    online = false;
    await page.reload();
    await expect(page.getByTestId('cached_image').first()).toHaveAttribute('data-shown', 'true');
    // A blob address means the picture was built from data held in the browser, not loaded from
    // the image host.
    await expect(page.getByTestId('cached_image').first()).toHaveAttribute('src', /^blob:/);
  });

  // Each case takes the storage away, then shows that it was really gone.
  const withoutStorage: Array<{
    name: string;
    /**
     * Runs before the story opens, so that the storage is missing from the start. It gives back a
     * second function, to be called once the pictures have loaded, which proves that the removal
     * took effect.
     */
    removeStorage: (page: Page) => Promise<() => Promise<void>>;
  }> = [
    {
      name: 'the page has no origin-private file system',
      removeStorage: async (page) => {
        await page.addInitScript(() => {
          delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
        });
        return async () => {
          // Without the file system the page should not even start the cache worker, so the list
          // of matching workers has to be empty.
          const workers = page.workers().filter((worker) => worker.url().includes('image_cache_worker'));
          expect(workers).toEqual([]);
        };
      },
    },
    {
      name: 'the cache worker cannot open its index',
      removeStorage: async (page) => {
        let refused = false;
        await page.context().route('**/*.wasm', (route) => {
          refused = true;
          return route.abort('failed');
        });
        // The index needs a WebAssembly file, and that request may come after the pictures are
        // shown, hence the poll. If the file were never requested, the case would have removed
        // nothing, and this fails it.
        return () => expect.poll(() => refused).toBe(true);
      },
    },
  ];
  for (const { name, removeStorage } of withoutStorage) {
    test(`when ${name}, the pictures load straight from the network`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const storageWasGone = await removeStorage(page);
      await page.context().route(`${imageHost}/**`, (route) =>
        route.fulfill({
          status: 200,
          body: picture(),
          headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
        }),
      );
      await openStory(page, 'AppCachedImage/cached');
      const pictures = page.getByTestId('cached_image');
      // Listing the matches does not wait for them, so the count is settled first; otherwise the
      // loop could run over too few pictures and still pass.
      await expect(pictures).toHaveCount(2);
      for (const image of await pictures.all()) {
        await expect(image).toHaveAttribute('data-shown', 'true');
        await expect(image).toHaveAttribute('src', new RegExp(`^${imageHost}/`));
      }
      await storageWasGone();
      expect(await page.evaluate(() => caches.keys())).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('falls back after five failed loads and tries a new picture again', async ({ page }) => {
    // Counts by path, so that the tries for the second picture start from zero and do not mix with
    // those for the first.
    const tries = new Map<string, number>();
    await page.context().route(`${imageHost}/**`, (route) => {
      // The picture is asked for by the <img> itself once the cache worker could not fetch it.
      if (route.request().resourceType() === 'image') {
        const name = new URL(route.request().url()).pathname;
        tries.set(name, (tries.get(name) ?? 0) + 1);
      }
      return route.abort('internetdisconnected');
    });
    await stopClock(page);
    await openStory(page, 'AppCachedImage/failing');
    const fallback = page.getByTestId('preview_story').locator('img[src$="product_error.png"]');
    for (const attempt of [1, 2, 3, 4]) {
      await expect.poll(() => tries.get('/failing-1.png') ?? 0).toBe(attempt);
      await expect(page.getByTestId('cached_image_preview')).toBeVisible();
      // The wait before the next try grows by 500 ms each time: 500, 1000, 1500, then 2000. On the
      // second pass the clock runs 999 ms and the count must still be 2; the last millisecond
      // brings the third try, which the next pass waits for.
      await page.clock.runFor(attempt * 500 - 1);
      expect(tries.get('/failing-1.png')).toBe(attempt);
      await page.clock.runFor(1);
    }
    await expect.poll(() => tries.get('/failing-1.png') ?? 0).toBe(5);
    await expect(fallback).toBeVisible();
    // A sixth try by the same rule would come after 2500 ms, so 5000 ms without one shows that the
    // component has given up.
    await page.clock.runFor(5000);
    expect(tries.get('/failing-1.png')).toBe(5);
    await page.getByTestId('next_picture').tap();
    await expect(fallback).toHaveCount(0);
    await expect.poll(() => tries.get('/failing-2.png') ?? 0).toBe(1);
  });
});

test.describe('the crop sheet', () => {
  test('gives back a JPEG of the ratio chosen, and nothing when cancelled', async ({ page }) => {
    await page.goto('/preview.html?story=AppImageCropSheet%2Fdefault');
    const result = page.getByTestId('crop_result');
    await page.getByTestId('open_sheet').click();
    await expect(page.getByTestId('image_crop')).toBeVisible();
    await page.getByTestId('crop_16x9').click();
    await page.getByTestId('crop_done').click();
    await expect(result).toHaveAttribute('data-result', /^image\/jpeg \d+ × \d+$/);
    // The type holds no digits, so the only numbers found are the width and the height:
    // "image/jpeg 1600 × 900" gives 1600 and 900. Their ratio may differ from 16/9 by less than
    // 0.05, which leaves room for rounding to whole pixels.
    const [width, height] = (await result.getAttribute('data-result'))!.match(/\d+/g)!.map(Number);
    expect(width / height).toBeCloseTo(16 / 9, 1);

    await page.getByTestId('open_sheet').click();
    await page.getByTestId('crop_cancel').click();
    await expect(page.getByTestId('image_crop')).toBeHidden();
    // The first round left a JPEG in this attribute, so the dash shows that cancelling replaces
    // the old result and does not just leave it standing.
    await expect(result).toHaveAttribute('data-result', '—');
  });
});
