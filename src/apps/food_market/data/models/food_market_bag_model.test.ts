/*
 * These tests drive the bag through its public methods against a catalogue of two outlets and then
 * read its observables, the flush bars it showed and the analytics events it logged. The first
 * group follows what each action leaves of lines, outlet, coupon and payment; the second checks
 * the amounts in whole cents; the third checks the logged values in reais. A test builds its own
 * harness, because a bag keeps state from one call to the next. Products, coupons and the
 * catalogue are made through JSON helpers, so prices enter in reais and become cents on the way.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { catalogueJson, couponJson, productJson, storeJson } from '@/test/food_market_json';
import { bagHarness } from '@/test/food_market_fakes';
import { TestI18n } from '@/test/test_i18n';
import { CouponModel } from './coupon_model';
import { CreditCardModel } from './credit_card_model';
import { FoodMarketAddProductModel } from './food_market_add_product_model';
import type { FoodMarketBagModel } from './food_market_bag_model';
import { FoodMarketProductModel } from './food_market_product_model';
import { CreditsCardFlags, PaymentMethod } from './payment_method';
import { PaymentMethodModel } from './payment_method_model';

/**
 * Written out again rather than imported, so a changed prefix in the bag fails the expectations on
 * shown flush bars.
 */
const flush = 'apps.foodMarket.productsPage.flushBars';
/**
 * The id doubles as the name, and the bag merges lines by id, so two calls with one id make the
 * same line. Charged and list price start equal; `extra` is spread last and can override either.
 */
const product = (id: string, price: number, extra: Record<string, unknown> = {}) =>
  FoodMarketProductModel.fromJson(productJson({ id, name: id, price, realPrice: price, ...extra }));
const pastel = product('pastel', 12.9);
/**
 * Charged 14, listed at 18: the product that tells charged amounts from list amounts.
 */
const chopp = product('chopp', 14, { realPrice: 18, hasDiscount: true });
/**
 * With suco at 0.2 this makes the classic floating-point trap: 0.1 + 0.2 is not exactly 0.3, while
 * 10 + 20 cents is exactly 30.
 */
const agua = product('agua', 0.1);
const suco = product('suco', 0.2);

/**
 * The bag takes a product only if its outlet is found here by id. The menus can stay empty, since
 * adding doesn't look the product up in them.
 */
const catalogue = catalogueJson({
  stores: [
    storeJson({ id: 'bar-norte', productCategories: [] }),
    storeJson({ id: 'cafe-sul', sector: { id: 'setor-sul', name: 'Setor Sul' }, productCategories: [] }),
  ],
});
const add = (storeId: string, item: FoodMarketProductModel, quantity = 1, note = '') =>
  new FoodMarketAddProductModel(storeId, item, quantity, note);
/**
 * The value is a percentage for 'percent' and reais for 'absolute', so 2 means 2 % or R$ 2,00.
 */
const coupon = (valueType: 'percent' | 'absolute', value: number, code = 'CUPOM') =>
  CouponModel.fromJson(couponJson({ code, valueType, value }));
/**
 * The constructor takes the digits already spaced; only the JSON readers add the blanks.
 */
const card = new PaymentMethodModel(
  PaymentMethod.credit,
  new CreditCardModel('c1', CreditsCardFlags.visa, ' 1 '),
);

/** A bag of the northern bar with two lines, a coupon and a card; the flush bars of the set-up forgotten. */
function filledBag() {
  // Its lines are worth 2 × 1290 + 10 = 2590 cents, of which the coupon takes 259.
  const harness = bagHarness(catalogue);
  harness.bag.addProduct(add('bar-norte', pastel, 2, 'sem cebola'));
  harness.bag.addProduct(add('bar-norte', agua, 1));
  harness.bag.setCoupon(coupon('percent', 10));
  harness.bag.setPaymentMethod(card);
  // Emptied after the set-up calls, so a test sees just what its own action shows and logs.
  harness.shown.length = 0;
  harness.events.length = 0;
  return harness;
}

