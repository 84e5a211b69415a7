import { FoodMarketBagModelImpl } from '@/apps/food_market/data/models/food_market_bag_model';
import { FoodMarketMainModel } from '@/apps/food_market/data/models/food_market_main_model';
import type { FoodMarketRepository } from '@/apps/food_market/data/repository/food_market_repository';
import { CacheData } from '@/core/cache/cache_data';
import { DevelopmentAnalyticsSink } from '@/core/firebase/development_analytics_sink';
import { FirebaseAppAnalytics } from '@/core/firebase/firebase_app_analytics';
import { AppFlushBarManagerImpl } from '@/core/flush_bar/app_flush_bar_manager';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { FakeAuthRepository, sessionWith } from './fake_auth_repository';
import { catalogueJson } from './food_market_json';
import { RecordingLogger } from './recording_logger';

/** Translations that answer with the key itself, so tests read which text was asked for. */
export const keyI18n = { get: (key: string) => key } as unknown as AppI18n;

/** A repository whose only member in use is the outlets' cache, already loaded with `catalogue`. */
export function loadedRepository(catalogue: unknown = catalogueJson()): FoodMarketRepository {
  const loaded = CacheData.idle<FoodMarketMainModel>('FoodMarketMainModel').done(
    FoodMarketMainModel.fromJson(catalogue),
  );
  const cacheData = new Observable(loaded);
  return {
    foodMarketController: { data: loaded, cacheData, reload: async () => {} },
  } as unknown as FoodMarketRepository;
}

/** The bag over a signed-in session, with the flush bars' keys and the analytics events it made. */
export function bagHarness(catalogue?: unknown) {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('bff.test-session');
  const flushBars = new AppFlushBarManagerImpl();
  const shown: string[] = [];
  flushBars.outStream.subscribe((alerts) => alerts?.forEach((alert) => shown.push(alert.title)));
  const sink = new DevelopmentAnalyticsSink(false);
  const logger = new RecordingLogger();
  const analytics = new FirebaseAppAnalytics(sink);
  const repository = loadedRepository(catalogue);
  const bag = new FoodMarketBagModelImpl({ repository, auth, i18n: keyI18n, flushBars, analytics, logger });
  return { bag, auth, shown, events: sink.events, logger, analytics, repository, flushBars };
}
