/*
 * Renders event and match cards as single stories in the preview page and checks what they show,
 * log and open. Every test opens its story first and then reads text, computed styles or the
 * events the preview page has recorded. No account or device is set up for this.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * The slash in a story name is encoded, so "EventMainCard/with_picture" travels as
 * "EventMainCard%2Fwith_picture" and stays one query value.
 */
async function openStory(page: Page, story: string) {
  await page.goto(`/preview.html?story=${encodeURIComponent(story)}`);
  await expect(page.getByTestId('preview_story')).toBeVisible();
}

/**
 * Gives the parameters of all recorded presses in order. Comparing with a one-element array
 * therefore also catches a press logged twice.
 */
const buttonPresses = (page: Page) =>
  page.evaluate(() =>
    window
      .__pelkoPreview!.events()
      .filter((event) => event.name === 'button_pressed')
      .map((event) => event.params),
  );

test.describe('the event and match cards', () => {
  test('a tap on a match-type event card opens the match and logs one press', async ({ page }) => {
    await openStory(page, 'EventMainCard/with_picture');
    await page.getByTestId('main_match_type').tap();
    await expect(page.getByTestId('preview_location')).toHaveText('/matches/classico-da-cidade');
    expect(await buttonPresses(page)).toEqual([{ button_id: 'main_match_type', page_id: 'preview' }]);
  });

  test('the result row shows the date above 25, the score above 60 and the shields above 90', async ({
    page,
  }) => {
    await openStory(page, 'MatchEventResultContainer/heights');
    const box = (height: number | string) => page.getByTestId(`result_${height}`);
    // The limits are exclusive: exactly 25 still shows nothing, exactly 60 only the date, and
    // exactly 90 the date and score but no shields.
    await expect(box(25)).toHaveText('');
    await expect(box(60)).toHaveText('DOM • 20 DEZ • 16:00');
    // The \s* allows for blanks around the cross between the scores, which adds no text of its
    // own.
    await expect(box(90)).toHaveText(/^DOM • 20 DEZ • 16:00PEL2\s*1AUR$/);
    await expect(box(90).getByTestId('team_shield')).toHaveCount(0);
    await expect(box(120).getByTestId('team_shield')).toHaveCount(2);
    // With the home score unknown: the cross and the visitor's score, and no score to read out.
    await expect(box('visitor_score_only')).toHaveText(/^PEL\s*3AUR$/);
    await expect(box('visitor_score_only').getByRole('group', { name: /Placar/ })).toHaveCount(0);
  });

  test('a result card casts the winner’s colour on its side, a draw casts none', async ({ page }) => {
    await openStory(page, 'MatchEventCard/results');
    const shadow = (index: number) =>
      page
        .getByTestId('match_card_body')
        .nth(index)
        .evaluate((node) => getComputedStyle(node).boxShadow);
    // The first shadow is shifted 5 to the left and the second 5 to the right; the side without a
    // win is fully transparent. Card 0 colours the left, card 2 the right, and card 3, the draw,
    // neither.
    expect(await shadow(0)).toBe('rgb(255, 221, 0) -5px -1px 0px 0px, rgba(0, 0, 0, 0) 5px -1px 0px 0px');
    expect(await shadow(2)).toBe('rgba(0, 0, 0, 0) -5px -1px 0px 0px, rgb(255, 221, 0) 5px -1px 0px 0px');
    expect(await shadow(3)).toBe('rgba(0, 0, 0, 0) -5px -1px 0px 0px, rgba(0, 0, 0, 0) 5px -1px 0px 0px');
  });
});
