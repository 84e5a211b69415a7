// The checkout's pages load as one: a product page leads on to the bag and the summary.
export { FoodMarketBagPage } from './bag/food_market_bag_page';
export { FoodMarketProductDetailsPage } from './product_details/food_market_product_details_page';
export { FoodMarketSummaryPage } from './summary/food_market_summary_page';
