/*
 * Renders the parts of the order page around the item list: shop, event, values, payment and the
 * footer button. They are plain views of an already loaded order and keep no state of their own.
 * The event section alone also needs the controller, which decides whether it appears; the others
 * work from the order details they are given. Parts without data are left out instead of being
 * drawn empty.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWhatsAppButton } from '@/apps/base/app_widgets/buttons/app_whats_app_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppDisabledSectionDialog } from '@/apps/base/app_widgets/dialogs/app_disabled_section_dialog';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { StringX } from '@/core/extensions/string_x';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import { isFinishedOrder } from '../../../data/models/order_status';
import { getCardTitle, PaymentMethod } from '../../../data/models/payment_method';
import { FoodMarketStoreIconContainer } from '../../widgets/food_market_store_icon_container';
import { FoodMarketValuesContainer } from '../../widgets/food_market_values_container';
import type { OrderDetailsPageController } from './order_details_page_controller';
import styles from './order_details.module.css';

const texts = 'apps.foodMarket.orderDetails';

interface SectionProps {
  controller: OrderDetailsPageController;
  details: OrderDetailsModel;
}

/**
 * The text is uppercased in the markup itself, so translations can stay in normal case. It renders
 * as an h2, one level below the store name's h1.
 */
function SectionHeader({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText as="h2" textStyle={theme.headingExtraSmall} color={theme.neutralHighDarkColor}>
      {text.toUpperCase()}
    </AppText>
  );
}

/**
 * Without a store the whole row is dropped, including the order date, which is drawn nowhere else
 * in these sections. The date is the order's own, not the event's.
 */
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

/**
 * The sector name and the event details are independent lines, so the card may hold one or both.
 * The hideEventCard check before them ensures that at least one has text.
 */
export function OrderDetailsEventSection({ controller, details }: SectionProps) {
  const { theme, i18n } = useAppBase();
  if (controller.hideEventCard) return null;
  // Either of the two can be missing while the card is shown. With just a store and its sector,
  // the title stays undefined and the picture falls back to the stadium image.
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

/**
 * The amounts arrive ready for display from the order. Whether there is a coupon is decided on the
 * cents value, since a number can be compared with zero whatever the displayed text looks like.
 */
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
  // The Pix icon is tinted with the theme's text colour. For other payment types no colour is
  // passed, so the card brand or wallet icon is not tinted from here.
  const isPix = payment.paymentType === PaymentMethod.pix;
  // May be missing, for example for a credit payment that came without its card; the card then
  // shows the title and the icon without a second line.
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

/**
 * The order's status picks one of two buttons. A finished order gets the repeat button, which is
 * disabled but still answers a press by opening a dialog. An order in progress gets the chat
 * button, whose number is the contact reduced to its digits, so a contact written with spaces,
 * brackets or a plus sign works as well.
 */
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
