/*
 * Validates a typed coupon code with the repository and puts the result on the shared bag, or
 * takes the bag's coupon off. Progress and errors go out through observables, while closing the
 * sheet and showing messages go through the actions passed in. A successful validation closes the
 * sheet; a failed one leaves it open with an error text.
 */
import { isRight, type AppError } from '@/core/app_error';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { FoodMarketErrorType } from '../../../data/models/food_market_error_type';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';

export interface FoodMarketSummaryAddCouponBottomSheetActions {
  openCouponAddedFlushBar(): void;
  showCouponRemovedFlushBar(): void;
  close(): void;
}

const genericError = 'apps.foodMarket.summaryPage.couponBottomSheet.error';

export class FoodMarketSummaryAddCouponBottomSheetController {
  readonly isLoading = new Observable(false);
  /** As the field hands it over, trimmed; none until the user edits the field. */
  readonly couponInput = new Observable<string | undefined>(undefined);
  /**
   * Typing does not clear this, and neither does starting a new validation; only showError writes
   * it.
   */
  readonly couponError = new Observable<string | undefined>(undefined);
  private actions?: FoodMarketSummaryAddCouponBottomSheetActions;
  private readonly i18n: AppI18n;
  private readonly repository: FoodMarketRepository;
  readonly bag: FoodMarketBagModel;

  constructor(actions: FoodMarketSummaryAddCouponBottomSheetActions, locator: ServiceLocator = getIt) {
    this.actions = actions;
    this.i18n = locator.get(AppI18n);
    this.repository = locator.get(FoodMarketRepository);
    this.bag = locator.get(FoodMarketBagModel);
  }

  dispose(): void {
    // A validation may still be waiting when the sheet goes away. Its optional calls then do
    // nothing, though a valid coupon is still set on the bag.
    this.actions = undefined;
  }

  setCouponInput(text: string): void {
    this.couponInput.value = text;
  }

  get couponInputIsNotEmpty(): boolean {
    // Length alone is enough because the field hands over trimmed text; undefined counts as 0.
    return (this.couponInput.value?.length ?? 0) > 0;
  }

  async couponValidation(): Promise<void> {
    if (this.couponInputIsNotEmpty && !this.isLoading.value) {
      this.isLoading.value = true;
      // A failure is expected as a returned value, not an exception, and the else branch below
      // reads it.
      const result = await this.repository.validateCoupon(this.couponInput.value!.trim());
      if (isRight(result)) {
        this.bag.setCoupon(result.value);
        this.actions?.close();
        this.actions?.openCouponAddedFlushBar();
      } else {
        this.showError({ showError: true, error: result.value });
      }
    }
    this.isLoading.value = false;
  }

  /** The partner's own message, even none; any other failure the generic text. */
  showError({ error, showError = false }: { error?: AppError; showError?: boolean }): string | undefined {
    // Without the flag an earlier error text is left as it was.
    if (!showError) return undefined;
    this.couponError.value =
      error?.is(FoodMarketErrorType.partnerError) === true ? error.message : this.i18n.get(genericError);
    return this.couponError.value;
  }

  cleanCoupon(): void {
    // The coupon must be read before it is removed, since afterwards nothing would tell whether a
    // message is due.
    if (this.bag.coupon.value) {
      this.actions?.showCouponRemovedFlushBar();
      this.bag.removeCoupon();
    }
    this.actions?.close();
  }
}