const lines = (bag: FoodMarketBagModel) =>
  bag.products.value.map((line) => `${line.product.id}×${line.quantity.value}`);

describe('the bag’s states', () => {
  // A row gives its name, the action, the lines left, the outlet's id and the flush bars expected
  // in order.
  it.each<
    [
      string,
      (bag: FoodMarketBagModel, harness: ReturnType<typeof filledBag>) => void,
      string[],
      string | undefined,
      string[],
    ]
  >([
    [
      'a product of the bag’s outlet',
      (bag) => bag.addProduct(add('bar-norte', suco)),
      ['pastel×2', 'agua×1', 'suco×1'],
      'bar-norte',
      [`${flush}.productAdded`],
    ],
    [
      'a product of another outlet',
      (bag) => bag.addProduct(add('cafe-sul', chopp, 3)),
      ['chopp×3'],
      'cafe-sul',
      [`${flush}.productAdded`],
    ],
    [
      'a line removed while another remains',
      (bag) => bag.removeProduct('agua'),
      ['pastel×2'],
      'bar-norte',
      [`${flush}.productRemoved`],
    ],
    [
      'the last line removed',
      (bag) => {
        // The first removal leaves a line and shows productRemoved. The second empties the bag, so
        // removeProduct hands over to cleanBag, which shows clearAction in place of another
        // productRemoved.
        bag.removeProduct('agua');
        bag.removeProduct('pastel');
      },
      [],
      undefined,
      [`${flush}.productRemoved`, `${flush}.clearAction`],
    ],
    ['the clean action', (bag) => bag.cleanBag(), [], undefined, [`${flush}.clearAction`]],
    [
      'an accepted order or leaving the food market',
      (bag) => bag.cleanBag({ showWarning: false }),
      [],
      undefined,
      [],
    ],
    ['the end of the session', (_, { auth }) => (auth.loggedUser.value = null), [], undefined, []],
  ])('%s', (_, act, expectedLines, storeId, flushBars) => {
    const harness = filledBag();
    act(harness.bag, harness);
    expect(lines(harness.bag)).toEqual(expectedLines);
    expect(harness.bag.store.value?.id).toBe(storeId);
    expect(harness.shown).toEqual(flushBars);
    // Coupon and payment belong to the outlet's bag: they stay as long as bar-norte does, and go
    // when the bag is emptied or moves to cafe-sul.
    const kept = storeId === 'bar-norte';
    expect([harness.bag.coupon.value !== undefined, harness.bag.paymentMethod.value !== undefined]).toEqual([
      kept,
      kept,
    ]);
    // Without a coupon the discount is undefined, not 0, which is how the bag tells "no coupon"
    // from "a coupon worth nothing".
    expect(harness.bag.couponDiscount !== undefined).toBe(kept);
  });

  it('merges a product added again: the units add up and the newest note replaces the older, also when empty', () => {
    const { bag, events } = bagHarness(catalogue);
    bag.addProduct(add('bar-norte', pastel, 2, 'sem cebola'));
    bag.addProduct(add('bar-norte', pastel, 3, ''));
    expect(lines(bag)).toEqual(['pastel×5']);
    expect(bag.products.value[0].observation.value).toBe('');
    // Each event carries the units of its own add, 2 and then 3, not the merged 5.
    expect(
      events.map((event) => [event.name, (event.params.items as Array<{ quantity: number }>)[0].quantity]),
    ).toEqual([
      ['add_to_cart', 2],
      ['add_to_cart', 3],
    ]);
  });

  // For 60 and 60, the second add gets min(60, 99 - 60) = 39 units. For 99 and 99 it gets 0, so no
  // second event is logged.
  it.each([
    ['99 and 99', [99, 99], 99, [99]],
    ['60 and 60', [60, 60], 99, [60, 39]],
    ['a first add past the most', [120], 99, [99]],
    ['98 and 1', [98, 1], 99, [98, 1]],
  ])('never lets a line pass 99 units: %s', (_, quantities, units, logged) => {
    const { bag, events } = bagHarness(catalogue);
    for (const quantity of quantities) bag.addProduct(add('bar-norte', pastel, quantity));
    expect(lines(bag)).toEqual([`pastel×${units}`]);
    // The analytics count what went into the bag, and nothing when nothing did.
    expect(events.map((event) => (event.params.items as Array<{ quantity: number }>)[0].quantity)).toEqual(
      logged,
    );
  });

  it('adds nothing from an outlet no loaded outlet is, and leaves the other outlet’s lines', () => {
    const { bag, shown, events, logger } = filledBag();
    // The outlet is looked up before the old bag is cleaned; in the reverse order, an unknown
    // outlet would cost the user the lines already there.
    bag.addProduct(add('bar-fechado', chopp));
    expect(lines(bag)).toEqual(['pastel×2', 'agua×1']);
    expect([shown, events, logger.warnings.length]).toEqual([[], [], 1]);
  });

  it('tells a different outlet only while it holds one', () => {
    const { bag } = bagHarness(catalogue);
    expect(bag.hasDiffStore('cafe-sul')).toBe(false);
    bag.addProduct(add('bar-norte', pastel));
    expect([bag.hasDiffStore('cafe-sul'), bag.hasDiffStore('bar-norte')]).toEqual([true, false]);
  });

  it('shows the discount only for exactly one discounted line', () => {
    const { bag } = bagHarness(catalogue);
    bag.addProduct(add('bar-norte', chopp));
    expect(bag.showDiscount).toBe(true);
    // A new id makes a second line. What counts is lines, not units, so two discounted lines show
    // no discount.
    bag.addProduct(add('bar-norte', product('chopp-2', 9, { hasDiscount: true, realPrice: 10 })));
    expect(bag.showDiscount).toBe(false);
    // Without this the bag would hold three lines, and the check on pastel would pass for the
    // wrong reason.
    bag.cleanBag({ showWarning: false });
    bag.addProduct(add('bar-norte', pastel));
    expect(bag.showDiscount).toBe(false);
  });

  it('counts its units and tells every change, a line’s quantity included', () => {
    const { bag } = bagHarness(catalogue);
    expect(bag.units).toBe(0);
    bag.addProduct(add('bar-norte', pastel, 2));
    bag.addProduct(add('bar-norte', agua, 3));
    expect(bag.units).toBe(5);
    const before = bag.changes.value;
    // The list of products isn't replaced here; the change reaches the bag through its
    // subscription to the line's quantity. The call returns the new quantity, 2 - 1 = 1.
    expect(bag.products.value[0].changeQuantity(-1)).toBe(1);
    expect(bag.changes.value).toBeGreaterThan(before);
    expect(bag.totalPriceCents).toBe(1290 + 30);
  });

  it('knows the attached card', () => {
    const { bag } = filledBag();
    expect([bag.hasCreditCard, bag.isCardAttached('c1'), bag.isCardAttached('c2')]).toEqual([
      true,
      true,
      false,
    ]);
    // Passing undefined detaches the method and leaves the rest of the bag alone.
    bag.setPaymentMethod(undefined);
    expect(bag.hasCreditCard).toBe(false);
  });

  it('asks for the translated texts of its flush bars', () => {
    const i18n = new TestI18n();
    // These are the endings that addProduct, removeProduct and cleanBag append to the prefix.
    for (const key of ['productAdded', 'productRemoved', 'clearAction'])
      expect(i18n.get(`${flush}.${key}`)).not.toBe('');
  });
});

