/*
 * Draws an order as a tappable card with its date, store, status and products. Whether the order
 * is finished decides the layout: a finished one has its status and number on a single line, an
 * open one shows the number there and moves the status to a strip at the bottom. `orderNumberText`
 * is exported so that other views word the number the same way.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppOrderStatus } from '@/apps/base/app_widgets/status_markers/app_order_status';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import type { TextScale } from '@/core/themes/app_text_style';
import type { OrderCardModel } from '../../data/models/order_card_model';
import { getStatusText, isFinishedOrder, OrderViewStatus } from '../../data/models/order_status';
import { FoodMarketStoreIconContainer } from './food_market_store_icon_container';
import styles from './food_market_widgets.module.css';

// The card grows with the user's text size, but no further than one and a half times.
const scale: TextScale = { min: 1, max: 1.5 };

/** "Pedido Nº 1234"; an order the backend has not numbered yet is just an order. */
export function orderNumberText(i18n: AppI18n, orderNumber: string | undefined): string {
  // Only undefined counts as not numbered; an empty string would still go through the numbered
  // text.
  return orderNumber === undefined
    ? i18n.get('apps.foodMarket.orderDetails.orderWithoutNumber')
    : i18n.get('apps.foodMarket.orderDetails.order', [orderNumber]);
}

/** Up to two lines one by one; more as the first and a count of the others. */
function ProductLines({ order }: { order: OrderCardModel }) {
  const { theme, i18n } = useAppBase();
  // The outer `order` is the card's model, which pairs a store with the order itself; the products
  // belong to the inner one.
  const products = order.order.products;
  const line = (text: string, key: string, bold = false) => (
    <AppText
      key={key}
      textStyle={bold ? theme.headingExtraSmall : theme.paragraphSmall}
      color={theme.neutralHighDarkColor}
      scale={scale}
    >
      {text}
    </AppText>
  );
  // Counts product lines, not units. Three lines of 2, 1 and 4 units show the first as "2 …" and
  // then a count of 2 others. Exactly two lines are still listed in full, since a count would save
  // no space.
  if (products.length > 2) {
    const [first] = products;
    return (
      <div className={styles.productLines}>
        {line(`${first.quantity} ${first.name}`, 'first')}
        {line(i18n.get('apps.foodMarket.trackOrder.moreItems', [String(products.length - 1)]), 'more', true)}
      </div>
    );
  }
  // The position serves as the key because two lines may have the same quantity and name. An empty
  // list renders an empty block.
  return (
    <div className={styles.productLines}>
      {products.map((product, index) => line(`${product.quantity} ${product.name}`, String(index)))}
    </div>
  );
}

/** One order of the orders page or of the home page's strip; a tap opens its details. */
export function FoodMarketOrderCard({ order }: { order: OrderCardModel }) {
  const { theme, i18n } = useAppBase();
  // Renamed to `details` because `order` is already the name of the property.
  const { store, order: details } = order;
  const status = details.viewStatus;
  // Chooses between the two layouts below, so a new status must be sorted correctly by
  // `isFinishedOrder` as well as given a text.
  const finished = isFinishedOrder(status);
  const statusText = getStatusText(status, i18n);
  // Carries its own separator, so that a missing number leaves no dangling dot: with number 1234
  // the finished line is the status followed by " • Nº 1234", without one just the status.
  const number = details.orderNumber === undefined ? '' : ` • Nº ${details.orderNumber}`;
  // Used only in the finished layout, so the error icon stands for orders that ended in some way
  // other than `done`, not for those still in progress.
  const statusIcon =
    status === OrderViewStatus.done ? (
      <AppSvg asset="assets/icons/done.svg" width={16} color={theme.neutralHighLightColor} />
    ) : (
      <AppSvg asset="assets/icons/error.svg" width={16} color={theme.feedbackErrorLightColor} />
    );
  // The id is encoded to remain one segment of the route. In the strip of an open order,
  // `readyForPickup` gets a fixed success icon, and the other open statuses get the
  // `AppOrderStatus` marker.
  return (
    <AppPressedAnimatedContainer
      id="access_order"
      onPressed={() => void contextRouter.push(`/foodMarket/orders/${encodeURIComponent(details.id)}`)}
      borderRadius={16}
      color={theme.brandDarkColor}
      semanticsButton
      isTappable
    >
      <div className={styles.orderCard} data-testid={`order_card_${details.id}`} data-status={status}>
        <AppText textStyle={theme.captionExtraSmall} color={theme.neutralHighDarkColor} scale={scale}>
          {DateTimeExtension.formatToEventDetails(details.datetime)}
        </AppText>
        <div className={styles.orderRow}>
          <FoodMarketStoreIconContainer icon={store.icon} hasIcon={store.icon !== undefined} />
          <div className={styles.orderTexts}>
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} scale={scale}>
              {store.name}
            </AppText>
            {finished ? (
              <span className={styles.statusLine} data-testid="order_status_line">
                {statusIcon}
                <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor} scale={scale}>
                  {`${statusText}${number}`}
                </AppText>
              </span>
            ) : (
              <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor} scale={scale}>
                <span data-testid="order_status_line">{orderNumberText(i18n, details.orderNumber)}</span>
              </AppText>
            )}
            <ProductLines order={order} />
          </div>
          <span
            className={styles.arrow}
            role="img"
            aria-label={i18n.get('apps.foodMarket.orderDetails.openOrderDetails')}
          >
            <AppSvg
              asset="assets/icons/home/minimalist_arrow_right.svg"
              width={24}
              color={theme.neutralHighLightColor}
            />
          </span>
        </div>
        {!finished && (
          <div className={styles.strip} data-testid="order_progress">
            {status === OrderViewStatus.readyForPickup ? (
              <AppSvg asset="assets/icons/success.svg" width={20} color={theme.feedbackSuccessLightColor} />
            ) : (
              <AppOrderStatus />
            )}
            <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor} scale={scale}>
              {statusText}
            </AppText>
          </div>
        )}
      </div>
    </AppPressedAnimatedContainer>
  );
}
