/*
 * Checks how the order, payment, saved card and coupon models read backend JSON, and what they
 * derive from it for display and analytics. The fixtures build a readable document and take
 * overrides, so a case changes just the fields it is about. Order lists skip unreadable cards,
 * while a full order, a coupon or the saved cards throw as a whole. The title test registers its
 * translations in the shared getIt container; the tests of the shown state pass theirs as an
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { DevelopmentAnalyticsSink } from '@/core/firebase/development_analytics_sink';
import { FirebaseAppAnalytics } from '@/core/firebase/firebase_app_analytics';
import { AppI18n } from '@/core/i18n/app_i18n';
import { asReadableItems } from '@/core/utils/json_reader';
import { without } from '@/test/events_json';
import { couponJson, orderCardJson, orderDetailsJson } from '@/test/food_market_json';
import { TestI18n } from '@/test/test_i18n';
import { CouponModel } from './coupon_model';
import { CreditCardModel } from './credit_card_model';
import { OrderCardModel } from './order_card_model';
import { OrderDetailsModel } from './order_details_model';
import { OrderDetailsPaymentModel } from './order_details_payment_model';
import { getStatusText, getSubtitleText, isFinishedOrder, OrderViewStatus } from './order_status';
import { CreditsCardFlags, getCardTitle, PaymentMethod } from './payment_method';
import { PaymentMethodModel } from './payment_method_model';
import { UserCreditCardsModel } from './user_credit_cards_model';

/**
 * The first argument overrides fields of the order itself, the second those of the document around
 * it, where the store and the event sit beside the order.
 */
const details = (order: Record<string, unknown> = {}, top: Record<string, unknown> = {}) =>
  OrderDetailsModel.fromJson(orderDetailsJson(order, top));

