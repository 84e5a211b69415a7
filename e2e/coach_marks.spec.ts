/*
 * Runs the tutorial tour in the preview page and follows it by the step key on the overlay, trying
 * taps that must change nothing between the ones that advance or end it.
 */
import { expect, test } from './support/test';

test.describe('coach marks', () => {
  test('only the bubble and the skip control move the tour on; the highlighted view takes no tap', async ({
    page,
  }) => {
    await page.goto('/preview.html?story=AppTutorialCoachMark%2Ftour');
    await page.getByTestId('start_tour').click();
    const overlay = page.getByTestId('coach_mark');
    await expect(overlay).toHaveAttribute('data-step', 'key1');
    // A raw click at fixed coordinates lands on whatever is there, here a corner away from the
    // controls.
    await page.mouse.click(20, 20);
    await expect(overlay).toHaveAttribute('data-step', 'key1');
    await page.getByTestId('next_tutorial').click();
    await expect(overlay).toHaveAttribute('data-step', 'key2');
    // The second step highlights the button that starts the tour: a tap on it must not restart it.
    const box = (await page.getByTestId('start_tour').boundingBox())!;
    // Clicking by coordinates avoids the locator's own click, which would wait for the covered
    // button to be able to receive it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(overlay).toHaveAttribute('data-step', 'key2');
    // Accepts the skip label in three languages, and only as the whole text.
    await page.getByText(/^(Pular|Skip|Omitir)$/).click();
    await expect(overlay).toHaveCount(0);
  });
});
