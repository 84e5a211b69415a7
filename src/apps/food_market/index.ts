// The food market: its registrations, the bag, the models other features and the analytics read,
// and the gateway the profile unlinks the food partner through.
export { configureFoodMarketDependencies } from './data/di/configure_food_market_dependencies';
export { FoodMarketBagModel } from './data/models/food_market_bag_model';
export { FoodMarketBagProductModel } from './data/models/food_market_bag_product_model';
export { FoodMarketProductModel } from './data/models/food_market_product_model';
export { OrderDetailsModel } from './data/models/order_details_model';
export { OrderDetailsProductModel } from './data/models/order_details_product_model';
export { FoodMarketRepository } from './data/repository/food_market_repository';
export { FoodPartnerAuthDialog } from './presentation/pages/partner_auth/food_partner_auth_dialog';
