/*
 * Opens the stories of the component preview page one at a time and checks them in a real browser.
 * Two tests walk the list of stories the page itself reports, looking for errors, missing texts
 * and controls without a test id or name. A table of expected sizes and styles is grouped by story
 * and text size, and each group becomes a test of its own when the file loads. The last tests act
 * on single stories: tabs, a flush bar and a dialog. All of them go through openStory, which must
 * finish before anything is measured.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { animationsEnded } from './support/app';

/**
 * Types only; the page supplies the object at run time. It is optional because other pages share
 * the Window type, so the tests read it with a non-null assertion and fail if it is absent.
 */
declare global {
  interface Window {
    __pelkoPreview?: {
      stories: () => string[];
      events: () => Array<{ name: string; params: Record<string, unknown> }>;
      navigator: { location: string; back(): boolean };
    };
  }
}

/**
 * Computed colours come back as text in exactly this form, with a space after each comma, and are
 * compared as strings. A hex value would not match.
 */
const yellow = 'rgb(255, 221, 0)';
const black = 'rgb(0, 0, 0)';

/**
 * The returned array is live: the two listeners go on adding to it after the function returns. A
 * caller that opens several stories on one page removes the listeners after each, or messages of a
 * later story would also land in the arrays of earlier ones.
 */
