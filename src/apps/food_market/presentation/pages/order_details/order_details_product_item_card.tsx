/*
 * Draws the tappable cards in the order's item list: one per product and one that collects the
 * whole order. Both subscribe to the order's allOrderConsumed flag, so confirming the collection
 * redraws them without a reload. Taps go through the controller's actions, which open the pickup
 * codes page or the confirmation dialog.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppAmountContainer } from '@/apps/base/app_widgets/coins/app_amount_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import type { OrderDetailsProductModel } from '../../../data/models/order_details_product_model';
import type { OrderDetailsPageController } from './order_details_page_controller';
import styles from './order_details.module.css';

const texts = 'apps.foodMarket.orderDetails';

interface CardProps {
  controller: OrderDetailsPageController;
  details: OrderDetailsModel;
}

/**
 * An item can be tapped when it has an uncollected code, the whole order is not marked as consumed
 * and the order is ready. The first two conditions alone decide the card's opacity, so a pending
 * item of an order that is not ready is fully visible but does not react.
 */
export function OrderDetailsProductItemCard({
  controller,
  details,
  product,
}: CardProps & { product: OrderDetailsProductModel }) {
  const { theme, i18n } = useAppBase();
  const allConsumed = useObservable(details.allOrderConsumed);
  // One unused code is enough: with two units and one collected the item is still pending. Without
  // codes it counts as collected and gets the check icon.
  const pending = product.qrCodes.some((code) => !code.isConsumed);
  const active = pending && !allConsumed;
  // When the order is not ready the icon is faded separately. On a collected item both opacities
  // apply and multiply, 0.4 times 0.4, leaving the icon at 0.16.
  const tappable = active && controller.orderIsReady;
  // The order-wide mark is tested first, so it also replaces the check icon of items that had been
  // collected one by one.
  const icon = allConsumed
    ? 'assets/icons/blocked.svg'
    : pending
      ? 'assets/icons/qr-code.svg'
      : 'assets/icons/check_filled.svg';
  return (
    <AppPressedAnimatedContainer
      id="order_product"
      isTappable={tappable}
      semanticsButton={tappable}
      semanticsLabel={tappable ? i18n.get(`${texts}.withDrewItem`) : undefined}
      color={theme.brandMediumColor}
      borderRadius={12}
      style={{ opacity: active ? 1 : 0.4 }}
      onPressed={() => {
        controller.actions?.navToOrderQrCodePage({ productId: product.id });
      }}
    >
      <div className={styles.itemRow} data-testid="order_product_card" data-icon={icon}>
        <span
          role="img"
          aria-label={i18n.getPlural(`${texts}.status.item`, Math.trunc(product.quantity), [
            String(product.quantity),
          ])}
        >
          <AppAmountContainer amount={product.quantity} showNumber excludeSemantics />
        </span>
        <div className={styles.column}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {product.name}
          </AppText>
          {product.composition && (
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {product.composition}
            </AppText>
          )}
        </div>
        <span style={{ opacity: controller.orderIsReady ? 1 : 0.4, display: 'flex' }}>
          <AppSvg asset={icon} width={24} />
        </span>
      </div>
    </AppPressedAnimatedContainer>
  );
}

export function OrderDetailsConsumeAllItems({ controller, details }: CardProps) {
  const { theme, i18n } = useAppBase();
  const allConsumed = useObservable(details.allOrderConsumed);
  // The veil depends on the products' own codes, not on the order-wide mark. After confirming, the
  // card therefore stays tappable as long as a code is unused, and the order's code can be opened
  // again.
  const veiled = controller.allProductsConsumed;
  const label = i18n.get(`${texts}.status.withdrawAllItems`);
  return (
    <AppPressedAnimatedContainer
      id="consume_order_qr_code"
      isTappable={!veiled}
      semanticsButton={!veiled}
      semanticsLabel={label}
      color={theme.brandMediumColor}
      borderRadius={12}
      overlay={veiled ? <div className={styles.veil} /> : undefined}
      onPressed={() => {
        // An order already marked as consumed has been through the confirmation, so the tap goes
        // straight to the order-wide code. Otherwise the dialog asks first, and its confirmation
        // sets the mark.
        if (allConsumed) controller.actions?.navToOrderQrCodePage({ showOrderQrCode: true });
        else controller.actions?.showJoinAllQrCodesDialog();
      }}
    >
      <div className={styles.itemRow}>
        <span className={styles.moreBox}>
          <AppSvg asset="assets/icons/more.svg" width={16} color={theme.brandDarkColor} />
        </span>
        <AppText textStyle={theme.headingSmall} color={theme.highlightPureColor} style={{ flex: 1 }}>
          {label}
        </AppText>
        <AppSvg asset="assets/icons/qr-code.svg" width={24} />
      </div>
    </AppPressedAnimatedContainer>
  );
}
