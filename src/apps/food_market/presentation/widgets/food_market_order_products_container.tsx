/*
 * Shows an order's store, number and complete product list in a large details card. Unlike the
 * order card, it does not shorten long lists and has no tap action or status. The number's wording
 * comes from `orderNumberText`, so both cards treat an order without a number alike.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { OrderDetailsModel } from '../../data/models/order_details_model';
import { orderNumberText } from './food_market_order_card';
import styles from './food_market_widgets.module.css';

const forkAndKnife = 'assets/icons/food_market/fork_and_knife.svg';

/** What an order holds, for the survey after a purchase and the instant payment's page. */
export function FoodMarketOrderProductsContainer({ order }: { order: OrderDetailsModel }) {
  const { theme, i18n } = useAppBase();
  // One element serves two cases: it is shown directly when the store has no icon, and it is the
  // image's fallback view when there is one.
  const symbol = <AppSvg asset={forkAndKnife} width={24} color={theme.neutralHighLightColor} />;
  // The store is optional here; without it the card has the symbol and no title, while the number
  // and products are still listed.
  const icon = order.store?.icon;
  return (
    <div role="group" aria-label={i18n.get('apps.foodMarket.survey.dialog.yourOrder')}>
      <AppDetailsLargeCard
        id="order_products_card"
        leading={
          icon ? (
            <AppCachedImage useImage image={icon} fit="cover" width={24} height={24} fallbackView={symbol} />
          ) : (
            symbol
          )
        }
        title={order.store?.name}
        crossAxisAlignment="flex-start"
      >
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
          {orderNumberText(i18n, order.order.orderNumber)}
        </AppText>
        <div className={styles.productLines}>
          {order.order.products.map((product, index) => (
            <AppText key={index} textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
              {`${product.quantity} ${product.name}`}
            </AppText>
          ))}
        </div>
      </AppDetailsLargeCard>
    </div>
  );
}
