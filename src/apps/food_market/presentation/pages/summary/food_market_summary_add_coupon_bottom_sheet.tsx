/*
 * Draws the coupon sheet and connects it to its controller. Typed text goes to setCouponInput,
 * while the button and the field's submit both start couponValidation; the "no coupon" link calls
 * cleanCoupon. The controller answers through observables for loading and error, and through the
 * actions object for closing the sheet and showing messages.
 */
import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { usePageController } from '@/apps/base/use_page_controller';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { showFoodFlushBar } from '../../views/food_market_flush_bar';
import {
  FoodMarketSummaryAddCouponBottomSheetController,
  type FoodMarketSummaryAddCouponBottomSheetActions,
} from './food_market_summary_add_coupon_bottom_sheet_controller';
import styles from './summary.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.foodMarket.summaryPage.couponBottomSheet';

/** Applies a coupon the backend validates, or takes the applied one off. */
export function FoodMarketSummaryAddCouponBottomSheet() {
  useRedrawOnRead();
  const { i18n, theme } = useAppBase();
  // The empty dependency list keeps one actions object for the sheet's life. Its functions use
  // only module-level names, so they cannot hold outdated props or state.
  const actions = useMemo<FoodMarketSummaryAddCouponBottomSheetActions>(
    () => ({
      openCouponAddedFlushBar: () => showFoodFlushBar(`${texts}.flushBar.couponAdded`),
      showCouponRemovedFlushBar: () => showFoodFlushBar(`${texts}.flushBar.couponRemoved`),
      close: () => contextRouter.popDialog(),
    }),
    [],
  );
  const controller = usePageController(() => new FoodMarketSummaryAddCouponBottomSheetController(actions));
  const isLoading = useObservable(controller.isLoading);
  // Undefined hides the error, so a partner refusal without a message shows nothing under the
  // field.
  const error = useObservable(controller.couponError);
  // An applied coupon's code fills the field at first but is not yet input for the controller.
  // With PERCENT10 applied, the button therefore stays off until the user edits the text.
  const enabled = controller.couponInputIsNotEmpty;
  // The field's submit does not look at the enabled flag; the controller itself turns away empty
  // input. The sheet's own isLoading stays false because progress shows on the button.
  return (
    <AppDefaultBottomSheet id="add_coupon" title={i18n.get(`${texts}.coupon`)} isLoading={false}>
      <div className={styles.couponSheet}>
        <AppTextField
          id="coupon_input"
          label={i18n.get(`${texts}.add`)}
          initialValue={controller.bag.coupon.value?.code ?? ''}
          isValid={false}
          showError={error !== undefined}
          errorText={error}
          focusColor={0xffd5b80d}
          maxLines={1}
          onChanged={(text) => controller.setCouponInput(text)}
          onSubmitted={() => void controller.couponValidation()}
        />
        <span className={styles.noCoupon}>
          <AppTextButton
            id="no_coupon"
            text={i18n.get(`${texts}.noCoupon`)}
            underline
            color={theme.highlightPureColor}
            onPressed={() => controller.cleanCoupon()}
          />
        </span>
        <AppPrimaryCircularButton
          id="add_coupon"
          label={i18n.get(`${texts}.addButton`)}
          isEnabled={enabled}
          isActive={enabled}
          isLoading={isLoading}
          onPressed={enabled ? () => void controller.couponValidation() : undefined}
        />
      </div>
    </AppDefaultBottomSheet>
  );
}
