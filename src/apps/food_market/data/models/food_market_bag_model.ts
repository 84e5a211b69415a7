import type { AuthRepository } from '@/apps/auth';
import type { CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { AnalyticsEcommerceItem, AnalyticsFoodBag, AppAnalytics } from '@/core/firebase/app_analytics';
import type { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { AppLogger } from '@/core/logs/app_logger';
import { reaisOf } from '@/core/utils/money_reader';
import { Observable } from '@/core/utils/observable';
import { sameList, sameValue } from '@/core/utils/value_equality';
import type { CouponModel } from './coupon_model';
import type { FoodMarketAddProductModel } from './food_market_add_product_model';
import { FoodMarketBagProductModel, maxQuantity } from './food_market_bag_product_model';
import type { FoodMarketMainModel } from './food_market_main_model';
import { formatCents } from './food_market_money';
import { foodPartnerAffiliation } from './food_partner';
import type { FoodMarketStoreModel } from './food_market_store_model';
import type { PaymentMethodModel } from './payment_method_model';

/**
 * The one bag of the app: the lines of one outlet, the coupon and the payment chosen for checkout.
 * Every amount is in cents; the members the analytics events read give reais.
 */
export interface FoodMarketBagModel extends AnalyticsFoodBag {
  /** The outlet of every line; none while the bag is empty. */
  readonly store: Observable<FoodMarketStoreModel | undefined>;
  /** In the order each product was first added; one line per product. */
  readonly products: Observable<readonly FoodMarketBagProductModel[]>;
  readonly paymentMethod: Observable<PaymentMethodModel | undefined>;
  readonly coupon: Observable<CouponModel | undefined>;
  /** Counts every change of the bag, a line's quantity or note included: views of totals watch it. */
  readonly changes: Observable<number>;

  addProduct(item: FoodMarketAddProductModel): void;
  removeProduct(productId: string): void;
  cleanBag(options?: { showWarning?: boolean }): void;
  setCoupon(coupon: CouponModel): void;
  removeCoupon(): void;
  setPaymentMethod(method: PaymentMethodModel | undefined): void;

  hasDiffStore(storeId: string): boolean;
  readonly hasProducts: boolean;
  readonly units: number;
  /** The lines at their charged prices, less the coupon's discount; never below zero. */
  readonly totalPriceCents: number;
  /** The lines at their list prices. */
  readonly realPriceCents: number;
  /** The lines at their charged prices, before the coupon: the summary's subtotal. */
  readonly subtotalCents: number;
  /** The discount the coupon takes off now; none without a coupon. */
  readonly couponDiscount: number | undefined;
  /** A single line whose product is discounted (one line, not one or more). */
  readonly showDiscount: boolean;
  readonly realPriceShowed: string;
  readonly subtotalShowed: string;
  readonly discountShowed: string;
  /** "-" and the coupon's discount; the zero amount without a coupon. */
  readonly totalDiscountShowed: string;
  readonly hasCreditCard: boolean;
  isCardAttached(id: string): boolean;
  /** The outlets and menus of the chosen event; a read while they are idle starts their load. */
  readonly foodMarketData: FoodMarketMainModel | undefined;

  equals(other: FoodMarketBagModel): boolean;
  /** Ends the watch of the session (the locator is about to drop this instance). */
  dispose(): void;
}

export const FoodMarketBagModel = token<FoodMarketBagModel>('FoodMarketBagModel');

export interface FoodMarketBagServices {
  /** The market's repository, of which the bag reads the cached market only (orders are sent from the bag). */
  repository: { readonly foodMarketController: CacheControl<FoodMarketMainModel> };
  auth: AuthRepository;
  i18n: AppI18n;
  flushBars: AppFlushBarManager;
  analytics: AppAnalytics;
  logger: AppLogger;
}

const flushBars = 'apps.foodMarket.productsPage.flushBars';
const partner = foodPartnerAffiliation;

export class FoodMarketBagModelImpl implements FoodMarketBagModel {
  readonly store = new Observable<FoodMarketStoreModel | undefined>(undefined);
  readonly products = new Observable<readonly FoodMarketBagProductModel[]>([]);
  readonly paymentMethod = new Observable<PaymentMethodModel | undefined>(undefined);
  readonly coupon = new Observable<CouponModel | undefined>(undefined);
  readonly changes = new Observable(0);
  private readonly lineWatches = new Map<FoodMarketBagProductModel, () => void>();
  private readonly endWatch: () => void;

  constructor(private readonly services: FoodMarketBagServices) {
    const changed = () => this.changed();
    for (const value of [this.store, this.products, this.paymentMethod, this.coupon]) {
      (value as Observable<unknown>).subscribe(changed);
    }
    // A bag never outlives its session, also in a run that never opened the food market.
    this.endWatch = services.auth.loggedUser.subscribe((session) => {
      if (session === null) this.cleanBag({ showWarning: false });
    });
  }

  dispose(): void {
    this.endWatch();
  }

  addProduct(item: FoodMarketAddProductModel): void {
    const { analytics, logger } = this.services;
    if (this.store.value?.id !== item.storeId) {
      const store = this.foodMarketData?.stores.find((candidate) => candidate.id === item.storeId);
      if (!store) {
        // The product page offers its products only from the loaded outlets.
        logger.w(`The bag was given a product of the outlet ${item.storeId}, which is not loaded`);
        return;
      }
      if (this.store.value) this.cleanBag({ showWarning: false });
      this.store.value = store;
    }
    this.showSuccess(`${flushBars}.productAdded`);
    const line = this.products.value.find((candidate) => candidate.product.id === item.product.id);
    // A line never passes the most the product page offers, however often the product is added.
    const added = Math.min(item.quantity, maxQuantity - (line?.quantity.value ?? 0));
    if (line) {
      line.quantity.value += added;
      // The newest note replaces the older one, also when it is empty.
      line.observation.value = item.observation;
    } else {
      this.products.value = [...this.products.value, this.watched(item, added)];
    }
    if (added > 0) void analytics.logFoodProductAddedToCart(item.product, this.store.value?.id, added);
  }

  removeProduct(productId: string): void {
    const line = this.products.value.find((candidate) => candidate.product.id === productId);
    if (!line) return;
    void this.services.analytics.logFoodProductRemovedFromCart(line.product, this.store.value?.id);
    this.unwatch(line);
    this.products.value = this.products.value.filter((candidate) => candidate !== line);
    if (this.products.value.length > 0) this.showSuccess(`${flushBars}.productRemoved`);
    else this.cleanBag();
  }

  cleanBag({ showWarning = true }: { showWarning?: boolean } = {}): void {
    if (showWarning) this.showSuccess(`${flushBars}.clearAction`);
    for (const line of this.products.value) this.unwatch(line);
    this.store.value = undefined;
    this.products.value = [];
    this.coupon.value = undefined;
    this.paymentMethod.value = undefined;
  }

  setCoupon(coupon: CouponModel): void {
    this.coupon.value = coupon;
    void this.services.analytics.logCouponAdded(coupon.code, partner);
  }

  removeCoupon(): void {
    const coupon = this.coupon.value;
    if (coupon) void this.services.analytics.logCouponRemoved(coupon.code, partner);
    this.coupon.value = undefined;
  }

  setPaymentMethod(method: PaymentMethodModel | undefined): void {
    this.paymentMethod.value = method;
    void this.services.analytics.logFoodPaymentSelected(this);
  }

  hasDiffStore(storeId: string): boolean {
    return this.store.value !== undefined && this.store.value.id !== storeId;
  }

  get hasProducts(): boolean {
    return this.products.value.length > 0;
  }

  get units(): number {
    return this.products.value.reduce((sum, line) => sum + line.quantity.value, 0);
  }

  get subtotalCents(): number {
    return this.linesCents;
  }

  private get linesCents(): number {
    return this.products.value.reduce((sum, line) => sum + line.totalDiscountPriceCents, 0);
  }

  get couponDiscount(): number | undefined {
    return this.coupon.value?.discountCents(this.linesCents);
  }

  get totalPriceCents(): number {
    return this.linesCents - (this.couponDiscount ?? 0);
  }

  get realPriceCents(): number {
    return this.products.value.reduce((sum, line) => sum + line.totalRealPriceCents, 0);
  }

  get showDiscount(): boolean {
    const lines = this.products.value;
    return lines.length === 1 && lines[0].product.hasDiscount;
  }

  get realPriceShowed(): string {
    return formatCents(this.realPriceCents);
  }

  get subtotalShowed(): string {
    return formatCents(this.subtotalCents);
  }

  get discountShowed(): string {
    return formatCents(this.totalPriceCents);
  }

  get totalDiscountShowed(): string {
    const discount = this.couponDiscount;
    return discount === undefined ? formatCents(0) : `-${formatCents(discount)}`;
  }

  get hasCreditCard(): boolean {
    return this.paymentMethod.value?.creditCard !== undefined;
  }

  isCardAttached(id: string): boolean {
    return this.paymentMethod.value?.creditCard?.id === id;
  }

  get foodMarketData(): FoodMarketMainModel | undefined {
    return this.services.repository.foodMarketController.data.data;
  }

  convertToAnalytics(): AnalyticsEcommerceItem[] {
    const storeId = this.store.value?.id;
    return this.products.value.map((line) => line.product.convertToAnalytics(storeId, line.quantity.value));
  }

  /** In reais, for the analytics events only. */
  totalPrice(): number {
    return reaisOf(this.totalPriceCents);
  }

  get couponCode(): string | undefined {
    return this.coupon.value?.code;
  }

  get paymentMethodName(): string | undefined {
    return this.paymentMethod.value?.method;
  }

  equals(other: FoodMarketBagModel): boolean {
    return (
      sameValue(this.store.value, other.store.value) && sameList(this.products.value, other.products.value)
    );
  }

  private watched(item: FoodMarketAddProductModel, units: number): FoodMarketBagProductModel {
    const line = new FoodMarketBagProductModel(item.product, units, item.observation);
    const changed = () => this.changed();
    const quantity = line.quantity.subscribe(changed);
    const note = line.observation.subscribe(changed);
    this.lineWatches.set(line, () => {
      quantity();
      note();
    });
    return line;
  }

  private unwatch(line: FoodMarketBagProductModel): void {
    this.lineWatches.get(line)?.();
    this.lineWatches.delete(line);
  }

  private changed(): void {
    this.changes.value += 1;
  }

  private showSuccess(key: string): void {
    const { flushBars: manager, i18n } = this.services;
    manager.showAlert(new FlushBarModel({ type: AlertType.success, title: i18n.get(key) }));
  }
}
