/*
 * Puts the partner token's storage and the backend calls that depend on it in a safe order. Token
 * operations are chained on one promise, tokenTurn, and most backend calls wait for that chain
 * before they start. The end of a session queues a deletion, while linking an account sends the
 * token to the backend first and then stores it, provided the same session is still there. The
 * outlets are kept in one cache that loads through the same wait.
 */
import type { AuthRepository, TokenWithUserModel } from '@/apps/auth';
import { isLeft, left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { isRecord } from '@/core/utils/json_reader';
import type { FoodMarketDatasource } from '../datasource/food_market_datasource';
import type { CouponModel } from '../models/coupon_model';
import type { FoodMarketLocalScheduleInfo } from '../models/food_market_local_schedule_info';
import type { FoodMarketMainModel } from '../models/food_market_main_model';
import type { FoodMarketScheduleDataModel } from '../models/food_market_schedule_data_model';
import type { OrderCardModel } from '../models/order_card_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderQrCodeDetails } from '../models/order_qr_code_details';
import type { PixStatus } from '../models/payment_method';
import type { PaymentOrderModel } from '../models/payment_order_model';
import type { UserCreditCardsModel } from '../models/user_credit_cards_model';
import type { FoodMarketRepository } from './food_market_repository';

type Result<T> = Either<AppError, T>;

/** The token of a login message: a JSON object whose "command" is exactly "LOGIN_SUCCESS". */
function loginToken(message: string | undefined | null): string | undefined {
  if (message === undefined || message === null) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    // A message that is not JSON counts as no login, like a closed page, and not as an error.
    return undefined;
  }
  return isRecord(json) && json.command === 'LOGIN_SUCCESS' && typeof json.token === 'string'
    ? json.token
    : undefined;
}

/**
 * Every read, write and deletion of the stored partner token runs in turn, and every backend call
 * waits for those asked before it: a call that starts after the end of a session finds the token
 * gone, and a token linked for one session is never stored for the next.
 */
export class FoodMarketRepositoryImpl implements FoodMarketRepository {
  private cache?: CacheControl<FoodMarketMainModel>;
  /**
   * The tail of the queue: it settles once the last queued token operation has, and it never
   * rejects, because inTurn stores it with its errors caught.
   */
  private tokenTurn: Promise<unknown> = Promise.resolve();
  private readonly endWatch: () => void;

  constructor(
    private readonly datasource: FoodMarketDatasource,
    private readonly auth: AuthRepository,
    private readonly scheduleInfo: () => FoodMarketLocalScheduleInfo,
  ) {
    // At every end of a session, also in a run that never opened the food market.
    this.endWatch = auth.loggedUser.subscribe((session) => {
      if (session === null) void this.removeFoodPartnerToken();
    });
  }

  dispose(): void {
    this.endWatch();
  }

  get foodMarketController(): CacheControl<FoodMarketMainModel> {
    // Made at the first read and kept, so every reader shares one cache and its state.
    return (this.cache ??= new CacheControlImpl(() => this.loadStores(), {
      typeName: 'FoodMarketMainModel',
    }));
  }

  getActiveOrders(): Promise<Result<OrderCardModel[]>> {
    return this.afterTokenChanges(() => this.datasource.getActiveOrders());
  }

  getHistoryOrders(): Promise<Result<OrderCardModel[]>> {
    return this.afterTokenChanges(() => this.datasource.getHistoryOrders());
  }

  getOrderDetails(orderId: string): Promise<Result<OrderDetailsModel>> {
    return this.afterTokenChanges(() => this.datasource.getOrderDetails(orderId));
  }

  getActivePixStatus(orderId: string): Promise<Result<PixStatus>> {
    return this.afterTokenChanges(() => this.datasource.getActivePixStatus(orderId));
  }

  async getQrCodeOfOrder(orderId: string): Promise<Result<OrderQrCodeDetails>> {
    // Both code views are computed from the order's details: they make the same request as
    // getOrderDetails, wait for token changes with it and pass its error on unchanged.
    const details = await this.getOrderDetails(orderId);
    return isLeft(details) ? details : right(details.value.qrCodeOfOrder());
  }