async function openStory(page: Page, story: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Only messages that match the pattern count as problems; other console output is left alone.
  page.on('console', (message) => {
    // A missing translation or drawing is logged; either is a fault of the story's component.
    if (/não encontrada|asset .* is missing/.test(message.text())) problems.push(message.text());
  });
  // Story names contain a slash, so they are encoded: IconButtons/all becomes IconButtons%2Fall in
  // the query.
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
  // Text changes its width when a web font replaces the fallback, so measuring and screenshots
  // wait until the fonts have loaded.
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
/**
 * Unlike the selector above, this list leaves out option: an option needs a test id, but its name
 * is not checked.
 */
const namedRoles = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox', 'textbox'] as const;

/** The controls on screen that lack a test id or, for assistive technologies, a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // An element under display: none has no client rects and is skipped. The markup is cut to 160
  // characters to keep the failure message readable.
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
  // The pattern matches an empty name or one of blanks only. getByRole uses the computed
  // accessible name, so an aria-label counts as well as visible text, and it passes over elements
  // hidden from assistive technologies.
  let nameless = page.getByRole(namedRoles[0], { name: /^\s*$/ });
  // The first role has already started the chain, so the loop adds the remaining seven. or() joins
  // them into one locator that is evaluated in a single query.
  for (const role of namedRoles.slice(1)) nameless = nameless.or(page.getByRole(role, { name: /^\s*$/ }));
  const withoutName = await nameless.evaluateAll((elements) =>
    elements.map((element) => `no name: ${element.outerHTML.slice(0, 160)}`),
  );
  // The first two lists never share an element, because the second leaves out whatever matches,
  // contains or lies inside a control. A control that lacks both a test id and a name does appear
  // twice, once for each reason.
  return [...withoutId, ...pointerOnly, ...withoutName];
}

/**
 * One row measures one element. The story, id, index and part find it; box and css say what to
 * compare, and each may be left out. Rows for the same element may be spread over the table, since
 * the grouping below brings them together on one page.
 */
type Expectation = {
  /**
   * The component and its variant, joined by a slash, exactly as the preview page's story
   * parameter takes it.
   */
  story: string;
  /** The test id of the element, or of the component holding `part`. */
  id: string;
  /** Which of the elements with `id`; the first by default. */
  index?: number;
  /** A selector from that element to the one measured, named by `of` in the messages. */
  part?: string;
  /**
   * Several rows share an id and differ only in their part, so this text tells them apart when one
   * fails.
   */
  of?: string;
  /** The user's text size as a factor of the default, set before measuring. */
  textScale?: number;
  /**
   * In CSS pixels, each side checked only if given. A difference under half a pixel passes: for
   * the switch thumb, 342 / 2.2 is about 155.45, so a measured 155.9 is accepted and 156 is not.
   */
  box?: { width?: number; height?: number };
  /**
   * Keys are camelCase property names, and values must be written as the browser computes them:
   * pixels instead of rem, weights as numbers, rgb() instead of colour names. The match is exact,
   * without the tolerance that box has.
   */
  css?: Record<string, string>;
  /**
   * Runs after the story has opened and before the text size is set. Such a row gets a page to
   * itself, so what it opens or taps cannot disturb the other rows.
   */
  before?: (page: Page) => Promise<void>;
};

/**
 * Second set of shared colours, in the same computed form. A background without colour computes to
 * transparent black, which is why transparent is written as rgba with four zeros.
 */
const white = 'rgb(245, 245, 245)';
const lightGrey = 'rgb(224, 224, 224)';
const grey = 'rgb(204, 204, 204)';
const darkSurface = 'rgb(48, 48, 48)';
const transparent = 'rgba(0, 0, 0, 0)';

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
    story: 'FoodMarketStoreIconContainer/with_and_without_icon',
    id: 'store_icon',
    box: { width: 40, height: 40 },
    css: { borderRadius: '8px', overflow: 'hidden' },
  },
  {
    story: 'FoodMarketValuesContainer/with_and_without_coupon',
    id: 'food_market_values',
    box: { width: 342 },
    css: { backgroundColor: darkSurface, borderRadius: '16px', paddingTop: '16px', paddingLeft: '16px' },
  },
  // The coupon's amount is green only while a coupon applies; subtotal and total are always yellow.
  {
    story: 'FoodMarketValuesContainer/with_and_without_coupon',
    id: 'values_coupon',
    css: { color: 'rgb(210, 239, 212)' },
  },
  {
    story: 'FoodMarketValuesContainer/with_and_without_coupon',
    id: 'values_coupon',
    index: 1,
    css: { color: 'rgba(204, 204, 204, 0.72)' },
  },
  { story: 'FoodMarketValuesContainer/with_and_without_coupon', id: 'values_total', css: { color: yellow } },
  // The order card follows the user's text size up to one and a half times.
  { story: 'FoodMarketOrderCard/in_progress', id: 'order_status_line', css: { fontSize: '12px' } },
  {
    story: 'FoodMarketOrderCard/in_progress',
    id: 'order_status_line',
    textScale: 2,
    css: { fontSize: '18px' },
  },
  { story: 'FoodMarketOrderCard/in_progress', id: 'access_order', box: { width: 342 } },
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
    // The slot reports how far it has unfolded. Waiting for 1.000 keeps the card from being
    // measured halfway through its entrance.
    before: async (page) => {
      await page.getByTestId('show_success').click();
      await expect(page.getByTestId('flush_bar_slot')).toHaveAttribute('data-height-factor', '1.000');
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
    // The click alone is enough here: the test then waits for the sheet to be visible and for the
    // animations to end before it measures.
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
    // The card belongs to the dialog that this tap opens, so it cannot be measured on the
    // untouched story.
    before: (page) => page.getByTestId('icon_disabled').click(),
    css: {
      backgroundColor: 'rgb(48, 48, 48)',
      borderRadius: '16px',
      paddingLeft: '32px',
      paddingBottom: '48px',
    },
  },
  // The status blocks.
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    css: { paddingTop: '20px', paddingBottom: '20px', paddingLeft: '0px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    part: ':scope > span',
    of: 'the section title',
    css: {
      marginLeft: '24px',
      marginRight: '24px',
      marginBottom: '16px',
      fontSize: '14px',
      fontWeight: '500',
      textTransform: 'uppercase',
      color: white,
    },
  },
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    part: ':scope > div',
    of: 'the decorated box',
    css: { backgroundColor: darkSurface, borderRadius: '16px', paddingTop: '24px', paddingLeft: '24px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    part: ':scope p',
    of: 'the message',
    css: { fontSize: '14px', fontWeight: '400', color: grey, marginBottom: '0px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    index: 1,
    part: ':scope > div',
    of: 'the box without decoration',
    css: { backgroundColor: transparent, paddingLeft: '24px', paddingRight: '24px', paddingTop: '0px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'block_error_area',
    index: 1,
    part: ':scope > div > span',
    of: 'the title in the box',
    css: {
      marginBottom: '16px',
      fontSize: '14px',
      fontWeight: '500',
      textTransform: 'uppercase',
      color: white,
    },
  },
  {
    story: 'StatusBlocks/all',
    id: 'try_again',
    part: ':scope > span:first-child',
    of: 'the text',
    css: { color: yellow, fontSize: '16px', fontWeight: '500' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'try_again',
    part: ':scope > span:last-child',
    of: 'the underline',
    box: { height: 2 },
    css: { backgroundColor: yellow },
  },
  { story: 'StatusBlocks/all', id: 'warning_block_area', css: { columnGap: '8px' } },
  {
    story: 'StatusBlocks/all',
    id: 'warning_block_area',
    part: ':scope > span',
    of: 'the icon box',
    css: { paddingTop: '2px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'warning_block_area',
    part: ':scope > span > span',
    of: 'the icon',
    box: { width: 16, height: 16 },
    css: { backgroundColor: lightGrey },
  },
  {
    story: 'StatusBlocks/all',
    id: 'warning_block_area',
    part: ':scope > div > span',
    of: 'the title',
    css: { fontSize: '14px', fontWeight: '700', color: lightGrey },
  },
  {
    story: 'StatusBlocks/all',
    id: 'warning_block_area',
    part: ':scope > div > p',
    of: 'the text',
    css: { fontSize: '14px', fontWeight: '400', color: white },
  },
  {
    story: 'StatusBlocks/all',
    id: 'default_warning_container',
    css: { paddingLeft: '24px', paddingRight: '24px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'default_warning_container',
    part: ':scope > span',
    of: 'the caption',
    css: { fontSize: '14px', fontWeight: '500', textTransform: 'uppercase', color: white },
  },
  {
    story: 'StatusBlocks/all',
    id: 'default_warning_container',
    part: ':scope > div',
    of: 'the box',
    css: {
      marginTop: '16px',
      paddingTop: '16px',
      paddingLeft: '16px',
      borderRadius: '16px',
      backgroundColor: darkSurface,
    },
  },
  {
    story: 'StatusBlocks/all',
    id: 'preview_story',
    part: 'section > div:first-child',
    of: "the loading section's title line",
    css: { paddingLeft: '24px', paddingRight: '24px' },
  },
  {
    story: 'StatusBlocks/all',
    id: 'preview_story',
    part: 'section > div:last-child',
    of: "the loading section's child",
    css: { marginTop: '16px' },
  },
  { story: 'StatusBlocks/all', id: 'shimmer_container', box: { height: 19 } },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container',
    css: {
      backgroundColor: darkSurface,
      borderRadius: '16px',
      paddingTop: '24px',
      paddingBottom: '24px',
      paddingLeft: '16px',
      paddingRight: '16px',
    },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container',
    part: ':scope h2',
    of: 'the title',
    css: { fontSize: '16px', fontWeight: '700', color: white },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container',
    part: ':scope > p:nth-of-type(1)',
    of: 'the description',
    css: { marginTop: '8px', fontSize: '14px', fontWeight: '400', color: lightGrey },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container',
    part: ':scope > p:nth-of-type(2)',
    of: 'the login sentence',
    css: { marginTop: '24px', fontSize: '14px', color: grey },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container_login',
    css: { color: yellow, fontSize: '14px', textDecorationLine: 'underline' },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container_close_incentive',
    box: { width: 32, height: 32 },
    css: { paddingTop: '8px', paddingLeft: '8px' },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container_close_incentive',
    part: ':scope > span',
    of: 'the icon',
    box: { width: 16, height: 16 },
    css: { backgroundColor: lightGrey },
  },
  {
    story: 'AppDialogIncentiveContainer/sign_up',
    id: 'sign_up_incentive_container_create_account',
    box: { width: 342 - 32, height: 48 },
  },
  {
    story: 'AppEmptyPageArea/error',
    id: 'empty_page_area',
    css: { paddingLeft: '24px', paddingRight: '24px', paddingTop: '20px', paddingBottom: '0px' },
  },
  {
    story: 'AppEmptyPageArea/error',
    id: 'empty_page_area',
    part: ':scope > h1',
    of: 'the page title',
    textScale: 2,
    css: { fontSize: '24px', fontWeight: '700', color: white },
  },
  {
    story: 'AppEmptyPageArea/error',
    id: 'empty_page_area',
    part: ':scope [data-asset="assets/images/error_image.svg"]',
    of: 'the picture',
    css: { backgroundColor: grey },
  },
  // The link button and the shortcut tile.
  {
    story: 'AppTextButton/states',
    id: 'text_default',
    part: ':scope > span:first-child',
    of: 'the text',
    css: {
      fontSize: '16px',
      fontWeight: '500',
      lineHeight: '24px',
      color: grey,
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    },
  },
  {
    story: 'AppTextButton/states',
    id: 'text_default',
    part: ':scope > span:last-child',
    of: 'the underline',
    box: { height: 2 },
    css: { backgroundColor: grey },
  },
  {
    story: 'AppTextButton/states',
    id: 'text_default',
    part: ':scope > span:first-child',
    of: 'the text',
    textScale: 1.5,
    css: { fontSize: '24px' },
  },
  {
    story: 'AppTextButton/states',
    id: 'text_yellow',
    part: ':scope > span:first-child',
    of: 'the text',
    css: { color: yellow },
  },
  {
    story: 'AppTextButton/states',
    id: 'text_yellow',
    part: ':scope > span:last-child',
    of: 'the underline',
    css: { backgroundColor: yellow },
  },
  {
    story: 'AppShortcutButton/states',
    id: 'map_tile',
    box: { width: 48, height: 48 },
    css: { borderRadius: '8px', paddingTop: '12px', paddingLeft: '12px', backgroundColor: darkSurface },
  },
  {
    story: 'AppShortcutButton/states',
    id: 'map_tile',
    part: ':scope > span',
    of: 'the icon',
    box: { width: 24, height: 24 },
    css: { backgroundColor: lightGrey },
  },
  { story: 'AppShortcutButton/states', id: 'map', css: { rowGap: '4px' } },
  {
    story: 'AppShortcutButton/states',
    id: 'map',
    part: ':scope > span[aria-hidden] > span',
    of: 'the caption',
    css: { fontSize: '12px', fontWeight: '400', color: white },
  },
  {
    story: 'AppShortcutButton/states',
    id: 'disabled_tile',
    css: { backgroundColor: 'rgba(48, 48, 48, 0.4)' },
  },
  {
    story: 'AppShortcutButton/states',
    id: 'disabled_tile',
    part: ':scope > span',
    of: 'the icon',
    css: { backgroundColor: 'rgba(224, 224, 224, 0.4)' },
  },
  {
    story: 'AppShortcutButton/states',
    id: 'disabled',
    part: ':scope > span[aria-hidden] > span',
    of: 'the caption',
    css: { color: 'rgba(224, 224, 224, 0.4)' },
  },
  // The outlined circle of the quantity buttons.
  { story: 'IconButtons/all', id: 'add_quantity', css: { borderRadius: '16px', overflow: 'hidden' } },
  {
    story: 'IconButtons/all',
    id: 'add_quantity',
    part: ':scope > span',
    of: 'the outline',
    box: { width: 32, height: 32 },
    css: { borderTopColor: yellow, borderTopWidth: '1px', borderTopLeftRadius: '54px', paddingTop: '8px' },
  },
  {
    story: 'IconButtons/all',
    id: 'add_quantity',
    part: ':scope > span > span',
    of: 'the icon',
    box: { width: 16, height: 16 },
    css: { backgroundColor: yellow },
  },
  {
    story: 'IconButtons/all',
    id: 'remove_quantity',
    part: ':scope > span',
    of: 'the outline',
    css: { borderTopColor: 'rgba(204, 204, 204, 0.6)' },
  },
  {
    story: 'IconButtons/all',
    id: 'remove_quantity',
    part: ':scope > span > span',
    of: 'the icon',
    css: { backgroundColor: 'rgba(204, 204, 204, 0.6)' },
  },
  // The labelled switch.
  {
    story: 'AppSwitchToggle/states',
    id: 'labelled',
    part: 'xpath=..',
    of: 'the row',
    css: { columnGap: '8px' },
  },
  {
    story: 'AppSwitchToggle/states',
    id: 'labelled_label',
    part: ':scope > span',
    of: 'the text',
    css: { fontSize: '16px', fontWeight: '400', color: white },
  },
  {
    story: 'AppSwitchToggle/states',
    id: 'labelled_disabled_label',
    part: ':scope > span',
    of: 'the text',
    css: { color: grey },
  },
  // The tab labels.
  {
    story: 'AppTabBarCustom/spaced',
    id: 'tab_0',
    part: ':scope > span',
    of: 'the selected label',
    css: { paddingBottom: '4px', borderBottomColor: yellow, borderBottomWidth: '2px' },
  },
  {
    story: 'AppTabBarCustom/spaced',
    id: 'tab_1',
    part: ':scope > span',
    of: 'a label not selected',
    css: { paddingBottom: '4px', borderBottomStyle: 'none' },
  },
  {
    story: 'AppTabBarCustom/spaced',
    id: 'tab_0',
    part: ':scope > span > span',
    of: 'the selected text',
    css: { fontSize: '16px', fontWeight: '700', color: white },
  },
  {
    story: 'AppTabBarCustom/spaced',
    id: 'tab_1',
    part: ':scope > span > span',
    of: 'a text not selected',
    css: { color: 'rgba(204, 204, 204, 0.8)' },
  },
  ...[
    [2, '19.2px'],
    [0.75, '16px'],
  ].map(([textScale, fontSize]) => ({
    story: 'AppTabBarCustom/spaced',
    id: 'tab_0',
    part: ':scope > span > span',
    of: 'the text',
    textScale: textScale as number,
    css: { fontSize: fontSize as string },
  })),
];

test.describe('the component preview', () => {
  // Hostile stories hand the sanitiser markup with event handlers and style elements.
  test.use({ parsesHostileMarkup: true });

  test('lists the stories and opens each without an error or a missing text', async ({ page }, testInfo) => {
    // Without a story parameter the page shows its index. The names are taken from there, so a
    // newly added story is covered without a change here.
    await page.goto('/preview.html');
    await expect(page.getByTestId('preview_index')).toBeVisible();
    const stories = await page.evaluate(() => window.__pelkoPreview!.stories());
    // An empty list would let the loop below pass without opening anything, so a minimum is
    // required first.
    expect(stories.length).toBeGreaterThan(5);
    // Every story is opened in turn, so the time grows with their number.
    test.setTimeout(30_000 + stories.length * 4_000);
    for (const story of stories) {
      const problems = await openStory(page, story);
      // The picture is attached before the assertion, so a failing story has its screenshot in the
      // report too. Taking it also gives late errors a moment to reach the array.
      await testInfo.attach(story, { body: await page.screenshot(), contentType: 'image/png' });
      // The story's name is the message, because the same line runs for each story. The first
      // story with a problem ends the test.
      expect(problems, story).toEqual([]);
      // The next openStory adds a fresh pair of listeners. Without this, the old handlers would
      // pile up and keep filling arrays that have already been checked.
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
    // The limit is 30 s plus 4 s a story, so 40 stories would get 190 s.
    test.setTimeout(30_000 + stories.length * 4_000);
    // Faults are collected by story instead of asserted at once, so that a single run lists them
    // all.
    const problemsByStory: Record<string, string[]> = {};
    for (const story of stories) {
      // The returned problems are not used here; the test before this one asserts on them.
      await openStory(page, story);
      const problems = await unnamedControls(page);
      const opener = page.getByTestId('open_dialog').or(page.getByTestId('open_sheet'));
      // count() does not wait and gives 0 for a story with no opener, which then simply skips this
      // block. If a story has both openers, only the first in the page is clicked.
      if ((await opener.count()) > 0) {
        await opener.first().click();
        // The barrier's id also starts with overlay_, and toBeVisible fails when its locator
        // matches more than one element, so the barrier is left out.
        await expect(
          page.locator('[data-testid^="overlay_"]:not([data-testid="overlay_barrier"])'),
        ).toBeVisible();
        // This second pass looks at the whole page again, including what lies behind the overlay,
        // so a fault of the story itself can be listed twice.
        problems.push(...(await unnamedControls(page)));
      }
      // Stories without faults leave no entry, which is why success is an empty object.
      if (problems.length) problemsByStory[story] = problems;
      page.removeAllListeners('console');
      page.removeAllListeners('pageerror');
    }
    expect(problemsByStory).toEqual({});
  });

  // One page per story and text size; an entry that acts on the page first has a page of its own.
  const groups = new Map<string, Expectation[]>();
  // A row without a scale counts as scale 1, so FoodMarketOrderCard/in_progress yields two groups,
  // ending in 1 and in 2. A row with a before step has its position in the key, which no other row
  // can share. The Map keeps the order in which the groups first appear.
  expectations.forEach((entry, position) => {
    const key = entry.before ? `${entry.story} (${position})` : `${entry.story} ${entry.textScale ?? 1}`;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  });
  // The tests are registered while the file loads, so the table must be complete by then and
  // cannot depend on anything read from a page.
  for (const entries of groups.values()) {
    // The first row can speak for the group: its rows agree on story and scale, and a group with a
    // before step has just that one row.
    const { story, textScale, before } = entries[0];
    const scale = textScale ? ` at text scale ${textScale}` : '';
    // The Set names an id once however many rows use it. Playwright refuses two tests with the
    // same title, so two rows with a before step need a different story, scale or id.
    const ids = [...new Set(entries.map((entry) => entry.id))].join(', ');
    test(`${story}${scale}: ${ids} have their sizes and colours`, async ({ page }) => {
      // The order matters: open the story, act on it, set the text size, let the animations end,
      // then measure. A size changed after the last wait could start a transition that is still
      // running when the styles are read.
      await openStory(page, story);
      await before?.(page);
      if (textScale) {
        // Lengths in rem follow the root font size, so scale 2 sets 32 px. The expected values
        // show where a component stops following: the order line goes from 12 px to 18 px, a
        // factor of 1.5, while the tab text goes from 16 px to 19.2 px, a factor of 1.2, and stays
        // at 16 px when the scale is 0.75.
        await page.evaluate(
          (size) => (document.documentElement.style.fontSize = `${size}px`),
          16 * textScale,
        );
      }
      // The pill buttons' width animation ends first.
      await animationsEnded(page);
      // The rows of a group share one page and are measured in turn, so the loop must only read
      // and never change it.
      for (const { id, index, part, of, box, css } of entries) {
        // nth counts from zero, so index 1 means the second element with this test id.
        const holder = page.getByTestId(id).nth(index ?? 0);
        // The selector starts at the holder: ":scope > span" takes only its direct children, and
        // "xpath=.." climbs to its parent. When several elements match, the first is measured.
        const element = part ? holder.locator(part).first() : holder;
        // Builds messages such as "the title in the box of block_error_area #2", where index 1 is
        // shown as #2.
        const name = `${of ? `${of} of ` : ''}${id}${index ? ` #${index + 1}` : ''}`;
        // This assertion retries, while the reads below happen once. It also ensures that
        // boundingBox does not return null.
        await expect(element, name).toBeVisible();
        if (box) {
          const measured = (await element.boundingBox())!;
          // Compared with undefined rather than by truth, so that an expected size of 0 would
          // still be checked.
          if (box.width !== undefined) expect(measured.width, name).toBeCloseTo(box.width, 0);
          if (box.height !== undefined) expect(measured.height, name).toBeCloseTo(box.height, 0);
        }
        if (css) {
          // The style is read inside the page, where getComputedStyle exists. getPropertyValue
          // wants hyphenated names, so borderTopLeftRadius becomes border-top-left-radius, but the
          // result keeps the camelCase keys and can be compared with the row directly.
          const computed = await element.evaluate(
            (node, props) =>
              Object.fromEntries(
                props.map((prop) => [
                  prop,
                  getComputedStyle(node).getPropertyValue(
                    prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
                  ),
                ]),
              ),
            Object.keys(css),
          );
          // Comparing the whole object shows all wrong properties of the element in one failure.
          expect(computed, name).toEqual(css);
        }
      }
    });
  }

  test('the selected tab is underlined in yellow, the others have no line and are grey at 80 %', async ({
    page,
  }) => {
    await openStory(page, 'AppTabBarCustom/spaced');
    // Returns the colour and the width of the bottom border for the first tab in the given state.
    const underline = (selected: boolean) =>
      page
        .locator(`[data-selected="${selected}"]`)
        .first()
        .evaluate((node) => [
          getComputedStyle(node).borderBottomColor,
          getComputedStyle(node).borderBottomWidth,
        ]);
    expect(await underline(true)).toEqual([yellow, '2px']);
    // With no border style the computed width is 0px, whatever the border colour is, so any colour
    // text is accepted.
    expect(await underline(false)).toEqual([expect.any(String), '0px']);
    await page.getByTestId('tab_2').click();
    // Waits until the view has reached the tapped tab's page, since the colour below is read only
    // once. tab_0, selected at the start, is then among the tabs not selected.
    await expect(page.getByTestId('page_view')).toHaveAttribute('data-page', '2');
    const color = await page
      .locator('[data-selected="false"] span')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    // The grey keeps its channels of 204 and gets its 80 % from the alpha value, not from a darker
    // shade.
    expect(color).toBe('rgba(204, 204, 204, 0.8)');
  });

  test('a flush bar slides in 42 px below the top and is gone after 3.8 s', async ({ page }) => {
    await openStory(page, 'AppFlushBarWidget/messages');
    await page.getByTestId('show_error').click();
    const card = page.getByTestId('flush_bar_error');
    // The position is read only once the bar has fully unfolded; earlier the card would still be
    // on its way.
    await expect(page.getByTestId('flush_bar_slot')).toHaveAttribute('data-height-factor', '1.000');
    const box = (await card.boundingBox())!;
    // Unlike the table's sizes, these two numbers must match exactly.
    expect([box.x, box.y]).toEqual([24, 42]);
    // The wait starts when the bar is fully out, and its 4000 ms leave 200 ms beyond the 3.8 s in
    // the title.
    await expect(card).toBeHidden({ timeout: 4000 });
  });

  test('a tap is logged under the page id, and a dialog refuses the back button', async ({ page }) => {
    await openStory(page, 'IconButtons/all');
    await page.getByTestId('icon_disabled').click();
    await expect(page.getByTestId('not_used_container')).toBeVisible();
    // Two ways of leaving are tried, the navigator's back and the Escape key, and the dialog must
    // still be there after both. Its own button then closes it.
    await page.evaluate(() => window.__pelkoPreview!.navigator.back());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('not_used_container')).toBeVisible();
    await page.getByTestId('got_it').click();
    await expect(page.getByTestId('not_used_container')).toBeHidden();
    const events = await page.evaluate(() => window.__pelkoPreview!.events());
    // The list must match in full and in order, so the two refused attempts may not add an entry.
    // The first tap carries the page's id and the second the dialog's, because the dialog counts
    // as the current page while it is open.
    expect(events.map((event) => event.params)).toEqual([
      { button_id: 'icon_disabled', page_id: 'preview' },
      { button_id: 'got_it', page_id: 'not_used_container' },
    ]);
  });
});
