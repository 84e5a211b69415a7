/*
 * Draws the sheet on which an order is paid by Pix: the code as a QR drawing and as text to copy,
 * the time limit and the order's products. PaymentPixPage creates the controller, hands it the
 * actions for messages, navigation and closing, then starts the load; later changes arrive through
 * the controller's observables. PixContent is mounted only once an order is there. Both components
 * watch pixStatus, so an expiry changes the title and disables the code without a reload.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBarCodeWidget } from '@/apps/base/app_widgets/barcode/app_bar_code_widget';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import { PixStatus } from '../../../data/models/payment_method';
import { FoodMarketOrderProductsContainer } from '../../widgets/food_market_order_products_container';
import { PaymentPixPageController, type PaymentPixPageActions } from './payment_pix_page_controller';
import styles from './payment_pix.module.css';

const texts = 'apps.foodMarket.pixPage';

function PixContent({
  controller,
  order,
}: {
  controller: PaymentPixPageController;
  order: OrderDetailsModel;
}) {
  const { theme, i18n } = useAppBase();
  // An expiry removes the QR drawing, hides the text code from assistive technology and disables
  // copying, while the order itself stays on show. Before that, "expired || undefined" leaves the
  // aria-hidden attribute out altogether.
  const expired = useObservable(controller.pixStatus) === PixStatus.expired;
  // The controller publishes only orders that carry Pix data, but the model's type leaves it
  // optional, so the code and the time row each check for it.
  const pix = order.order.payment.pix;
  const code = pix?.pixCode;
  return (
    <div className={styles.content}>
      <div className={styles.faded}>
        <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
          {i18n.get(`${texts}.valuePix`, [order.order.totalShowed])}
        </AppText>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
          {i18n.get(`${texts}.paymentInstructions`)}
        </AppText>
        {code !== undefined && (
          <>
            {!expired && (
              <div className={styles.qrCode}>
                <AppBarCodeWidget data={code} barcodeType="qr" showCode size={200} />
              </div>
            )}
            <div aria-hidden={expired || undefined}>
              <div
                className={styles.codeBox}
                aria-label={i18n.get(`${texts}.codeArea`)}
                data-testid="pix_code"
              >
                {code}
              </div>
              <div className={styles.copyButton}>
                <AppPrimaryCircularButton
                  id="copy_code"
                  label={i18n.get(`${texts}.buttonCopyCode`)}
                  isEnabled={!expired}
                  isActive={!expired}
                  onPressed={() => void controller.copyCode()}
                />
              </div>
            </div>
          </>
        )}
      </div>
      {pix && (
        <div className={styles.infoRow}>
          <AppSvg asset="assets/icons/time.svg" width={24} color={theme.highlightPureColor} />
          <div className={styles.infoTexts}>
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
              {i18n.get(`${texts}.creditOnTime`)}
            </AppText>
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {i18n.get(`${texts}.paymentTime`, [
                String(pix.validTime),
                DateTimeExtension.formatDateTimeToDefault(pix.maxPaymentDate),
                DateTimeExtension.formatHourWithMinutes(pix.maxPaymentDate),
              ])}
            </AppText>
          </div>
        </div>
      )}
      <FoodMarketOrderProductsContainer order={order} />
    </div>
  );
}

/** The instant payment's QR code and copy-and-paste code, while the backend is asked whether it arrived. */
export function PaymentPixPage({ orderId }: { orderId?: string }) {
  const { i18n } = useAppBase();
  // Rebuilt only when i18n changes, since the flush bar's title is the one part that depends on
  // it.
  const actions = useMemo<PaymentPixPageActions>(
    () => ({
      showExpiredPixFlushBar: () =>
        getIt.get(AppFlushBarManager).showAlert(
          new FlushBarModel({
            type: AlertType.error,
            title: `${i18n.get('apps.foodMarket.trackOrder.canceledOrder')}!`,
          }),
        ),
      navToOrderDetails: (id, { showSurveyDialog }) => {
        // Drops the sheet and the pages above the food market's home before the push, so going
        // back from the details doesn't lead to a payment that is already settled. For "pedido-9"
        // with the survey, the pushed path is /foodMarket/orders/pedido-9?showSurveyDialog=true.
        contextRouter.popUntil('/foodMarket');
        const query = showSurveyDialog ? '?showSurveyDialog=true' : '';
        void contextRouter.push(`/foodMarket/orders/${encodeURIComponent(id)}${query}`);
      },
      closeSheet: () => contextRouter.popDialog(),
    }),
    [i18n],
  );
  const controller = usePageController(() => new PaymentPixPageController(orderId), actions);
  const started = useRef(false);
  useEffect(() => {
    // Once, after the actions are attached: the load starts the poll, whose ticks use them.
    if (started.current) return;
    // Set before the call and kept in a ref, so an effect that runs again for the same mounted
    // page, as in React's strict mode, starts no second load.
    started.current = true;
    void controller.getOrderDetails();
  }, [controller]);
  const isLoading = useObservable(controller.isLoading);
  // Undefined during the first load as well as after a failed one; isLoading is what lets the
  // sheet tell the two apart.
  const order = useObservable(controller.orderDetails);
  const status = useObservable(controller.pixStatus);

  return (
    <AppDefaultBottomSheet
      id="payment_pix"
      title={i18n.get(status === PixStatus.expired ? `${texts}.pixExpired` : `${texts}.title`)}
      closeIcon="assets/icons/dropdown_arrow.svg"
      padding={EdgeInsets.only({ left: 24, right: 24, top: 32 })}
      isLoading={isLoading}
      error={{
        hasError: order === undefined,
        message: i18n.get('apps.foodMarket.orderDetails.errorOnInit'),
        // Goes straight to the controller, past the started flag, which guards only the automatic
        // load. A load that succeeds replaces any running poll timer, so retrying can't leave two
        // polls side by side.
        onRetry: () => void controller.getOrderDetails(),
      }}
    >
      {order && <PixContent controller={controller} order={order} />}
    </AppDefaultBottomSheet>
  );
}
