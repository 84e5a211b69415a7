import { expect, test, type Page } from '@playwright/test';

declare global {
  interface Window {
    __pelkoPreview?: {
      stories: () => string[];
      events: () => Array<{ name: string; params: Record<string, unknown> }>;
      navigator: { location: string; back(): boolean };
    };
  }
}

const yellow = 'rgb(255, 221, 0)';
const black = 'rgb(0, 0, 0)';

async function openStory(page: Page, story: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // A missing translation or drawing is logged; either is a fault of the story's component.
    if (/não encontrada|asset .* is missing/.test(message.text())) problems.push(message.text());
  });
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

// What a user can tap, type into or toggle.
const controls = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[contenteditable="true"]',
  ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox', 'textbox', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');
const namedRoles = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox', 'textbox'] as const;

/** The controls on screen that lack a test id or, for assistive technologies, a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  const withoutId = await page
    .locator(controls)
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.getClientRects().length > 0 && !element.hasAttribute('data-testid'))
        .map((element) => `no test id: ${element.outerHTML.slice(0, 160)}`),
    );
  // Tappable by pointer only (a text with a click handler): the topmost element showing the hand.
  const pointerOnly = await page
    .locator('body *')
    .evaluateAll(
      (elements, selector) =>
        elements
          .filter(
            (element) =>
              getComputedStyle(element).cursor === 'pointer' &&
              getComputedStyle(element.parentElement!).cursor !== 'pointer' &&
              !element.hasAttribute('data-testid') &&
              !element.closest(selector) &&
              !element.querySelector(selector),
          )
          .map((element) => `tappable without a test id: ${element.outerHTML.slice(0, 160)}`),
      controls,
    );
  let nameless = page.getByRole(namedRoles[0], { name: /^\s*$/ });
  for (const role of namedRoles.slice(1)) nameless = nameless.or(page.getByRole(role, { name: /^\s*$/ }));
  const withoutName = await nameless.evaluateAll((elements) =>
    elements.map((element) => `no name: ${element.outerHTML.slice(0, 160)}`),
  );
  return [...withoutId, ...pointerOnly, ...withoutName];
}

type Expectation = {
  story: string;
  id: string;
  box?: { width?: number; height?: number };
  css?: Record<string, string>;
  before?: (page: Page) => Promise<void>;
};

// The kit's fixed sizes and colours, as Chromium computes them.
const expectations: Expectation[] = [
  {
    story: 'AppPrimaryCircularButton/states',
    id: 'primary_enabled',
    box: { width: 342, height: 48 },
    css: { backgroundColor: yellow, color: black, borderRadius: '24px', paddingTop: '4px' },
  },
  {
    story: 'AppPrimaryCircularButton/states',
    id: 'primary_disabled',
    css: { backgroundColor: 'rgba(204, 204, 204, 0.24)', color: 'rgba(0, 0, 0, 0.55)' },
  },
  {
    story: 'AppPrimaryCircularButton/states',
    id: 'primary_disabled_active',
    css: { backgroundColor: yellow },
  },
  {
    story: 'AppPrimaryCircularButton/states',
    id: 'primary_loading',
    box: { width: 48, height: 48 },
    css: { borderRadius: '50px', transitionDuration: '0.3s, 0.3s' },
  },
  {
    story: 'AppSecondaryCircularButton/states',
    id: 'secondary_active',
    box: { height: 48 },
    css: {
      borderTopColor: yellow,
      borderTopWidth: '1px',
      color: yellow,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    },
  },
  {
    story: 'AppSecondaryCircularButton/states',
    id: 'secondary_inactive',
    css: { backgroundColor: 'rgba(204, 204, 204, 0.24)', color: 'rgba(0, 0, 0, 0.55)' },
  },
  { story: 'AppSecondaryCircularButton/states', id: 'secondary_loading', box: { width: 48, height: 48 } },
  {
    story: 'IconButtons/all',
    id: 'bordered',
    box: { width: 48, height: 48 },
    css: { borderTopColor: yellow, paddingTop: '12px', borderRadius: '24px' },
  },
  { story: 'IconButtons/all', id: 'add_quantity', box: { width: 32, height: 32 } },
  { story: 'IconButtons/all', id: 'icon_close', box: { width: 40, height: 40 } },
  { story: 'IconButtons/all', id: 'bag', box: { width: 48, height: 48 } },
  {
    story: 'AppCircularTextButton/grades',
    id: 'grade_button',
    box: { width: 32, height: 32 },
    css: { backgroundColor: 'rgb(36, 36, 36)' },
  },
  { story: 'AppBackAndNextButtons/states', id: 'go_to_previous_page', box: { width: 48, height: 48 } },
  {
    story: 'AppSwitchToggle/states',
    id: 'switch_on',
    box: { width: 40, height: 24 },
    css: { backgroundColor: yellow, borderRadius: '32px' },
  },
  {
    story: 'AppSwitchToggle/states',
    id: 'switch_on_disabled',
    css: { backgroundColor: 'rgba(255, 221, 0, 0.64)' },
  },
  {
    story: 'AppSwitchToggle/states',
    id: 'switch_off',
    css: { borderTopColor: 'rgba(224, 224, 224, 0.64)', backgroundColor: 'rgba(0, 0, 0, 0)' },
  },
  {
    story: 'AppSwitchToggle/states',
    id: 'switch_off_disabled',
    css: { borderTopColor: 'rgba(224, 224, 224, 0.32)' },
  },
  { story: 'AppLargeSwitchContainer/default', id: 'large_switch', box: { width: 342, height: 32 } },
  {
    story: 'AppLargeSwitchContainer/default',
    id: 'large_switch_thumb',
    box: { width: 342 / 2.2, height: 32 },
    css: { backgroundColor: yellow, borderRadius: '16px' },
  },
  // Measured by its style: a turning box's bounds grow with the angle.
  {
    story: 'StatusMarkers/loading_and_order',
    id: 'loading_status',
    css: { width: '16px', height: '16px', animationDuration: '1.5s' },
  },
  { story: 'StatusMarkers/loading_and_order', id: 'order_status', box: { width: 20, height: 20 } },
  {
    story: 'Coins/pills_and_badges',
    id: 'coins_container',
    css: { borderRadius: '8px', paddingTop: '8px', backgroundColor: 'rgba(73, 73, 73, 0.4)' },
  },
  {
    story: 'Coins/pills_and_badges',
    id: 'amount_container',
    box: { height: 16 },
    css: { backgroundColor: yellow },
  },
  {
    story: 'AppShimmer/skeleton',
    id: 'shimmer_container',
    box: { width: 342, height: 160 },
    css: { animationDuration: '1.5s', borderRadius: '16px' },
  },
  {
    story: 'AppFlushBarWidget/messages',
    id: 'flush_bar_success',
    before: async (page) => {
      await page.getByTestId('show_success').click();
      await page.waitForTimeout(500);
    },
    box: { width: 342 },
    css: {
      backgroundColor: 'rgb(36, 36, 36)',
      borderRadius: '16px',
      paddingLeft: '24px',
      paddingTop: '20px',
      boxShadow: 'rgb(0, 0, 0) 0px 3px 7px 0px',
    },
  },
  {
    story: 'AppDefaultBottomSheet/tall_content',
    id: 'tall_sheet',
    before: (page) => page.getByTestId('open_sheet').click(),
    box: { width: 390, height: 744 },
    css: {
      backgroundColor: 'rgb(36, 36, 36)',
      borderTopLeftRadius: '16px',
      borderBottomLeftRadius: '0px',
      paddingTop: '32px',
      paddingLeft: '24px',
    },
  },
  {
    story: 'IconButtons/all',
    id: 'not_used_container_card',
    before: (page) => page.getByTestId('icon_disabled').click(),
    css: {
      backgroundColor: 'rgb(48, 48, 48)',
      borderRadius: '16px',
      paddingLeft: '32px',
      paddingBottom: '48px',
    },
  },
];

test.describe('the component preview', () => {
  test('lists the stories and opens each without an error or a missing text', async ({ page }, testInfo) => {
    await page.goto('/preview.html');
    await expect(page.getByTestId('preview_index')).toBeVisible();
    const stories = await page.evaluate(() => window.__pelkoPreview!.stories());
    expect(stories.length).toBeGreaterThan(5);
    // Every story is opened in turn, so the time grows with their number.
    test.setTimeout(30_000 + stories.length * 4_000);
    for (const story of stories) {
      const problems = await openStory(page, story);
      await testInfo.attach(story, { body: await page.screenshot(), contentType: 'image/png' });
      expect(problems, story).toEqual([]);
      page.removeAllListeners('console');
      page.removeAllListeners('pageerror');
    }
  });

  test('every control of every story, and of the dialog or sheet it opens, has a test id and a name', async ({
    page,
  }) => {
    await page.goto('/preview.html');
    await expect(page.getByTestId('preview_index')).toBeVisible();
    const stories = await page.evaluate(() => window.__pelkoPreview!.stories());
    test.setTimeout(30_000 + stories.length * 4_000);
    const problemsByStory: Record<string, string[]> = {};
    for (const story of stories) {
      await openStory(page, story);
      const problems = await unnamedControls(page);
      const opener = page.getByTestId('open_dialog').or(page.getByTestId('open_sheet'));
      if ((await opener.count()) > 0) {
        await opener.first().click();
        await expect(
          page.locator('[data-testid^="overlay_"]:not([data-testid="overlay_barrier"])'),
        ).toBeVisible();
        problems.push(...(await unnamedControls(page)));
      }
      if (problems.length) problemsByStory[story] = problems;
      page.removeAllListeners('console');
      page.removeAllListeners('pageerror');
    }
    expect(problemsByStory).toEqual({});
  });

  for (const { story, id, box, css, before } of expectations) {
    test(`${story}: ${id} has its sizes and colours`, async ({ page }) => {
      await openStory(page, story);
      await before?.(page);
      const element = page.getByTestId(id).first();
      await expect(element).toBeVisible();
      // Let the 300 ms width animation of the pill buttons settle.
      await page.waitForTimeout(350);
      if (box) {
        const measured = (await element.boundingBox())!;
        if (box.width !== undefined) expect(measured.width).toBeCloseTo(box.width, 0);
        if (box.height !== undefined) expect(measured.height).toBeCloseTo(box.height, 0);
      }
      if (css) {
        const names = Object.keys(css);
        const computed = await element.evaluate(
          (node, props) =>
            Object.fromEntries(
              props.map((prop) => [
                prop,
                getComputedStyle(node).getPropertyValue(prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
              ]),
            ),
          names,
        );
        expect(computed).toEqual(css);
      }
    });
  }

  test('the selected tab is underlined in yellow and the others are grey at 80 %', async ({ page }) => {
    await openStory(page, 'AppTabBarCustom/spaced');
    const underline = (selected: boolean) =>
      page
        .locator(`[data-selected="${selected}"]`)
        .first()
        .evaluate((node) => [
          getComputedStyle(node).borderBottomColor,
          getComputedStyle(node).borderBottomWidth,
        ]);
    expect(await underline(true)).toEqual([yellow, '2px']);
    expect(await underline(false)).toEqual(['rgba(0, 0, 0, 0)', '2px']);
    await page.getByTestId('tab_2').click();
    await expect(page.getByTestId('page_view')).toHaveAttribute('data-page', '2');
    const color = await page
      .locator('[data-selected="false"] span')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    expect(color).toBe('rgba(204, 204, 204, 0.8)');
  });

  test('a flush bar slides in 42 px below the top and is gone after 3.8 s', async ({ page }) => {
    await openStory(page, 'AppFlushBarWidget/messages');
    await page.getByTestId('show_error').click();
    const card = page.getByTestId('flush_bar_error');
    await page.waitForTimeout(600);
    const box = (await card.boundingBox())!;
    expect([box.x, box.y]).toEqual([24, 42]);
    await expect(card).toBeHidden({ timeout: 4000 });
  });

  test('a tap is logged under the page id, and a dialog refuses the back button', async ({ page }) => {
    await openStory(page, 'IconButtons/all');
    await page.getByTestId('icon_disabled').click();
    await expect(page.getByTestId('not_used_container')).toBeVisible();
    await page.evaluate(() => window.__pelkoPreview!.navigator.back());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('not_used_container')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expect(page.getByTestId('not_used_container')).toBeHidden();
    const events = await page.evaluate(() => window.__pelkoPreview!.events());
    expect(events.map((event) => event.params)).toEqual([
      { button_id: 'icon_disabled', page_id: 'preview' },
      { button_id: 'got_it', page_id: 'not_used_container' },
    ]);
  });
});
