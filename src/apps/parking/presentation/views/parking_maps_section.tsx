/*
 * Shows either the access gates or the car park on a map, with the matching addresses listed
 * below. A tap on a choice sets `mapType` in the controller; the section observes that value,
 * redraws, and asks the controller again for position, points and addresses. Map data is memoised
 * so that unrelated redraws hand the map the same objects, while the address lines are read anew
 * on each render.
 */
import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCustomMapMarker } from '@/apps/base/app_widgets/maps/app_custom_map_marker';
import { AppMapArea, type AppMapMarker } from '@/apps/base/app_widgets/maps/app_map_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import type { AppTheme } from '@/core/themes/app_theme';
import { useObservable } from '@/core/utils/use_observable';
import type { PingLatLongModel } from '../../data/models/ping_lat_long_model';
import { ParkingMapType } from '../controllers/parking_map_type';
import { ParkingPageController } from '../controllers/parking_page_controller';
import { ParkingChoiceButton } from './parking_choice_button';
import styles from './parking.module.css';

/** Exits 1 and 2 stand at one point and so share an id; the map draws both. */
export function parkingMarkers(points: readonly PingLatLongModel[], theme: AppTheme): AppMapMarker[] {
  // Gives one marker per point, in the given order. The id joins both coordinates without a
  // separator: latitude 38.5 and longitude -9.25 become "38.5-9.25".
  return points.map((point) => ({
    id: `${point.geolocation.latitude}${point.geolocation.longitude}`,
    position: point.geolocation,
    title: point.name,
    view: <AppCustomMapMarker theme={theme} imageAsset="assets/images/location-pin-map.png" isActive />,
  }));
}

/** The exits or the car park on the map, their addresses, and directions to the car park. */
export function ParkingMapsSection() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ParkingPageController);
  // Missing data makes the memo below yield a falsy value, which hides the whole section, choices
  // included.
  const data = useObservable(controller.parkingData);
  // Both subscription and memo dependency are needed: the first redraws the section after
  // `setMapType`, the second makes it fetch the new points. Without the dependency the old markers
  // would stay on the map.
  const mapType = useObservable(controller.mapType);
  // The map re-centres on every new position or marker list: build them once per choice.
  const map = useMemo(
    () =>
      data && {
        position: controller.initPositionMaps,
        markers: parkingMarkers(controller.getLatLongList(), theme),
        // Looks up the map apps only when the route is pressed. It sits in the memo too, so the
        // map keeps the same callback between unrelated redraws.
        onRoutePressed: () => void controller.getAppMapList(),
      },
    // `mapType` is what the controller's answers depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, data, mapType, theme],
  );
  // Must stay below the hooks, since React needs them to run in the same order on each render,
  // with or without data.
  if (!map) return null;
  return (
    <section className={styles.mapsSection}>
      <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase as="h2">
        {i18n.get('apps.general.maps.howToGo')}
      </AppText>
      <div className={styles.choices}>
        <ParkingChoiceButton
          label={i18n.get('apps.home.pages.parking.sections.maps.accessGates')}
          isSelected={mapType === ParkingMapType.gates}
          onTap={() => controller.setMapType(ParkingMapType.gates)}
        />
        <ParkingChoiceButton
          label={i18n.get('apps.home.pages.parking.sections.main.title')}
          isSelected={mapType === ParkingMapType.parking}
          onTap={() => controller.setMapType(ParkingMapType.parking)}
        />
      </div>
      <AppMapArea
        position={map.position}
        markers={map.markers}
        showRouteCard
        onRoutePressed={map.onRoutePressed}
      />
      <ul className={styles.addresses} data-testid="parking_addresses">
        {controller.getAddressListName.map((line, index) => (
          <li key={index}>
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {line}
            </AppText>
          </li>
        ))}
      </ul>
    </section>
  );
}
