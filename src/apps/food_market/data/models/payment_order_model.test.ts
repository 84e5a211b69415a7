/*
 * Pins the request body of a new order: which keys it has, their order and what stands in for
 * missing values. bagOf fills a bag through its own methods from JSON fixtures, the order model
 * wraps that bag, and the written body is compared with the expected lines. The last case changes
 * the bag between making the order and writing it.
 */
import { describe, expect, it } from 'vitest';
import { catalogueJson, couponJson, productJson } from '@/test/food_market_json';
import { bagHarness } from '@/test/food_market_fakes';
import { CouponModel } from './coupon_model';
import { CreditCardModel } from './credit_card_model';
import { FoodMarketAddProductModel } from './food_market_add_product_model';
import { FoodMarketProductModel } from './food_market_product_model';
import { CreditsCardFlags, PaymentMethod } from './payment_method';
import { PaymentMethodModel } from './payment_method_model';
import { PaymentOrderModel } from './payment_order_model';

const product = (id: string) => FoodMarketProductModel.fromJson(productJson({ id }));

function bagOf(options: { card?: boolean; coupon?: boolean }) {
  const { bag } = bagHarness(catalogueJson());
  bag.addProduct(new FoodMarketAddProductModel('bar-norte', product('pastel'), 2, 'sem cebola'));
  bag.addProduct(new FoodMarketAddProductModel('bar-norte', product('chopp'), 1, ''));
  if (options.card) {
    bag.setPaymentMethod(
      new PaymentMethodModel(
        PaymentMethod.credit,
        new CreditCardModel('card.1', CreditsCardFlags.visa, ' 1 '),
      ),
    );
  }
  if (options.coupon) bag.setCoupon(CouponModel.fromJson(couponJson({ code: 'PERCENT10' })));
  return bag;
}

/**
 * Same products, quantities and order as bagOf adds them; a change to one needs the same change
 * here, since the bodies are compared as text.
 */
const lines = [
  { id: 'pastel', quantity: 2, observation: 'sem cebola' },
  { id: 'chopp', quantity: 1, observation: '' },
];

describe('the order body', () => {
  it.each([
    [
      'a card order with a coupon',
      { card: true, coupon: true },
      'device-1',
      { paymentType: 'credit', creditCardId: 'card.1', coupon: 'PERCENT10', fingerPrint: 'device-1' },
    ],
    [
      'a card order without coupon',
      { card: true },
      'device-1',
      { paymentType: 'credit', creditCardId: 'card.1', coupon: null, fingerPrint: 'device-1' },
    ],
    [
      'a bag without a payment, nor a fingerprint',
      {},
      undefined,
      { paymentType: null, creditCardId: null, coupon: null, fingerPrint: null },
    ],
  ])('of %s has exactly the eight keys in order', (_, options, fingerPrint, expected) => {
    const body = new PaymentOrderModel(
      bagOf(options),
      'noite-de-rock',
      'setor-norte',
      fingerPrint,
      'key-1',
    ).toJson();
    // Compared as strings because toEqual ignores key order and takes an undefined field for an
    // absent one. Here a swapped pair of keys fails, and so does an undefined value, which
    // JSON.stringify drops where null is expected. The idempotency key 'key-1' must not show up in
    // the body either.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        paymentType: expected.paymentType,
        creditCardId: expected.creditCardId,
        products: lines,
        coupon: expected.coupon,
        eventId: 'noite-de-rock',
        sectorId: 'setor-norte',
        storeId: 'bar-norte',
        fingerPrint: expected.fingerPrint,
      }),
    );
  });

  it('is read from the bag when written, not when made', () => {
    const bag = bagOf({});
    const order = new PaymentOrderModel(bag, 'noite-de-rock', 'setor-norte', undefined, 'key-1');
    // A body copied in the constructor would still list two products and 'bar-norte' after this.
    bag.cleanBag({ showWarning: false });
    expect(order.toJson()).toMatchObject({ products: [], storeId: null });
  });
});
