/*
 * Drives the product page controller through choosing and adding a product, with no page rendered.
 * A checkout harness supplies the stores, the bag and the order manager, while recorded actions
 * take the place of dialogs and navigation. One helper builds the subject, the test acts on the
 * controller, and the checks compare the actions called, the lines in the bag and the controller's
 * own fields. Where a dialog needs an answer, its callback is taken from the recorded arguments
 * and called by hand, which plays the user's confirmation.
 */
import { describe, expect, it } from 'vitest';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  FoodMarketProductDetailsPageController,
  type FoodMarketProductDetailsPageActions,
} from './food_market_product_details_page_controller';

/**
 * The setup callback runs before the controller is built, so a test can fill the bag or set a
 * waiting payment that is already there when the controller starts.
 */
function page(pid: string, id: string, setUp: (h: ReturnType<typeof checkoutHarness>) => void = () => {}) {
  const harness = checkoutHarness();
  setUp(harness);
  const actions = recordingActions<FoodMarketProductDetailsPageActions>();
  const controller = new FoodMarketProductDetailsPageController(pid, id, harness.locator);
  controller.attach(actions);
  // Kept as a function so that a call reads the bag as it stands at that moment; two of pastel
  // read as `pastel×2`.
  const lines = () => harness.bag.products.value.map((line) => `${line.product.id}×${line.quantity.value}`);
  return { ...harness, actions, controller, lines };
}

describe('the product page', () => {
  it('finds its product in any store, and none for an id no menu holds', () => {
    expect(page('agua', 'bar-norte').controller.product?.name).toBe('Água');
    expect(page('nada', 'bar-norte').controller.product).toBeUndefined();
  });

  it('keeps the quantity within 1 and 99', () => {
    const { controller } = page('pastel', 'bar-norte');
    expect(controller.addQuantity(-1)).toBe(1);
    // Starting from 1, 120 steps would reach 121, so the check below passes only if the upper
    // limit holds.
    for (let step = 0; step < 120; step += 1) controller.addQuantity(1);
    expect(controller.quantity.value).toBe(99);
  });

  it.each([
    {
      name: 'an empty bag opens the bag',
      setUp: () => {},
      calls: ['popDialog', 'goToBag'],
      lines: ['pastel×2'],
    },
    {
      name: "the bag's own store opens the store page",
      setUp: (h: ReturnType<typeof checkoutHarness>) => h.add('bar-norte', 'coxinha'),
      calls: ['popDialog', 'goToStorePage'],
      lines: ['coxinha×1', 'pastel×2'],
    },
    {
      name: 'another store asks first and changes nothing',
      setUp: (h: ReturnType<typeof checkoutHarness>) => h.add('cantina', 'agua'),
      calls: ['showChangeStoreDialog'],
      lines: ['agua×1'],
    },
    {
      name: 'a payment waiting blocks the add',
      setUp: (h: ReturnType<typeof checkoutHarness>) => (h.manager.hasPixFooter = true),
      calls: ['showBlockByPixDialog'],
      lines: [],
    },
  ])('$name', ({ setUp, calls, lines }) => {
    const subject = page('pastel', 'bar-norte', setUp);
    subject.controller.addQuantity(1);
    subject.controller.setObservation('sem cebola');
    subject.controller.confirmAddProduct();
    // Both sides are sorted, so the order of the calls is not checked here. The spread matters
    // because `sort` works in place and would reorder the table's own array.
    expect(calledActions(subject.actions).sort()).toEqual([...calls].sort());
    expect(subject.lines()).toEqual(lines);
    // The quantity starts over only after an add.
    expect(subject.controller.quantity.value).toBe(calls.includes('popDialog') ? 1 : 2);
    expect(subject.controller.observation.value).toBe('sem cebola');
  });

  it('confirming the change of store leaves only the new product, without the cleared-bag message', () => {
    const subject = page('pastel', 'bar-norte', (h) => h.add('cantina', 'agua'));
    subject.controller.confirmAddProduct();
    const [storeName, confirm] = subject.actions.showChangeStoreDialog.mock.calls[0] as [string, () => void];
    expect(storeName).toBe('Cantina');
    confirm();
    expect(subject.lines()).toEqual(['pastel×1']);
    expect(subject.actions.goToBag).toHaveBeenCalledOnce();
    expect(subject.shown).not.toContain('apps.foodMarket.productsPage.flushBars.clearAction');
  });

  it('a payment waiting blocks the confirmed change too, over the open dialog', () => {
    const subject = page('pastel', 'bar-norte', (h) => h.add('cantina', 'agua'));
    subject.controller.confirmAddProduct();
    // The flag is set after the dialog has opened, so this case passes only if the payment is
    // checked at the moment of confirming, not just when the dialog is asked for.
    subject.manager.hasPixFooter = true;
    (subject.actions.showChangeStoreDialog.mock.calls[0][1] as () => void)();
    expect(subject.actions.showBlockByPixDialog).toHaveBeenCalledOnce();
    expect(subject.actions.popDialog).not.toHaveBeenCalled();
    expect(subject.lines()).toEqual(['agua×1']);
  });

  it('logs "view_item" at the opening only with its product at hand', () => {
    const found = page('pastel', 'bar-norte');
    found.controller.logOpening();
    expect(found.names()).toEqual(['view_item']);
    const missing = page('nada', 'bar-norte');
    missing.controller.logOpening();
    expect(missing.names()).toEqual([]);
  });
});
