import type { ServiceLocator } from '../di/get_it';
import { lazyPage } from '../routes/lazy_page';
import { IndoorMapKit } from './indoor_map_kit';
import { appLocationPresenter } from './location_presenter';
import { LocationService, LocationServiceImpl } from './location_service';
import { LinkMapsFacility } from './maps_facility';
import { platformPositionFacility, PositionFacility } from './position_facility';

export function configureLocationDependencies(locator: ServiceLocator): void {
  const position = platformPositionFacility();
  locator.registerFactory(PositionFacility, () => position);
  // The vendor's kit is native; its plugin goes here once a shell carries it.
  locator.registerLazySingleton(IndoorMapKit, () => ({
    MapView: lazyPage(() => import('./unavailable_indoor_map'), 'UnavailableIndoorMapView'),
  }));
  locator.registerFactory(
    LocationService,
    () =>
      new LocationServiceImpl(
        locator.get(PositionFacility),
        new LinkMapsFacility(),
        appLocationPresenter(locator),
      ),
  );
}
