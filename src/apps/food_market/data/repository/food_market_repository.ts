import type { AppError, Either } from '@/core/app_error';
import type { CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { CouponModel } from '../models/coupon_model';
import type { FoodMarketMainModel } from '../models/food_market_main_model';
import type { FoodMarketScheduleDataModel } from '../models/food_market_schedule_data_model';
import type { OrderCardModel } from '../models/order_card_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderQrCodeDetails } from '../models/order_qr_code_details';
import type { PixStatus } from '../models/payment_method';
import type { PaymentOrderModel } from '../models/payment_order_model';
import type { UserCreditCardsModel } from '../models/user_credit_cards_model';

type Result<T> = Either<AppError, T>;

/** The food market's gateway: the outlets of the chosen event, orders, coupons, cards and the partner token. */
export interface FoodMarketRepository {
  /** The outlets and menus of the chosen pickup event; without one, its error side and no request. */
  readonly foodMarketController: CacheControl<FoodMarketMainModel>;
  getActiveOrders(): Promise<Result<OrderCardModel[]>>;
  getHistoryOrders(): Promise<Result<OrderCardModel[]>>;
  getOrderDetails(orderId: string): Promise<Result<OrderDetailsModel>>;
  getActivePixStatus(orderId: string): Promise<Result<PixStatus>>;
  /** The order-wide code with every unit still to collect, then the units collected per product. */
  getQrCodeOfOrder(orderId: string): Promise<Result<OrderQrCodeDetails>>;
  /** One code per unit of the product (of every product without an id), those still to collect first. */
  getAllProductsQrCodes(orderId: string, productId: string | undefined): Promise<Result<OrderQrCodeDetails>>;
  validateCoupon(couponCode: string): Promise<Result<CouponModel>>;
  getScheduleData(): Promise<Result<FoodMarketScheduleDataModel>>;
  getFoodPartnerCreditCards(): Promise<Result<UserCreditCardsModel>>;
  deleteFoodPartnerCreditCard(creditCardId: string): Promise<Result<void>>;
  /** false: the backend took the token for expired; it stays stored until a new link replaces it. */
  validateFoodPartnerToken(token: string): Promise<Result<boolean>>;
  /** null when none is stored (or the store cannot be read). */
  getLocalFoodPartnerToken(): Promise<string | null>;
  /** Also at every end of a session. */
  removeFoodPartnerToken(): Promise<void>;
  /**
   * Ends a link of the food partner's account with what its login page reported (none: the page was
   * closed): true once the backend took the token and it is stored; false for anything but a login.
   */
  authPartnerTokenWebView(message: string | undefined | null): Promise<Result<boolean>>;
  /** The new order's id. */
  sendOrder(order: PaymentOrderModel): Promise<Result<string>>;
  /** Ends the watch of the session (the locator is about to drop this instance). */
  dispose(): void;
}

export const FoodMarketRepository = token<FoodMarketRepository>('FoodMarketRepository');
