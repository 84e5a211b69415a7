/*
 * Declares the contract for reporting user actions, together with the narrow views of a page,
 * product, bag and order that its events read. The food market's objects convert themselves into
 * analytics items, so the events need nothing of those objects beyond the members declared here.
 * Only the token at the end exists at run time; the rest are types.
 */
import { token } from '../di/get_it';

/** The page, dialog or sheet a component sits in. */
export interface AnalyticsPageProperties {
  readonly pageId: string;
}

export interface AnalyticsEcommerceItem {
  affiliation: string;
  item_id: string;
  location_id?: string;
  price: number;
  quantity: number;
}

/** What the events read of the food market's product, bag and order (prices as real numbers). */
export interface AnalyticsFoodProduct {
  readonly price: number;
  /**
   * The outlet is passed in because a product does not carry it in this view; it may be undefined,
   * as location_id may be absent.
   */
  convertToAnalytics(outletId: string | undefined, quantity?: number): AnalyticsEcommerceItem;
}

/**
 * The conversion yields the items alone, so the total, coupon and payment method are read
 * separately.
 */
export interface AnalyticsFoodBag {
  convertToAnalytics(): AnalyticsEcommerceItem[];
  totalPrice(): number;
  readonly couponCode: string | undefined;
  readonly paymentMethodName: string | undefined;
}

export interface AnalyticsOrderDetails {
  readonly id: string;
  readonly total: number;
  readonly couponValue: number;
  convertToAnalytics(): AnalyticsEcommerceItem[];
}

export interface AppAnalytics {
  /**
   * The page may be null because useAnalyticsPage gives null to a component with no provider above
   * it.
   */
  logButtonPressed(page: AnalyticsPageProperties | null, buttonId: string): Promise<void>;
  logFieldEdited(page: AnalyticsPageProperties | null, fieldId: string): Promise<void>;
  logScreenView(screenName: string | undefined): Promise<void>;
  logAppOpened(): Promise<void>;
  /**
   * Absence is undefined here, whereas the sink's setUserId and setUserProperty take null.
   */
  setUserId(userId: string | undefined): Promise<void>;
  setUserAttributes(name: string, value: string | undefined): Promise<void>;
  logShare(itemId: string, contentType: 'news' | 'event'): Promise<void>;
  logFinishedQuiz(correctAnswers: number, quizId: string, questionCount: number): Promise<void>;
  logVirtualCurrencyEarned(amount: number): Promise<void>;
  logBecomeFenmo(): Promise<void>;
  logSignUp(): Promise<void>;
  logLogin(): Promise<void>;
  logCouponAdded(couponCode: string, partner: string): Promise<void>;
  logCouponRemoved(couponCode: string, partner: string): Promise<void>;
  logCreditCardAdded(partner: string): Promise<void>;
  logCreditCardRemoved(partner: string): Promise<void>;
  logViewFoodItem(product: AnalyticsFoodProduct, outletId: string | undefined): Promise<void>;
  logFoodProductAddedToCart(
    product: AnalyticsFoodProduct,
    outletId: string | undefined,
    quantity?: number,
  ): Promise<void>;
  logFoodProductRemovedFromCart(product: AnalyticsFoodProduct, outletId: string | undefined): Promise<void>;
  logViewFoodCart(bag: AnalyticsFoodBag): Promise<void>;
  logBeginFoodCheckout(bag: AnalyticsFoodBag): Promise<void>;
  logFoodPaymentSelected(bag: AnalyticsFoodBag): Promise<void>;
  logFoodPurchased(order: AnalyticsOrderDetails): Promise<void>;
}

/**
 * Shares its name with the interface, which is erased at run time, so one import serves both as
 * the type and as the key for the container.
 */
export const AppAnalytics = token<AppAnalytics>('AppAnalytics');
