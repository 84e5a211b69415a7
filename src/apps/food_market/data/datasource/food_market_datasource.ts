import type { GeneralEventCardModel } from '@/apps/events';
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { CouponModel } from '../models/coupon_model';
import type { FoodMarketMainModel } from '../models/food_market_main_model';
import type { FoodMarketScheduleDataModel } from '../models/food_market_schedule_data_model';
import type { OrderCardModel } from '../models/order_card_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { PixStatus } from '../models/payment_method';
import type { PaymentOrderModel } from '../models/payment_order_model';
import type { UserCreditCardsModel } from '../models/user_credit_cards_model';
import type { FoodPartnerTokenStorage } from './food_partner_token_storage';

type Result<T> = Either<AppError, T>;

/** The food market's calls to the backend; all but three carry the stored partner token. */
export interface FoodMarketBackendCalls {
  getCategoriesAndStores(event: GeneralEventCardModel): Promise<Result<FoodMarketMainModel>>;
  /** Unreadable and null cards are left out. */
  getActiveOrders(): Promise<Result<OrderCardModel[]>>;
  getHistoryOrders(): Promise<Result<OrderCardModel[]>>;
  getOrderDetails(orderId: string): Promise<Result<OrderDetailsModel>>;
  getActivePixStatus(orderId: string): Promise<Result<PixStatus>>;
  validateCoupon(couponCode: string): Promise<Result<CouponModel>>;
  getScheduleData(): Promise<Result<FoodMarketScheduleDataModel>>;
  getFoodPartnerCreditCards(): Promise<Result<UserCreditCardsModel>>;
  deleteFoodPartnerCreditCard(creditCardId: string): Promise<Result<void>>;
  /** false: the backend took the token for expired (401 or 406). */
  validateFoodPartnerToken(token: string): Promise<Result<boolean>>;
  sendFoodPartnerToken(token: string): Promise<Result<void>>;
  /** The new order's id. */
  sendOrder(order: PaymentOrderModel): Promise<Result<string>>;
}

/** The backend calls and the stored partner token, whose helpers give plain values. */
export type FoodMarketDatasource = FoodMarketBackendCalls &
  Pick<
    FoodPartnerTokenStorage,
    'getLocalFoodPartnerToken' | 'setLocalFoodPartnerToken' | 'removeFoodPartnerToken'
  >;

export const FoodMarketDatasource = token<FoodMarketDatasource>('FoodMarketDatasource');
