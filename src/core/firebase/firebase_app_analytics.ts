/*
 * Turns app actions into named analytics events and passes them to the sink it was given. The log
 * methods build an event's fields and hand them to send, which drops undefined ones through params
 * and swallows a rejected sink call, so failed delivery does not reach the caller. Shop events
 * describe their products through items, which copies a fixed set of fields. User id and
 * attributes bypass send and go straight to the sink.
 */
import { formatToAnalytics } from '../extensions/string_x';
import { centsOf, reaisOf } from '../utils/money_reader';
import type { AnalyticsParamItem, AnalyticsParams, AnalyticsSink } from './analytics_sink';
import type {
  AnalyticsEcommerceItem,
  AnalyticsFoodBag,
  AnalyticsFoodProduct,
  AnalyticsOrderDetails,
  AnalyticsPageProperties,
  AppAnalytics,
} from './app_analytics';

const CURRENCY = 'BRL';

/** Parameters whose value is nothing are left out, never sent empty. */
function params(
  entries: Record<string, string | number | AnalyticsParamItem[] | undefined>,
): AnalyticsParams {
  const out: AnalyticsParams = {};
  // Only undefined is filtered: { coupon: undefined, value: 0 } becomes { value: 0 }, and empty
  // strings and lists pass as well.
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Copies named fields only, so anything else on an item stays out of the event. A missing
 * location_id is left out by params, and a quantity of 2.7 is cut to 2.
 */
function items(list: AnalyticsEcommerceItem[]): AnalyticsParamItem[] {
  return list.map(
    (item) =>
      params({
        affiliation: item.affiliation,
        item_id: item.item_id,
        location_id: item.location_id,
        price: item.price,
        quantity: Math.trunc(item.quantity),
      }) as AnalyticsParamItem,
  );
}

/** The event catalogue; the sink decides where the events go. */
export class FirebaseAppAnalytics implements AppAnalytics {
  constructor(private readonly sink: AnalyticsSink) {}

  /**
   * The catch covers a rejected sink call. An error thrown while a log method is still building
   * its fields happens before this point and reaches the caller.
   */
  private send(name: string, entries: Parameters<typeof params>[0] = {}): Promise<void> {
    return this.sink.logEvent(name, params(entries)).catch(() => undefined);
  }

  /**
   * Both ids pass through the same formatter, so "Buy Now" is sent as "buy_now". A null page means
   * the press happened outside any page, and page_id is left out.
   */
  logButtonPressed(page: AnalyticsPageProperties | null, buttonId: string): Promise<void> {
    return this.send('button_pressed', {
      button_id: formatToAnalytics(buttonId),
      page_id: page ? formatToAnalytics(page.pageId) : undefined,
    });
  }

  logFieldEdited(page: AnalyticsPageProperties | null, fieldId: string): Promise<void> {
    return this.send('field_edited', {
      field_id: formatToAnalytics(fieldId),
      page_id: page ? formatToAnalytics(page.pageId) : undefined,
    });
  }

  /**
   * The name is sent unformatted, unlike button and field ids. Without a name the event still goes
   * out, with no parameters.
   */
  logScreenView(screenName: string | undefined): Promise<void> {
    return this.send('screen_view', { screen_name: screenName });
  }

  logAppOpened(): Promise<void> {
    return this.send('app_open');
  }

  /**
   * Undefined becomes null instead of being left out, because the sink has to be told that there
   * is no user any more; skipping the call would leave the previous id in place.
   */
  setUserId(userId: string | undefined): Promise<void> {
    return this.sink.setUserId(userId ?? null).catch(() => undefined);
  }

  /**
   * As with the user id, a missing value is passed on as null, so it replaces the earlier value of
   * that attribute.
   */
  setUserAttributes(name: string, value: string | undefined): Promise<void> {
    return this.sink.setUserProperty(name, value ?? null).catch(() => undefined);
  }

  logShare(itemId: string, contentType: 'news' | 'event'): Promise<void> {
    return this.send('share', { content_type: contentType, item_id: itemId, method: 'deeplink' });
  }

  logFinishedQuiz(correctAnswers: number, quizId: string, questionCount: number): Promise<void> {
    // A percentage, left unrounded: 2 of 3 gives about 66.67. A quiz without questions scores 0,
    // where the division would give NaN.
    const score = questionCount > 0 ? (correctAnswers * 100) / questionCount : 0;
    return this.send('finished_quiz', { id: quizId, score });
  }

  logVirtualCurrencyEarned(amount: number): Promise<void> {
    // Fractions are cut off, not rounded, so 7.9 is sent as 7.
    return this.send('earn_virtual_currency', { virtual_currency_name: 'coin', value: Math.trunc(amount) });
  }

  logBecomeFenmo(): Promise<void> {
    return this.send('become_fenmo');
  }

  logSignUp(): Promise<void> {
    return this.send('sign_up', { method: 'email' });
  }

  logLogin(): Promise<void> {
    return this.send('login', { method: 'email' });
  }

  logCouponAdded(couponCode: string, partner: string): Promise<void> {
    return this.send('coupon_added', { partner, coupon: couponCode });
  }

  logCouponRemoved(couponCode: string, partner: string): Promise<void> {
    return this.send('coupon_removed', { partner, coupon: couponCode });
  }

  logCreditCardAdded(partner: string): Promise<void> {
    return this.send('credit_card_added', { partner });
  }

  logCreditCardRemoved(partner: string): Promise<void> {
    return this.send('credit_card_removed', { partner });
  }

  /**
   * Describes a single unit: the item is built with quantity 1, and the value is the unit price.
   */
  logViewFoodItem(product: AnalyticsFoodProduct, outletId: string | undefined): Promise<void> {
    return this.send('view_item', {
      currency: CURRENCY,
      value: product.price,
      items: items([product.convertToAnalytics(outletId, 1)]),
    });
  }

  logFoodProductAddedToCart(
    product: AnalyticsFoodProduct,
    outletId: string | undefined,
    quantity = 1,
  ): Promise<void> {
    // The same quantity goes into the item and into the value, so both describe the whole
    // addition; the item itself still carries the unit's data as the product converts it.
    return this.send('add_to_cart', {
      items: items([product.convertToAnalytics(outletId, quantity)]),
      // Through cents, so three units of R$ 0,10 are 0.3, not 0.30000000000000004.
      value: reaisOf(centsOf(product.price) * quantity),
      currency: CURRENCY,
    });
  }

  /**
   * One call stands for one removed unit, with quantity 1 and the unit price as the value.
   */
  logFoodProductRemovedFromCart(product: AnalyticsFoodProduct, outletId: string | undefined): Promise<void> {
    return this.send('remove_from_cart', {
      currency: CURRENCY,
      value: product.price,
      items: items([product.convertToAnalytics(outletId, 1)]),
    });
  }

  logViewFoodCart(bag: AnalyticsFoodBag): Promise<void> {
    return this.send('view_cart', {
      currency: CURRENCY,
      value: bag.totalPrice(),
      items: items(bag.convertToAnalytics()),
    });
  }

  logBeginFoodCheckout(bag: AnalyticsFoodBag): Promise<void> {
    // Without a coupon, couponCode is undefined and params drops the key, so the event carries no
    // empty coupon.
    return this.send('begin_checkout', {
      value: bag.totalPrice(),
      currency: CURRENCY,
      items: items(bag.convertToAnalytics()),
      coupon: bag.couponCode,
    });
  }

  logFoodPaymentSelected(bag: AnalyticsFoodBag): Promise<void> {
    // The coupon follows the same rule as at checkout: the code when there is one, otherwise no
    // key at all.
    return this.send('add_payment_info', {
      coupon: bag.couponCode,
      currency: CURRENCY,
      payment_type: bag.paymentMethodName,
      value: bag.totalPrice(),
      items: items(bag.convertToAnalytics()),
    });
  }

  logFoodPurchased(order: AnalyticsOrderDetails): Promise<void> {
    // Here coupon holds the coupon's value as text, not its code as in the checkout events. A
    // value of 0 becomes "0" and is still sent, because params removes only undefined.
    return this.send('purchase', {
      currency: CURRENCY,
      coupon: String(order.couponValue),
      value: order.total,
      items: items(order.convertToAnalytics()),
      transaction_id: order.id,
    });
  }
}
