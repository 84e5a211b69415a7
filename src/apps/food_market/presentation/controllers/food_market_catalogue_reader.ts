import type { CacheControl } from '@/core/cache/cache_control';
import type { CacheState } from '@/core/cache/cache_data';
import type { ServiceLocator } from '@/core/di/get_it';
import type { FoodMarketMainModel } from '../../data/models/food_market_main_model';
import { FoodMarketRepository } from '../../data/repository/food_market_repository';

/** A page controller that reads the outlets and menus of the chosen event. */
export abstract class FoodMarketCatalogueReader {
  protected readonly repository: FoodMarketRepository;

  constructor(locator: ServiceLocator) {
    this.repository = locator.get(FoodMarketRepository);
  }

  get cache(): CacheControl<FoodMarketMainModel> {
    return this.repository.foodMarketController;
  }

  /** A read while idle starts the load. */
  get foodMarketState(): CacheState {
    return this.cache.data.state;
  }

  get foodMarketData(): FoodMarketMainModel | undefined {
    return this.cache.data.data;
  }

  reload(): void {
    void this.cache.reload();
  }
}
