/*
 * Registers the position source, the indoor map kit and the location service, which is put
 * together from the position source, a maps facility and a presenter.
 */
import type { ServiceLocator } from '../di/get_it';
import { lazyPage } from '../routes/lazy_page';
import { IndoorMapKit } from './indoor_map_kit';
import { appLocationPresenter } from './location_presenter';
import { LocationService, LocationServiceImpl } from './location_service';
import { LinkMapsFacility } from './maps_facility';
import { platformPositionFacility, PositionFacility } from './position_facility';

export function configureLocationDependencies(locator: ServiceLocator): void {
  // Chosen once, outside the factory, so every request for `PositionFacility` gets this same
  // object.
  const position = platformPositionFacility();
  locator.registerFactory(PositionFacility, () => position);
  // The app's own plan view; a shell that carries the vendor's native kit registers it here instead.
  locator.registerLazySingleton(IndoorMapKit, () => ({
    MapView: lazyPage(() => import('./indoor_map/plan_indoor_map_view'), 'PlanIndoorMapView'),
  }));
  // The position source is looked up when the service is built, so a different registration made
  // before then is used.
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
