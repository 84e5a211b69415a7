/*
 * Maps food market routes to lazily loaded pages, from the home and the stores to the bag, the
 * summary and the orders. Each builder copies path and query values into props and leaves their
 * meaning to the page. Most components have a module of their own, while three checkout pages
 * share one. `PageEntryFactory` runs the builders both to open and to prefetch pages, so they
 * should do no more than create the element.
 */
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';

const FoodMarketFilteredStoresPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/stores/food_market_filtered_stores_page'),
  'FoodMarketFilteredStoresPage',
);
const FoodMarketStoreDetailsPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/store_details/food_market_store_details_page'),
  'FoodMarketStoreDetailsPage',
);
const FoodMarketStoreDetailsInfoPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/store_details/food_market_store_details_info_page'),
  'FoodMarketStoreDetailsInfoPage',
);
const FoodMarketOrdersPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/orders/food_market_orders_page'),
  'FoodMarketOrdersPage',
);
/**
 * One loader for the product details, the bag and the summary: fetching any of them brings the
 * code of the other two, so moving between them needs no further page module.
 */
const checkoutPages = () => import('@/apps/food_market/presentation/pages/checkout_pages');
const FoodMarketProductDetailsPage = lazyPage(checkoutPages, 'FoodMarketProductDetailsPage');
const FoodMarketBagPage = lazyPage(checkoutPages, 'FoodMarketBagPage');
const FoodMarketSummaryPage = lazyPage(checkoutPages, 'FoodMarketSummaryPage');
const FoodMarketHomePage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/home/food_market_home_page'),
  'FoodMarketHomePage',
);
const OrderDetailsPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/order_details/order_details_page'),
  'OrderDetailsPage',
);
const FoodMarketOrdersQrCodesPage = lazyPage(
  () => import('@/apps/food_market/presentation/pages/orders_qr_codes/food_market_orders_qr_codes_page'),
  'FoodMarketOrdersQrCodesPage',
);

/** Food market. */
export const foodMarketPages = {
  FoodMarketHomePage: () => <FoodMarketHomePage />,
  FoodMarketBagPage: () => <FoodMarketBagPage />,
  FoodMarketFilteredStoresPage: (s) => <FoodMarketFilteredStoresPage id={s.path('id')} />,
  // The path's `id` is always part of the location's path, whereas `orderId` is optional and
  // `undefined` without its query parameter.
  FoodMarketStoreDetailsPage: (s) => (
    <FoodMarketStoreDetailsPage id={s.path('id')} orderId={s.query('orderId')} />
  ),
  FoodMarketStoreDetailsInfoPage: (s) => <FoodMarketStoreDetailsInfoPage id={s.path('id')} />,
  // Takes two path parameters; both names must appear in the route's pattern.
  FoodMarketProductDetailsPage: (s) => <FoodMarketProductDetailsPage pid={s.path('pid')} id={s.path('id')} />,
  FoodMarketSummaryPage: () => <FoodMarketSummaryPage />,
  FoodMarketOrdersPage: (s) => <FoodMarketOrdersPage cameFromFoodMarket={s.flag('cameFromFoodMarket')} />,
  OrderDetailsPage: (s) => (
    <OrderDetailsPage id={s.path('id')} showSurveyDialog={s.flag('showSurveyDialog')} />
  ),
  // `productId` may be absent and then reaches the page as `undefined`, so the page has to cope
  // with an `id` alone.
  FoodMarketOrdersQrCodesPage: (s) => (
    <FoodMarketOrdersQrCodesPage
      id={s.path('id')}
      productId={s.query('productId')}
      showOrderQrCode={s.flag('showOrderQrCode')}
    />
  ),
} satisfies Record<string, PageBuilder>;
