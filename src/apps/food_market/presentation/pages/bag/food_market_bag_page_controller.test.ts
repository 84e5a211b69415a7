/*
 * Tests the bag page's controller without drawing the page. A harness supplies the locator, the
 * bag, the logged events and the shown messages, and recorded actions take the place of the dialog
 * and the navigation. Each case fills the bag first, then calls the controller and checks the bag,
 * the events or the recorded actions.
 */
import { describe, expect, it } from 'vitest';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { recordingActions } from '@/test/recording_actions';
import {
  FoodMarketBagPageController,
  type FoodMarketBagPageActions,
} from './food_market_bag_page_controller';

function bagPage(fill: (h: ReturnType<typeof checkoutHarness>) => void) {
  const harness = checkoutHarness();
  fill(harness);
  const actions = recordingActions<FoodMarketBagPageActions>();
  const controller = new FoodMarketBagPageController(harness.locator);
  // Until actions are attached the controller's calls to them do nothing, so the pop and dialog
  // checks depend on this.
  controller.attach(actions);
  return { ...harness, actions, controller };
}

describe('the bag page', () => {
  it.each([
    ['an empty bag', () => {}, []],
    // The pastel is listed in two sections, so it is suggested twice.
    [
      'a bag of the coxinha',
      (h: ReturnType<typeof checkoutHarness>) => h.add('bar-norte', 'coxinha'),
      ['pastel', 'pastel'],
    ],
    [
      'a bag of every product',
      (h: ReturnType<typeof checkoutHarness>) => {
        h.add('bar-norte', 'coxinha');
        h.add('bar-norte', 'pastel');
      },
      [],
    ],
  ])('suggests, for %s, the products of its store not in it', (_, fill, expected) => {
    expect(bagPage(fill).controller.otherProducts.map((product) => product.id)).toEqual(expected);
  });

  it('changes a line by one unit and logs the cart event of the direction', () => {
    // Three units leave room for the step down: the quantity goes 3, 2, 3 and the line stays in
    // the bag.
    const subject = bagPage((h) => h.add('bar-norte', 'coxinha', 3));
    const line = subject.bag.products.value[0];
    // Emptied in place, so that events from filling the bag do not count and the harness keeps
    // writing to the same array.
    subject.events.length = 0;
    subject.controller.changeQuantity(line, -1);
    subject.controller.changeQuantity(line, 1);
    expect(line.quantity.value).toBe(3);
    // Both events carry the one unit that changed, not the line's total of 2 or 3.
    expect(
      subject.events.map((event) => [
        event.name,
        (event.params.items as Array<{ quantity?: number }>)[0].quantity,
      ]),
    ).toEqual([
      ['remove_from_cart', 1],
      ['add_to_cart', 1],
    ]);
  });

  it('closes the page only when its last line is removed', () => {
    const subject = bagPage((h) => {
      h.add('bar-norte', 'coxinha');
      h.add('bar-norte', 'pastel');
    });
    subject.controller.removeProduct('coxinha');
    expect(subject.actions.pop).not.toHaveBeenCalled();
    subject.controller.removeProduct('pastel');
    expect(subject.actions.pop).toHaveBeenCalledOnce();
    expect(subject.shown.at(-1)).toBe('apps.foodMarket.productsPage.flushBars.clearAction');
  });

  it('asks before cleaning a bag with products, and does nothing for an empty one', () => {
    const empty = bagPage(() => {});
    empty.controller.cleanBag();
    expect(empty.actions.showConfirmCleanDialog).not.toHaveBeenCalled();

    const full = bagPage((h) => h.add('bar-norte', 'coxinha'));
    full.controller.cleanBag();
    // The recorded argument is the controller's onConfirm; calling it plays the user's
    // confirmation.
    (full.actions.showConfirmCleanDialog.mock.calls[0][0] as () => void)();
    expect(full.actions.pop).toHaveBeenCalledOnce();
    expect(full.bag.hasProducts).toBe(false);
    // Cleaning resets the chosen payment method along with the lines.
    expect(full.bag.paymentMethod.value).toBeUndefined();
  });
});
