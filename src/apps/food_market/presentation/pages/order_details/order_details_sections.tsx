import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppWhatsAppButton } from '@/apps/base/app_widgets/buttons/app_whats_app_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppAmountContainer } from '@/apps/base/app_widgets/coins/app_amount_container';
import { AppDisabledSectionDialog } from '@/apps/base/app_widgets/dialogs/app_disabled_section_dialog';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppOrderStatus } from '@/apps/base/app_widgets/status_markers/app_order_status';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { StringX } from '@/core/extensions/string_x';
import type { AppTheme } from '@/core/themes/app_theme';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import type { OrderDetailsProductModel } from '../../../data/models/order_details_product_model';
import {
  getSubtitleText,
  getStatusText,
  isFinishedOrder,
  OrderViewStatus,
} from '../../../data/models/order_status';
import { getCardTitle, PaymentMethod } from '../../../data/models/payment_method';
import { FoodMarketStoreIconContainer } from '../../widgets/food_market_store_icon_container';
import { FoodMarketValuesContainer } from '../../widgets/food_market_values_container';
import type { OrderDetailsPageController } from './order_details_page_controller';
import styles from './order_details.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.foodMarket.orderDetails';

interface SectionProps {
  controller: OrderDetailsPageController;
  details: OrderDetailsModel;
}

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
    case OrderViewStatus.failed:
    case OrderViewStatus.canceled:
    case OrderViewStatus.refused:
      return { asset: 'assets/icons/error.svg', color: theme.feedbackErrorPureColor };
    default:
      return undefined;
  }
}

function SectionHeader({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText as="h2" textStyle={theme.headingExtraSmall} color={theme.neutralHighDarkColor}>
      {text.toUpperCase()}
    </AppText>
  );
}

export function OrderDetailsShopDataSection({ details }: { details: OrderDetailsModel }) {
  const { theme } = useAppBase();
  const store = details.store;
  if (!store) return null;
  return (
    <div className={styles.shopRow} data-testid="order_shop">
      <FoodMarketStoreIconContainer icon={store.icon} hasIcon={store.icon !== undefined} />
      <div className={styles.column}>
        <AppText as="h1" textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
          {store.name}
        </AppText>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
          {DateTimeExtension.formatToEventDetails(details.order.date).toUpperCase()}
        </AppText>
      </div>
    </div>
  );
}

function OrderDetailsProductItemCard({
  controller,
  details,
  product,
}: SectionProps & { product: OrderDetailsProductModel }) {
  const { theme, i18n } = useAppBase();
  const allConsumed = useObservable(details.allOrderConsumed);
  const pending = product.qrCodes.some((code) => !code.isConsumed);
  const active = pending && !allConsumed;
  const tappable = active && controller.orderIsReady;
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

function OrderDetailsConsumeAllItems({ controller, details }: SectionProps) {
  const { theme, i18n } = useAppBase();
  const allConsumed = useObservable(details.allOrderConsumed);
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

export function OrderDetailsStatusSection({ controller, details }: SectionProps) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const status = details.order.viewStatus;
  const finished = isFinishedOrder(status);
  const ready = controller.orderIsReady;
  const icon = orderStatusIcon(status, theme);
  const subtitle = getSubtitleText(status, i18n);
  const followByWhatsApp = status !== OrderViewStatus.readyForPickup && status !== OrderViewStatus.done;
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

export function OrderDetailsEventSection({ controller, details }: SectionProps) {
  const { theme, i18n } = useAppBase();
  if (controller.hideEventCard) return null;
  const { event, store } = details;
  return (
    <section className={styles.section} data-testid="order_event">
      <SectionHeader text={i18n.get('apps.foodMarket.summaryPage.details')} />
      <AppDetailsLargeCard
        id="details_event_order"
        title={event && DateTimeExtension.formatToWeekdayMonth(event.date).toUpperCase()}
        titleStyle={theme.paragraphExtraSmall}
        titleColor={theme.neutralHighDarkColor}
        leading={
          <AppCachedImage
            useImage={event?.thumbnail !== undefined}
            image={event?.thumbnail}
            fallbackAsset="assets/images/stadium_background.png"
            fit="cover"
            width={48}
            height={48}
          />
        }
      >
        {store?.sectorName && (
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {store.sectorName}
          </AppText>
        )}
        {event?.details && (
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
            {event.details}
          </AppText>
        )}
      </AppDetailsLargeCard>
    </section>
  );
}

export function OrderDetailsValuesSection({ details }: { details: OrderDetailsModel }) {
  const { i18n } = useAppBase();
  const order = details.order;
  return (
    <section className={styles.section}>
      <SectionHeader text={i18n.get('apps.foodMarket.summaryPage.value')} />
      <FoodMarketValuesContainer
        subtotal={order.subtotalShowed}
        couponValue={order.couponValueShowed}
        total={order.totalShowed}
        hasCoupon={order.couponValueCents > 0}
      />
    </section>
  );
}

export function OrderDetailsPaymentSection({ details }: { details: OrderDetailsModel }) {
  const { theme, i18n } = useAppBase();
  const payment = details.order.payment;
  const isPix = payment.paymentType === PaymentMethod.pix;
  const subtitle = payment.cardSubtitle;
  return (
    <section className={styles.section}>
      <SectionHeader text={i18n.get(`${texts}.paidWith`)} />
      <AppDetailsLargeCard
        id="payment_card"
        title={getCardTitle(payment.paymentType, i18n)}
        leading={
          <span data-testid="payment_icon" data-icon={payment.brandIcon} style={{ display: 'flex' }}>
            <AppSvg
              asset={payment.brandIcon}
              width={32}
              color={isPix ? theme.neutralHighLightColor : undefined}
            />
          </span>
        }
      >
        {subtitle && (
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
            {subtitle}
          </AppText>
        )}
      </AppDetailsLargeCard>
    </section>
  );
}

export function OrderDetailsFooterButton({ details }: { details: OrderDetailsModel }) {
  const { i18n } = useAppBase();
  const order = details.order;
  return (
    <AppBottomContainerButton hasShadow>
      {isFinishedOrder(order.viewStatus) ? (
        <AppPrimaryCircularButton
          id="repeat_order"
          label={i18n.get('apps.foodMarket.trackOrder.repeatOrder')}
          isEnabled={false}
          onPressedDisabled={() => void showAppDialog(<AppDisabledSectionDialog />)}
        />
      ) : (
        <AppWhatsAppButton
          label={i18n.get(`${texts}.accompanyWhatsApp`)}
          phoneNumber={StringX.onlyNumbers(order.contact)}
        />
      )}
    </AppBottomContainerButton>
  );
}