describe('the bag’s money', () => {
  // Repeated ids would merge into one line, so callers that want separate lines pass distinct
  // products. The coupon may come last because the discount is worked out at each read.
  const bagWith = (items: Array<[FoodMarketProductModel, number]>, applied?: CouponModel) => {
    const { bag } = bagHarness(catalogue);
    for (const [item, quantity] of items) bag.addProduct(add('bar-norte', item, quantity));
    if (applied) bag.setCoupon(applied);
    return bag;
  };

  it('sums fractional prices exactly', () => {
    const bag = bagWith([
      [agua, 1],
      [suco, 1],
    ]);
    // Despite its name, `discountShowed` is the total after the coupon.
    expect([bag.totalPriceCents, bag.discountShowed]).toEqual([30, 'R$ 0,30']);
  });

  // 10 % of 2505 is 250.5 cents, rounded to 251; 10 % of 1 is 0.1, rounded to 0. That zero still
  // reads "-R$ 0,00", as the minus sign depends on there being a coupon, not on its amount.
  it.each([
    ['10 % of R$ 25,00', 2500, coupon('percent', 10), 250, 'R$ 22,50', '-R$ 2,50'],
    ['10 % of R$ 25,05, half a cent up', 2505, coupon('percent', 10), 251, 'R$ 22,54', '-R$ 2,51'],
    ['10 % of R$ 0,01, nothing', 1, coupon('percent', 10), 0, 'R$ 0,01', '-R$ 0,00'],
    ['R$ 2 off', 2500, coupon('absolute', 2), 200, 'R$ 23,00', '-R$ 2,00'],
    // The coupon takes off no more than the lines are worth: the total is never negative.
    ['R$ 30 off R$ 25,00', 2500, coupon('absolute', 30), 2500, 'R$ 0,00', '-R$ 25,00'],
  ])('%s', (_, cents, applied, discount, total, discountText) => {
    const bag = bagWith([[product('combo', cents / 100), 1]], applied);
    expect(bag.couponDiscount).toBe(discount);
    expect(bag.totalPriceCents).toBe(cents - discount);
    expect([bag.discountShowed, bag.totalDiscountShowed]).toEqual([total, discountText]);
  });

  it('applies a coupon at once and follows the lines with it', () => {
    const bag = bagWith([[product('combo', 25), 1]]);
    expect(bag.totalDiscountShowed).toBe('R$ 0,00');
    bag.setCoupon(coupon('percent', 10));
    expect(bag.totalDiscountShowed).toBe('-R$ 2,50');
    // The same id merges into one line of two units: 5000 cents, of which 10 % is 500.
    bag.addProduct(add('bar-norte', product('combo', 25), 1));
    expect(bag.couponDiscount).toBe(500);
    bag.removeCoupon();
    expect([bag.couponDiscount, bag.totalPriceCents]).toEqual([undefined, 5000]);
  });

  it('shows the list prices apart from the charged ones', () => {
    const bag = bagWith([[chopp, 2]]);
    expect([bag.realPriceCents, bag.realPriceShowed, bag.discountShowed]).toEqual([
      3600,
      'R$ 36,00',
      'R$ 28,00',
    ]);
    // A line's texts cover all its units: 2 × 18 and 2 × 14.
    expect([bag.products.value[0].realPriceShowed, bag.products.value[0].discountPriceShowed]).toEqual([
      'R$ 36,00',
      'R$ 28,00',
    ]);
  });

  // The summary's three rows: what the fan reads must add up, at the prices the lines are charged.
  const cents = (text: string) => Math.round(Number(text.replace(/[^\d,]/g, '').replace(',', '.')) * 100);
  it.each<
    [string, Array<[FoodMarketProductModel, number]>, CouponModel | undefined, [number, number, number]]
  >([
    ['a promotion without a coupon', [[chopp, 2]], undefined, [2800, 0, 2800]],
    ['a promotion with 10 %', [[chopp, 2]], coupon('percent', 10), [2800, 280, 2520]],
    [
      'a promotion beside a full price, R$ 2 off',
      [
        [chopp, 1],
        [pastel, 2],
      ],
      coupon('absolute', 2),
      [3980, 200, 3780],
    ],
    ['a coupon worth more than the bag', [[chopp, 2]], coupon('absolute', 30), [2800, 2800, 0]],
  ])('summary rows of %s: subtotal less coupon is the total', (_, items, applied, [subtotal, off, total]) => {
    const bag = bagWith(items, applied);
    expect([bag.subtotalCents, bag.couponDiscount ?? 0, bag.totalPriceCents]).toEqual([subtotal, off, total]);
    // `cents` strips everything but digits and the comma, the minus sign too, so the coupon's row
    // comes back positive and has to be subtracted.
    expect(cents(bag.subtotalShowed) - cents(bag.totalDiscountShowed)).toBe(cents(bag.discountShowed));
  });

  it('for any lines and coupon, totals whole cents, never negative: the sum less what the coupon took', () => {
    // Prices are in cents. Quantities run to 150 on purpose, past the 99 a line can hold.
    const lineArbitrary = fc.tuple(fc.integer({ min: 0, max: 50_000 }), fc.integer({ min: 1, max: 150 }));
    const couponArbitrary = fc.option(
      fc.oneof(
        fc.tuple(fc.constant('percent' as const), fc.double({ min: 0, max: 100, noNaN: true })),
        fc.tuple(fc.constant('absolute' as const), fc.double({ min: 0, max: 5_000, noNaN: true })),
      ),
      { nil: undefined },
    );
    fc.assert(
      fc.property(fc.array(lineArbitrary, { maxLength: 6 }), couponArbitrary, (items, offer) => {
        // The index in the id keeps equal prices on separate lines; an empty list gives an empty
        // bag, whose total must be 0 even with a coupon.
        const bag = bagWith(
          items.map(([cents, quantity], index) => [product(`p${index}`, cents / 100), quantity]),
          offer && coupon(offer[0], offer[1]),
        );
        // Repeats the cap the bag applies: 120 units at 10 cents count as 99 × 10 = 990.
        const sum = items.reduce((total, [cents, quantity]) => total + cents * Math.min(quantity, 99), 0);
        const discount = bag.couponDiscount ?? 0;
        expect(Number.isInteger(bag.totalPriceCents)).toBe(true);
        expect(bag.totalPriceCents).toBeGreaterThanOrEqual(0);
        expect(discount).toBeGreaterThanOrEqual(0);
        expect(bag.totalPriceCents).toBe(sum - discount);
        expect(bag.totalPrice()).toBeGreaterThanOrEqual(0);
      }),
    );
  });
});

