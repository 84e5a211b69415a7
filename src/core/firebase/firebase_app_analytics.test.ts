/*
 * Runs the event catalogue against an in-memory sink and checks the names and parameters that
 * arrive, from normalised ids to coupon and score values.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentAnalyticsSink } from './development_analytics_sink';
import { FirebaseAppAnalytics } from './firebase_app_analytics';

/**
 * Every call makes a fresh, silent sink, so events[0] is the first event of that case.
 */
function analytics() {
  const sink = new DevelopmentAnalyticsSink(false);
  return { sink, analytics: new FirebaseAppAnalytics(sink) };
}

describe('component events', () => {
  // Letters are lower-cased and spaces become underscores, while the third row shows that a tab
  // and a newline stay as they are.
  it.each([
    ['Buy Now', 'Food Market Bag', { button_id: 'buy_now', page_id: 'food_market_bag' }],
    ['not_now', 'Splash', { button_id: 'not_now', page_id: 'splash' }],
    ['Tab\there', 'Line\nPage', { button_id: 'tab\there', page_id: 'line\npage' }],
  ])('normalises %j on %j', async (buttonId, pageId, expected) => {
    const { sink, analytics: subject } = analytics();
    await subject.logButtonPressed({ pageId }, buttonId);
    expect(sink.events).toEqual([{ name: 'button_pressed', params: expected }]);
  });

  it('leaves out page_id outside every page', async () => {
    const { sink, analytics: subject } = analytics();
    await subject.logFieldEdited(null, 'E Mail');
    expect(sink.events).toEqual([{ name: 'field_edited', params: { field_id: 'e_mail' } }]);
  });
});

describe('e-commerce events', () => {
  const item = { affiliation: 'meep', item_id: 'p1', price: 12.5, quantity: 2 };
  const bag = (couponCode?: string) => ({
    convertToAnalytics: () => [item],
    // Matches the single item: 2 units at 12.5 make 25.
    totalPrice: () => 25,
    couponCode,
    paymentMethodName: 'pix',
  });

  it('sends no coupon parameter at all without a coupon', async () => {
    const { sink, analytics: subject } = analytics();
    await subject.logBeginFoodCheckout(bag());
    await subject.logBeginFoodCheckout(bag('TEN'));
    // Checks for the key itself, because toEqual would also accept a coupon that is present but
    // undefined.
    expect(sink.events[0].params).not.toHaveProperty('coupon');
    expect(sink.events[1].params).toMatchObject({ coupon: 'TEN', currency: 'BRL', value: 25 });
  });

  it('always sends the purchase coupon value, also 0', async () => {
    const { sink, analytics: subject } = analytics();
    await subject.logFoodPurchased({ id: 'o1', total: 30, couponValue: 0, convertToAnalytics: () => [item] });
    // Zero is a real value and is sent as the text "0", unlike a missing coupon code, which drops
    // the parameter.
    expect(sink.events[0]).toEqual({
      name: 'purchase',
      params: { currency: 'BRL', coupon: '0', value: 30, items: [item], transaction_id: 'o1' },
    });
  });

  it('scores a quiz as a real number', async () => {
    const { sink, analytics: subject } = analytics();
    await subject.logFinishedQuiz(2, 'q1', 3);
    // 2 of 3 gives 200 / 3, about 66.6667; rounding to 67 would fail here.
    expect(sink.events[0].params.score).toBeCloseTo(66.6667, 3);
  });
});
