/*
 * Turns the food market's backend calls into Either results, so that callers get an AppError
 * instead of a rejected request. Most calls follow one path: callOrUnknown runs them, the stored
 * partner token is read and put into a header, the request goes out and a model parses the body.
 * Parsing happens inside the same wrapper, so an unreadable body ends as an error value just like
 * a failed request. Coupons and new orders add their own mapping of statuses, and the token check
 * catches its errors itself.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import type { GeneralEventCardModel } from '@/apps/events';
import {
  AppError,
  badRequestError,
  left,
  right,
  unknownError,
  type Either,
  callOrUnknown,
} from '@/core/app_error';
import type { SecureStorage } from '@/core/device/secure_storage';
import { errorBodyOf, httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asReadableItems, asRecord, isRecord, readEnum, readString } from '@/core/utils/json_reader';
import { CouponModel } from '../models/coupon_model';
import { FoodMarketErrorType } from '../models/food_market_error_type';
import { FoodMarketMainModel } from '../models/food_market_main_model';
import { FoodMarketScheduleDataModel } from '../models/food_market_schedule_data_model';
import { OrderCardModel } from '../models/order_card_model';
import { OrderDetailsModel } from '../models/order_details_model';
import { pixStatuses, type PixStatus } from '../models/payment_method';
import type { PaymentOrderModel } from '../models/payment_order_model';
import { UserCreditCardsModel } from '../models/user_credit_cards_model';
import type { FoodMarketDatasource } from './food_market_datasource';
import { FoodPartnerTokenStorage } from './food_partner_token_storage';

type Result<T> = Either<AppError, T>;

/** The header that carries the food partner's token to the backend, which relays it to the partner. */
export const partnerTokenHeader = 'x-authorization-partner-meep';

/** Ties the tries of one checkout together, so a retry after a lost answer makes no second order. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/**
 * Escapes an id so that a "/" or "?" in it can't alter the path; used for ids that become part of
 * a URL.
 */
const segment = encodeURIComponent;

