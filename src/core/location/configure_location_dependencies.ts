import type { ServiceLocator } from '../di/get_it';
import { appLocationPresenter } from './location_presenter';
import { LocationService, LocationServiceImpl } from './location_service';
import { LinkMapsFacility } from './maps_facility';
import { platformPositionFacility, PositionFacility } from './position_facility';

export function configureLocationDependencies(locator: ServiceLocator): void {
  const position = platformPositionFacility();
  locator.registerFactory(PositionFacility, () => position);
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