describe('the analytics of the bag, in reais', () => {
  it('logs the lines, the total after the coupon, the coupon and the payment', () => {
    const { bag, events } = filledBag();
    bag.removeCoupon();
    bag.setCoupon(coupon('absolute', 2, 'MENOS2'));
    bag.setPaymentMethod(card);
    // The set-up's events were dropped, so these come from the three calls above. The payment
    // event is given the bag itself and reads the coupon in place by then, MENOS2.
    expect(events.map((event) => event.name)).toEqual(['coupon_removed', 'coupon_added', 'add_payment_info']);
    expect(events[0].params).toEqual({ partner: 'meep', coupon: 'CUPOM' });
    expect(events[2].params).toEqual({
      coupon: 'MENOS2',
      currency: 'BRL',
      payment_type: 'credit',
      value: 25.9 - 2,
      items: [
        { affiliation: 'meep', item_id: 'pastel', location_id: 'bar-norte', price: 12.9, quantity: 2 },
        { affiliation: 'meep', item_id: 'agua', location_id: 'bar-norte', price: 0.1, quantity: 1 },
      ],
    });
  });

  it('logs additions and removals with the unit price, whole-cent values', () => {
    const { bag, events } = bagHarness(catalogue);
    bag.addProduct(add('bar-norte', agua, 3));
    // The removal is logged before the line goes, while the outlet is still known. It is given the
    // product without a quantity, so its value is one unit's 0.1 although three units leave.
    bag.removeProduct('agua');
    // Multiplying 0.1 by 3 in floating point gives slightly more than 0.3; the exact 0.3 expected
    // here needs a value taken from whole cents.
    expect(events.map((event) => [event.name, event.params.value])).toEqual([
      ['add_to_cart', 0.3],
      ['remove_from_cart', 0.1],
    ]);
  });
});