  async getAllProductsQrCodes(
    orderId: string,
    productId: string | undefined,
  ): Promise<Result<OrderQrCodeDetails>> {
    const details = await this.getOrderDetails(orderId);
    return isLeft(details) ? details : right(details.value.allProductsQrCodes(productId));
  }

  validateCoupon(couponCode: string): Promise<Result<CouponModel>> {
    return this.afterTokenChanges(() => this.datasource.validateCoupon(couponCode));
  }

  getScheduleData(): Promise<Result<FoodMarketScheduleDataModel>> {
    return this.datasource.getScheduleData();
  }

  getFoodPartnerCreditCards(): Promise<Result<UserCreditCardsModel>> {
    return this.afterTokenChanges(() => this.datasource.getFoodPartnerCreditCards());
  }

  deleteFoodPartnerCreditCard(creditCardId: string): Promise<Result<void>> {
    return this.afterTokenChanges(() => this.datasource.deleteFoodPartnerCreditCard(creditCardId));
  }

  validateFoodPartnerToken(token: string): Promise<Result<boolean>> {
    // Starts at once, without waiting for queued token operations: the token to check comes as an
    // argument.
    return this.datasource.validateFoodPartnerToken(token);
  }

  sendOrder(order: PaymentOrderModel): Promise<Result<string>> {
    return this.afterTokenChanges(() => this.datasource.sendOrder(order));
  }

  getLocalFoodPartnerToken(): Promise<string | null> {
    // A failed read gives null, the same answer as no stored token.
    return this.inTurn(() => this.datasource.getLocalFoodPartnerToken()).catch(() => null);
  }

  removeFoodPartnerToken(): Promise<void> {
    // A failed deletion resolves too, so the session watch can drop this promise without an
    // unhandled rejection.
    return this.inTurn(() => this.datasource.removeFoodPartnerToken()).catch(() => undefined);
  }

  async authPartnerTokenWebView(message: string | undefined | null): Promise<Result<boolean>> {
    const token = loginToken(message);
    // Taken before the request, to compare with the session after each wait.
    const session = this.auth.loggedUser.value;
    if (token === undefined || session === null) return right(false);
    const sent = await this.datasource.sendFoodPartnerToken(token);
    if (isLeft(sent)) return sent;
    // The session ended or changed while the backend answered: the token is not the next user's.
    if (!this.isCurrent(session)) return right(false);
    void this.auth.getLinkedPartners();
    try {
      const stored = await this.inTurn(async () => {
        // Asked again inside the turn, because the session can end while earlier operations run.
        // If it ends later, during the write, its deletion is queued behind this turn and removes
        // the token just stored.
        if (!this.isCurrent(session)) return false;
        await this.datasource.setLocalFoodPartnerToken(token);
        return true;
      });
      return right(stored);
    } catch {
      // The backend already took the token, but it could not be stored: the caller gets the error
      // side, not false.
      return left(unknownError);
    }
  }

  private loadStores(): Promise<Result<FoodMarketMainModel>> {
    // Read at each load, not when the cache is made, so a reload uses the event chosen by then.
    const event = this.scheduleInfo().selectedEvent.value;
    if (!event) return Promise.resolve(left(unknownError));
    return this.afterTokenChanges(() => this.datasource.getCategoriesAndStores(event));
  }

  private isCurrent(session: TokenWithUserModel): boolean {
    // Compares the objects themselves: a new sign-in counts as another session even when its
    // fields are equal.
    return this.auth.loggedUser.value === session;
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    // Starts the operation once the one before has settled. With a deletion queued and then a
    // read, the read begins after the deletion ends and finds nothing. The caller gets result with
    // its error, while the queue keeps a caught copy; without that, one failure would reject every
    // later operation unrun.
    const result = this.tokenTurn.then(operation);
    this.tokenTurn = result.catch(() => undefined);
    return result;
  }

  private async afterTokenChanges<T>(call: () => Promise<T>): Promise<T> {
    // Waits only for the token operations queued up to now. The call itself does not join the
    // queue, so a slow request holds up neither a deletion nor other requests.
    await this.tokenTurn;
    return call();
  }
}
