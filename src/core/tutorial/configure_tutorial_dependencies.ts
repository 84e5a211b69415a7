/*
 * Hands the locator one builder for the tutorial's datasource and one for its repository. Their
 * dependencies are looked up inside the builders, so this function itself asks the locator for
 * nothing.
 */
import { CoinsRepository, CoinsType } from '@/apps/auth';
import { LocalPreferences } from '../device/local_preferences';
import type { ServiceLocator } from '../di/get_it';
import { HttpClient } from '../interceptors/http_client';
import { AppLogger } from '../logs/app_logger';
import { CoachMarkDatasourceImpl, TutorialDatasource } from './tutorial_datasource';
import { TutorialRepository, TutorialRepositoryImpl, type TutorialCoins } from './tutorial_repository';

/** The tutorial's coins go to the session's balance, not awaited. */
function tutorialCoins(locator: ServiceLocator): TutorialCoins {
  // The balance is looked up at each credit, not when this object is made, so building the
  // tutorial's repository does not need it.
  return { creditOthers: (coins) => void locator.get(CoinsRepository).updateCoins(coins, CoinsType.others) };
}

export function configureTutorialDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TutorialDatasource,
    () =>
      new CoachMarkDatasourceImpl(
        locator.get(LocalPreferences),
        locator.get(HttpClient),
        locator.get(AppLogger),
      ),
  );
  locator.registerFactory(
    TutorialRepository,
    () => new TutorialRepositoryImpl(locator.get(TutorialDatasource), tutorialCoins(locator)),
  );
}
