/*
 * Drives the coupon sheet's controller against a checkout harness with a mocked validateCoupon.
 * Each test checks up to three effects: the coupon on the bag, the analytics event names and the
 * actions called on the sheet. couponSheet builds a new harness and controller each time, so
 * nothing carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { AppError, left, right, unknownError } from '@/core/app_error';
import { CouponModel } from '../../../data/models/coupon_model';
import { FoodMarketErrorType } from '../../../data/models/food_market_error_type';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { couponJson } from '@/test/food_market_json';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  FoodMarketSummaryAddCouponBottomSheetController,
  type FoodMarketSummaryAddCouponBottomSheetActions,
} from './food_market_summary_add_coupon_bottom_sheet_controller';

const coupon = (code: string) => CouponModel.fromJson(couponJson({ code }));
/**
 * The generic failure is expected as its i18n key, not as a translated text.
 */
const generic = 'apps.foodMarket.summaryPage.couponBottomSheet.error';

/**
 * Starts with two of one product in the bag and, if a code is given, a coupon already applied.
 */
function couponSheet(applied?: string) {
  const harness = checkoutHarness();
  harness.add('bar-norte', 'pastel', 2);
  if (applied) harness.bag.setCoupon(coupon(applied));
  // Filling the bag may record events of its own. Emptying the array in place leaves the harness
  // with the same array, so names() afterwards lists only what the controller caused.
  harness.events.length = 0;
  const actions = recordingActions<FoodMarketSummaryAddCouponBottomSheetActions>();
  const controller = new FoodMarketSummaryAddCouponBottomSheetController(actions, harness.locator);
  return { ...harness, actions, controller };
}

describe('the coupon sheet', () => {
  it.each([
    ['nothing typed', undefined],
    ['blanks only (the field hands over an empty text)', ''],
  ])('with %s asks nothing', async (_, typed) => {
    const subject = couponSheet();
    // Skipping the call for undefined tests a field that was never edited, apart from one edited
    // back to empty.
    if (typed !== undefined) subject.controller.setCouponInput(typed);
    expect(subject.controller.couponInputIsNotEmpty).toBe(false);
    await subject.controller.couponValidation();
    expect(subject.repository.validateCoupon).not.toHaveBeenCalled();
  });

  it('a valid code replaces the coupon on the bag, with no "coupon_removed" for the old one', async () => {
    const subject = couponSheet('VELHO');
    // right marks success and left, used further down, marks failure; the controller branches on
    // that and catches nothing.
    subject.repository.validateCoupon.mockResolvedValue(right(coupon('PERCENT10')));
    // The trailing space checks the trim: the repository must receive "PERCENT10" without it.
    subject.controller.setCouponInput('PERCENT10 ');
    await subject.controller.couponValidation();
    expect(subject.repository.validateCoupon).toHaveBeenCalledWith('PERCENT10');
    expect(subject.bag.coupon.value?.code).toBe('PERCENT10');
    // VELHO is overwritten by setCoupon alone. Going through removeCoupon first would add a
    // "coupon_removed" event and fail here.
    expect(subject.names()).toEqual(['coupon_added']);
    // Sorting means that only the set of calls is checked, not that the sheet closes before the
    // message opens.
    expect(calledActions(subject.actions).sort()).toEqual(['close', 'openCouponAddedFlushBar']);
    expect(subject.controller.isLoading.value).toBe(false);
  });

  it.each([
    [
      "a refusal with the partner's message",
      new AppError(FoodMarketErrorType.partnerError, 'Este cupom expirou.'),
      'Este cupom expirou.',
    ],
    ['a refusal without a message', new AppError(FoodMarketErrorType.partnerError), undefined],
    ['any other failure', unknownError, generic],
  ])('%s shows under the field and keeps the bag', async (_, error, shown) => {
    const subject = couponSheet();
    subject.repository.validateCoupon.mockResolvedValue(left(error));
    subject.controller.setCouponInput('EXPIRADO');
    await subject.controller.couponValidation();
    // The partner's message is shown as it came, and its absence stays undefined instead of
    // turning into the generic text.
    expect(subject.controller.couponError.value).toBe(shown);
    expect(subject.bag.coupon.value).toBeUndefined();
    // No action at all means the sheet stays open, so the user can correct the code.
    expect(calledActions(subject.actions)).toEqual([]);
    expect(subject.controller.isLoading.value).toBe(false);
    // Typing again leaves the error where it is.
    subject.controller.setCouponInput('OUTRO');
    expect(subject.controller.couponError.value).toBe(shown);
  });

  // The link closes the sheet in both cases, but the message and the event depend on a coupon
  // having been there.
  it.each([
    ['with a coupon', 'PERCENT10', ['close', 'showCouponRemovedFlushBar'], ['coupon_removed']],
    ['without one', undefined, ['close'], []],
  ])('"no_coupon" %s', (_, applied, calls, events) => {
    const subject = couponSheet(applied);
    subject.controller.cleanCoupon();
    expect(subject.bag.coupon.value).toBeUndefined();
    expect(calledActions(subject.actions).sort()).toEqual(calls);
    expect(subject.names()).toEqual(events);
  });
});
