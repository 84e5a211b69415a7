/*
 * Draws the status card of an order's details: a marker, the status text with optional lines under
 * it, and then the order's products. The order arrives in `details`, while readiness, the
 * single-product test, the disabled state and the consume-all flag come from the page controller.
 * A helper maps the status to an icon, which is drawn once the order is finished or ready; until
 * then `AppOrderStatus` takes its place. The press on the show-all button goes back through the
 * controller, whose `actions` may be unset.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppOrderStatus } from '@/apps/base/app_widgets/status_markers/app_order_status';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { AppTheme } from '@/core/themes/app_theme';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import {
  getSubtitleText,
  getStatusText,
  isFinishedOrder,
  OrderViewStatus,
} from '../../../data/models/order_status';
import { OrderDetailsConsumeAllItems, OrderDetailsProductItemCard } from './order_details_product_item_card';
import type { OrderDetailsPageController } from './order_details_page_controller';
import styles from './order_details.module.css';

const texts = 'apps.foodMarket.orderDetails';

/** The status's icon and its colour; none while the order is on its way. */
export function orderStatusIcon(
  status: OrderViewStatus,
  theme: AppTheme,
): { asset: string; color: number } | undefined {
  switch (status) {
    case OrderViewStatus.readyForPickup:
      return { asset: 'assets/icons/success.svg', color: theme.feedbackSuccessPureColor };
    case OrderViewStatus.done:
      return { asset: 'assets/icons/done.svg', color: theme.neutralHighLightColor };
    // These three share one return: they differ in their status text, not in their icon or colour.
    case OrderViewStatus.failed:
    case OrderViewStatus.canceled:
    case OrderViewStatus.refused:
      return { asset: 'assets/icons/error.svg', color: theme.feedbackErrorPureColor };
    // A status added to the enum later also lands here and gets no icon until it has a case of its
    // own.
    default:
      return undefined;
  }
}

/**
 * Products are keyed by their index, so a card's local state belongs to a position in the list.
 * Reordering the products between two renders would hand that state to another product.
 */
export function OrderDetailsStatusSection({
  controller,
  details,
}: {
  controller: OrderDetailsPageController;
  details: OrderDetailsModel;
}) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const status = details.order.viewStatus;
  const finished = isFinishedOrder(status);
  // Readiness is asked of the controller, not derived from `status`, so the two are separate
  // inputs. It adds the border, allows the show-all button and ends the `AppOrderStatus` marker.
  // If it were true for a status without an icon, the marker's span would stay empty.
  const ready = controller.orderIsReady;
  const icon = orderStatusIcon(status, theme);
  // A falsy subtitle drops its whole line, so no empty text element takes up room in the column.
  const subtitle = getSubtitleText(status, i18n);
  const followByWhatsApp = status !== OrderViewStatus.readyForPickup && status !== OrderViewStatus.done;
  // Matters only with several products and a ready order, as the button is not rendered otherwise.
  // When true, the button stays visible at 0.4 opacity in the neutral colour, and its handler is
  // undefined, so a press does not navigate.
  const disabled = controller.disableListButton;
  return (
    <div
      className={`${styles.statusCard} ${ready ? styles.bordered : ''}`}
      data-testid="order_status_section"
    >
      <div
        className={styles.statusRow}
        style={{ alignItems: status === OrderViewStatus.done ? 'center' : 'flex-start' }}
      >
        <span className={styles.statusMarker} data-testid="order_status_icon" data-icon={icon?.asset}>
          {!finished && !ready ? (
            <AppOrderStatus />
          ) : (
            icon && <AppSvg asset={icon.asset} width={24} color={icon.color} />
          )}
        </span>
        <div className={styles.column}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {getStatusText(status, i18n)}
          </AppText>
          {subtitle && (
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
              {subtitle}
            </AppText>
          )}
          {followByWhatsApp && (
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {i18n.get(`${texts}.followByWhatsApp`)}
            </AppText>
          )}
        </div>
      </div>
      <div className={styles.itemsHeader}>
        <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighDarkColor}>
          {i18n
            .get(`${texts}.status.itemWithoutCount.${controller.hasOnlyOneProduct ? 'one' : 'many'}`)
            .toUpperCase()}
        </AppText>
        {!controller.hasOnlyOneProduct && ready && (
          <span style={{ opacity: disabled ? 0.4 : 1 }} data-disabled={disabled}>
            <AppTextButton
              id="order_details_show_all_qr_codes"
              text={i18n.get(`${texts}.status.viewListing`)}
              underline
              color={disabled ? theme.neutralHighDarkColor : theme.highlightPureColor}
              onPressed={disabled ? undefined : () => controller.actions?.navToOrderQrCodePage()}
            />
          </span>
        )}
      </div>
      {details.order.products.map((product, index) => (
        <OrderDetailsProductItemCard
          key={index}
          controller={controller}
          details={details}
          product={product}
        />
      ))}
      {controller.showConsumeAllCard && (
        <OrderDetailsConsumeAllItems controller={controller} details={details} />
      )}
    </div>
  );
}