/** The backend's "message" when the error body is an object holding a text one. */
function messageOf(error: unknown): string | undefined {
  const body = errorBodyOf(error);
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

const partnerError = (error: unknown) => new AppError(FoodMarketErrorType.partnerError, messageOf(error));

export class FoodMarketDatasourceImpl implements FoodMarketDatasource {
  /**
   * The single access to the stored token: the request headers and the three public token methods
   * go through it, so a token set there is the one the next call sends.
   */
  private readonly tokens: FoodPartnerTokenStorage;

  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    storage: SecureStorage,
  ) {
    this.tokens = new FoodPartnerTokenStorage(storage);
  }

  getCategoriesAndStores(event: GeneralEventCardModel): Promise<Result<FoodMarketMainModel>> {
    return callOrUnknown(this.logger, async () => {
      // The spread adds `headers` next to `params`; the two keys don't overlap, so neither
      // replaces the other.
      const answer = await this.http.get('/foodmarket/stores', {
        params: { eventId: event.id },
        ...(await this.partnerHeaders()),
      });
      return FoodMarketMainModel.fromJson(answer.data);
    });
  }

  getActiveOrders(): Promise<Result<OrderCardModel[]>> {
    // Active and past orders differ just in their path; orderCards holds the request and the
    // parsing for both.
    return this.orderCards('/foodmarket/orders');
  }

  getHistoryOrders(): Promise<Result<OrderCardModel[]>> {
    return this.orderCards('/foodmarket/orders-history');
  }

  getOrderDetails(orderId: string): Promise<Result<OrderDetailsModel>> {
    return callOrUnknown(this.logger, async () => {
      const answer = await this.http.get(
        `/foodmarket/orders/${segment(orderId)}`,
        await this.partnerHeaders(),
      );
      return OrderDetailsModel.fromJson(answer.data);
    });
  }

  getActivePixStatus(orderId: string): Promise<Result<PixStatus>> {
    return callOrUnknown(this.logger, async () => {
      const answer = await this.http.get(
        `/foodmarket/pooling/${segment(orderId)}`,
        await this.partnerHeaders(),
      );
      // The status must be one of pixStatuses. Another value makes the read fail, and the call
      // then ends as an error instead of passing on an unknown status.
      return readEnum(asRecord(answer.data), 'status', pixStatuses);
    });
  }

  validateCoupon(couponCode: string): Promise<Result<CouponModel>> {
    return callOrUnknown(
      this.logger,
      async () => {
        // This path is spelled with a capital M, unlike the other food market paths.
        const answer = await this.http.post(
          '/foodMarket/coupons',
          { couponCode },
          await this.partnerHeaders(),
        );
        // Takes the whole answer, in which the coupon sits under its own "coupon" field.
        return CouponModel.fromAnswer(answer.data);
      },
      { errorOf: (error) => (httpStatusOf(error) === 400 ? partnerError(error) : undefined) },
    );
  }

  getScheduleData(): Promise<Result<FoodMarketScheduleDataModel>> {
    // Sent without the partner header, so the sectors can be asked for before an account is
    // linked.
    return callOrUnknown(this.logger, async () =>
      FoodMarketScheduleDataModel.fromJson((await this.http.get('/foodmarket/sections-schedules')).data),
    );
  }

  getFoodPartnerCreditCards(): Promise<Result<UserCreditCardsModel>> {
    return callOrUnknown(this.logger, async () =>
      UserCreditCardsModel.fromJson(
        (await this.http.get('/v2/wallet/credit-cards', await this.partnerHeaders())).data,
      ),
    );
  }

  deleteFoodPartnerCreditCard(creditCardId: string): Promise<Result<void>> {
    return callOrUnknown(this.logger, async () => {
      // The answer's body is ignored: a request that doesn't fail is the whole result.
      await this.http.delete(`/v2/wallet/credit-cards/${segment(creditCardId)}`, await this.partnerHeaders());
    });
  }

  // A refused token is an answer (false), not a failure: beyond what callOrUnknown takes.
  async validateFoodPartnerToken(token: string): Promise<Result<boolean>> {
    try {
      // The token to check travels in the body and comes from the argument, so a token can be
      // tried before it is stored. The stored one isn't sent.
      await this.http.post('/v2/partners-account/meep/validate-token', { token });
      return right(true);
    } catch (error) {
      // Logged before the status is looked at, so a refused token leaves a warning too, although
      // the caller receives a right.
      this.logger.w(error);
      const status = httpStatusOf(error);
      if (status === 401 || status === 406) return right(false);
      // An answer of another status, or none at all (no connection, a time-out).
      return left(isHttpError(error) ? badRequestError : unknownError);
    }
  }

  sendFoodPartnerToken(token: string): Promise<Result<void>> {
    return callOrUnknown(this.logger, async () => {
      await this.http.post('/v2/partners-account/meep/authenticate', { token });
    });
  }

  sendOrder(order: PaymentOrderModel): Promise<Result<string>> {
    return callOrUnknown(
      this.logger,
      async () => {
        // Taken apart because this request needs a second header, which is merged with the token's
        // below.
        const { headers } = await this.partnerHeaders();
        const answer = await this.http.post('/foodmarket/orders', order.toJson(), {
          headers: { ...headers, [idempotencyKeyHeader]: order.idempotencyKey },
        });
        // A missing or non-text "orderId" makes this throw inside the wrapped call. The error has
        // no HTTP status, so errorOf below reports a lost answer, although the backend replied
        // with a success.
        return readString(asRecord(answer.data), 'orderId');
      },
      {
        // Maps the failures that matter to a checkout. 406 gives partnerError with the backend's
        // message, 400 gives anotherOrderInProgress, and a 500 or an error without a status gives
        // orderAnswerLost. A 409 matches none of these and returns undefined, which leaves
        // callOrUnknown's unknown error in place.
        errorOf: (error) => {
          const status = httpStatusOf(error);
          if (status === 406) return partnerError(error);
          if (status === 400) return new AppError(FoodMarketErrorType.anotherOrderInProgress);
          // No answer, a gateway's or a body without the order's id: the order may exist all the same.
          if (status === undefined || status >= 500) return new AppError(FoodMarketErrorType.orderAnswerLost);
          return undefined;
        },
      },
    );
  }

  /**
   * Like the two methods after it, this hands over the storage's plain promise, with no Either and
   * no callOrUnknown around it.
   */
  getLocalFoodPartnerToken(): Promise<string | null> {
    return this.tokens.getLocalFoodPartnerToken();
  }

  setLocalFoodPartnerToken(token: string): Promise<void> {
    return this.tokens.setLocalFoodPartnerToken(token);
  }

  removeFoodPartnerToken(): Promise<void> {
    return this.tokens.removeFoodPartnerToken();
  }

  private orderCards(path: string): Promise<Result<OrderCardModel[]>> {
    // Null and unreadable cards are dropped one by one and the rest keep their order. An answer
    // that isn't a list fails as a whole and becomes the unknown error.
    return callOrUnknown(this.logger, async () =>
      asReadableItems((await this.http.get(path, await this.partnerHeaders())).data, OrderCardModel.fromJson),
    );
  }

  /** The stored token, read just before the call; without one the header is left out. */
  private async partnerHeaders(): Promise<{ headers: Record<string, string> }> {
    // Nothing is cached here, so a token stored or removed between two calls counts from the next
    // request. Callers await this inside callOrUnknown, which turns a failing store into an error
    // result.
    const token = await this.tokens.getLocalFoodPartnerToken();
    // The result can be passed directly as request options. Without a token `headers` is an empty
    // object, not undefined, so sendOrder can spread it and add its own key.
    return { headers: token ? { [partnerTokenHeader]: token } : {} };
  }
}