describe('the orders lists', () => {
  it('drop null cards and cards that cannot be read, keeping the others in order', () => {
    const body = [
      orderCardJson({ id: 'a' }),
      null,
      orderCardJson({ id: 'b', viewStatus: 'lost' }),
      orderCardJson({ id: 'c', paymentStatus: 'PAID' }),
      orderCardJson({ id: 'd', datetime: 'tomorrow' }),
      orderCardJson({ id: 'e' }, { store: null }),
      orderCardJson({ id: 'f' }),
    ];
    // Five of the seven entries drop out: the null, the view status "lost", the payment status
    // "PAID", the unreadable date and the missing store. The enums do have an "other" member, but
    // an unknown text is not turned into it; it makes the card unreadable.
    expect(asReadableItems(body, OrderCardModel.fromJson).map((card) => card.order.id)).toEqual(['a', 'f']);
  });

  it('fail as a whole on an element that is neither an object nor null', () => {
    // The readable card in front of "pedido" is lost too, since the throw ends the whole read.
    expect(() => asReadableItems([orderCardJson(), 'pedido'], OrderCardModel.fromJson)).toThrow();
  });

  // The list card takes a number or a text and keeps a text, so 1234 becomes "1234"; null and
  // absent both end as undefined. The full order below is stricter and throws on a number.
  it.each([
    ['a number', 1234, '1234'],
    ['a text', 'A-77', 'A-77'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('read an order number given as %s', (_, orderNumber, expected) => {
    const card = OrderCardModel.fromJson(orderCardJson({ orderNumber }))!;
    expect(card.order.orderNumber).toBe(expected);
  });

  it('read a card without products as one without lines', () => {
    expect(OrderCardModel.fromJson(orderCardJson({ products: null }))!.order.products).toEqual([]);
  });
});

describe('a full order', () => {
  // Enum texts are matched exactly: "DINERS" throws because the known value is "dinnersClub". In
  // the row about the unit, the product is otherwise complete (its composition is optional), so
  // the absent isConsumed is what fails; it has no default of false, unlike showQrCodes below.
  it.each([
    ['an order number that is a number', { orderNumber: 1234 }],
    ['an unknown status', { productionStatus: 'cooking' }],
    ['an unknown payment type', { payment: { paymentType: 'cash' } }],
    [
      'an unknown card brand',
      { payment: { paymentType: 'credit', creditCard: { brand: 'DINERS', finalNumbers: '1' } } },
    ],
    [
      'a PIX block without its expiry',
      { payment: { paymentType: 'pix', pix: { pixCode: 'x', validTime: 600 } } },
    ],
    [
      'a unit without its flag',
      { products: [{ id: 'p', name: 'P', price: 1, quantity: 1, qrCodes: [{ qrCode: 'q' }] }] },
    ],
    ['no "total"', { total: undefined }],
  ])('fails with %s', (_, change) => {
    expect(() => details(change)).toThrow();
  });

  it('reads a missing "showQrCodes" as false, a missing store and event as none', () => {
    const read = OrderDetailsModel.fromJson(
      without(without(orderDetailsJson({ showQrCodes: undefined }), 'store'), 'event'),
    );
    expect([read.order.showQrCodes, read.store, read.event]).toEqual([false, undefined, undefined]);
  });

  it('keeps whether a date-time carried a zone', () => {
    const read = details();
    expect(read.order.date.isUtc).toBe(true);
    expect(read.event!.date.isUtc).toBe(false);
    expect(read.event!.date.getHours()).toBe(19);
  });

  // The minus belongs to the coupon's text and does not depend on the amount: 5 gives "-R$ 5,00"
  // and 0 still gives "-R$ 0,00". Code that wants to hide an unused coupon has to look at the
  // value, not at this text.
  it('shows its amounts from cents, the coupon with a minus, also at zero', () => {
    const read = details({ subtotal: 25.05, couponValue: 0, total: 25.05 });
    expect([read.order.subtotalShowed, read.order.couponValueShowed, read.order.totalShowed]).toEqual([
      'R$ 25,05',
      '-R$ 0,00',
      'R$ 25,05',
    ]);
    expect(details({ couponValue: 5 }).order.couponValueShowed).toBe('-R$ 5,00');
  });

  // The flag starts as false after reading, and setting it returns true and updates the observable
  // value at once, with nothing to await.
  it('is collected as a whole only on the device, once asked', () => {
    const read = details();
    expect(read.allOrderConsumed.value).toBe(false);
    expect(read.setAllOrderConsumed()).toBe(true);
    expect(read.allOrderConsumed.value).toBe(true);
  });

  it('gives the purchase event reais, its outlet and whole quantities', () => {
    const read = details({
      id: 'pedido-9',
      products: [
        { id: 'chopp', name: 'Chopp', price: 12.9, quantity: 2.7, qrCodes: [] },
        { id: 'agua', name: 'Água', price: 0.1, quantity: 1, qrCodes: [] },
      ],
      couponValue: 2.5,
      total: 23.4,
    });
    expect([read.id, read.total, read.couponValue]).toEqual(['pedido-9', 23.4, 2.5]);
    // The price goes from 12.9 to 1290 cents and back to 12.9 reais, and the quantity 2.7 is cut
    // to 2, not rounded to 3. The location is the store's id, so without a store it is undefined
    // and the item is still produced.
    expect(read.convertToAnalytics()).toEqual([
      { affiliation: 'meep', item_id: 'chopp', location_id: 'bar-norte', price: 12.9, quantity: 2 },
      { affiliation: 'meep', item_id: 'agua', location_id: 'bar-norte', price: 0.1, quantity: 1 },
    ]);
    expect(
      OrderDetailsModel.fromJson(without(orderDetailsJson(), 'store')).convertToAnalytics()[0].location_id,
    ).toBeUndefined();
  });

  it('reaches the purchase event in reais through the analytics service', async () => {
    const sink = new DevelopmentAnalyticsSink(false);
    // The call is awaited so that the sink holds the event before the comparison.
    await new FirebaseAppAnalytics(sink).logFoodPurchased(
      details({
        id: 'pedido-9',
        couponValue: 2.5,
        total: 10.4,
        products: [{ id: 'agua', name: 'Água', price: 0.1, quantity: 3, qrCodes: [] }],
      }),
    );
    // The value is the order's total as read, 10.4, and is not summed from the items, which would
    // give 0.3. The coupon is sent as the text "2.5", while the other amounts stay numbers.
    expect(sink.events).toEqual([
      {
        name: 'purchase',
        params: {
          currency: 'BRL',
          coupon: '2.5',
          value: 10.4,
          items: [
            { affiliation: 'meep', item_id: 'agua', location_id: 'bar-norte', price: 0.1, quantity: 3 },
          ],
          transaction_id: 'pedido-9',
        },
      },
    ]);
  });
});

describe('payments', () => {
  // Spacing is applied while reading: one space in front and one after each digit, so "4321" is
  // stored as " 4 3 2 1 ". The bullets' prefix ends in a space as well, hence the two spaces
  // before the 4. Code that needs the bare digits must not take finalNumbers as it is.
  it('keep the last digits spaced and show them after four bullets', () => {
    const card = CreditCardModel.fromJson({ id: 'c1', brand: 'visa', finalNumbers: '4321' });
    expect(card.finalNumbers).toBe(' 4 3 2 1 ');
    const chosen = new PaymentMethodModel(PaymentMethod.credit, card);
    expect(chosen.getPaymentCardSubtitle(chosen.method, card.finalNumbers)).toBe('• • • •  4 3 2 1 ');
  });

  // A card of brand "other" and a missing card both show the wallet; they differ in the subtitle,
  // which is undefined only for the missing card. The pix row has no subtitle either, because the
  // method is checked before the digits.
  it.each([
    [PaymentMethod.pix, undefined, 'assets/icons/pix.svg', undefined],
    [
      PaymentMethod.credit,
      { brand: 'dinnersClub', finalNumbers: '1' },
      'assets/icons/credit_card_flags/diners.svg',
      '• • • •  1 ',
    ],
    [
      PaymentMethod.credit,
      { brand: 'master', finalNumbers: '55' },
      'assets/icons/credit_card_flags/mastercard.svg',
      '• • • •  5 5 ',
    ],
    [PaymentMethod.credit, { brand: 'other', finalNumbers: '9' }, 'assets/icons/wallet.svg', '• • • •  9 '],
    // A card payment whose card the backend left out.
    [PaymentMethod.credit, undefined, 'assets/icons/wallet.svg', undefined],
  ])('of %s with %j show %s and %j', (paymentType, creditCard, icon, subtitle) => {
    const payment = OrderDetailsPaymentModel.fromJson({ paymentType, creditCard });
    expect([payment.brandIcon, payment.cardSubtitle]).toEqual([icon, subtitle]);
  });

  it('compare by method and card, never by the instant payment', () => {
    const pix = (pixCode: string) =>
      OrderDetailsPaymentModel.fromJson({
        paymentType: 'pix',
        pix: { pixCode, validTime: 600, maxPaymentDate: '2026-12-14T20:25:00Z' },
      });
    // The two payments differ in nothing but the code, so this shows that the pix block is left
    // out of the comparison.
    expect(pix('a').equals(pix('b'))).toBe(true);
    const card = (id: string) =>
      new PaymentMethodModel(PaymentMethod.credit, new CreditCardModel(id, CreditsCardFlags.visa, ' 1 '));
    // These are two separate instances with the same content, so the cards are compared by value
    // and not by reference. In the next check the id alone differs, and that is enough to make
    // them unequal.
    expect(card('c1').equals(card('c1'))).toBe(true);
    expect(card('c1').equals(card('c2'))).toBe(false);
  });

  it('title the credit card by its translation and the instant payment by its own name', () => {
    // getCardTitle is called without translations below, so it takes them from getIt; the
    // registration has to come first.
    getIt.registerSingleton(AppI18n, new TestI18n());
    expect([getCardTitle(PaymentMethod.credit), getCardTitle(PaymentMethod.pix)]).toEqual([
      'Cartão de crédito',
      'Pix',
    ]);
  });
});

describe('saved cards', () => {
  const cards = (creditCards: unknown[]) => UserCreditCardsModel.fromJson({ userId: 'u1', creditCards });

  it('fail on an unknown brand', () => {
    expect(() => cards([{ id: 'c1', brand: 'DINERS', finalNumbers: '1' }])).toThrow();
  });

  // The subscriber is not called with the list that exists when it subscribes: seen holds just 1,
  // the length after the removal, and not 2 followed by 1.
  it('lose every card of an id, and tell who watches', () => {
    const read = cards([
      { id: 'c1', brand: 'visa', finalNumbers: '1111' },
      { id: 'c2', brand: 'elo', finalNumbers: '2222' },
    ]);
    const seen: number[] = [];
    read.creditCards.subscribe((list) => seen.push(list.length));
    read.removeCreditCard('c1');
    expect(read.creditCards.value.map((card) => card.id)).toEqual(['c2']);
    expect(seen).toEqual([1]);
  });
});

describe('a coupon', () => {
  // The minimum may be left out, as the next test shows, but if present it must be a number: the
  // text "20" is not converted.
  it.each([
    ['without "rules"', without(couponJson(), 'rules')],
    ['with a rule that is not a text', couponJson({ rules: [1] })],
    ['with a minimum that is a text', couponJson({ minOrderValue: '20' })],
    ['of an unknown kind', couponJson({ valueType: 'PERCENT' })],
  ])('fails %s', (_, json) => {
    expect(() => CouponModel.fromJson(json)).toThrow();
  });

  it('parses without a minimum', () => {
    expect(CouponModel.fromJson(without(couponJson(), 'minOrderValue')).code).toBe('PERCENT10');
  });
});

// Subtitle and finished are independent of each other: failed has both, canceled is finished
// without a subtitle, and pending has a subtitle while still open.
describe('the shown state of an order', () => {
  it.each([
    [OrderViewStatus.pending, 'Aguardando confirmação', true, false],
    [OrderViewStatus.preparing, 'Em preparo', false, false],
    [OrderViewStatus.readyForPickup, 'Pronto para retirada', true, false],
    [OrderViewStatus.done, 'Pedido concluído', false, true],
    [OrderViewStatus.failed, 'Pedido cancelado', true, true],
    [OrderViewStatus.refused, 'Pedido cancelado', true, true],
    [OrderViewStatus.canceled, 'Pedido cancelado', false, true],
    [OrderViewStatus.partiallyCanceled, 'Em preparo', false, false],
    [OrderViewStatus.other, 'Em preparo', false, false],
  ])('%s reads %j, a subtitle: %s, finished: %s', (status, text, subtitled, finished) => {
    // A new TestI18n per row keeps the rows independent of getIt and of each other, so the missing
    // list checked at the end covers this row's lookups alone.
    const i18n = new TestI18n();
    expect(getStatusText(status, i18n)).toBe(text);
    expect(getSubtitleText(status, i18n) !== undefined).toBe(subtitled);
    expect(isFinishedOrder(status)).toBe(finished);
    expect(i18n.missing).toEqual([]);
  });
});
