/*
 * Offers the available maps apps in a sheet and opens directions in the one tapped. The outer
 * component looks up the location service and draws the title; the inner list loads the apps and
 * handles the tap. Until loading ends the sheet shows its title alone.
 */
import { useEffect, useState } from 'react';
import { getIt } from '@/core/di/get_it';
import type { AvailableAppMap } from '@/core/location/available_app_map';
import type { LatLong } from '@/core/location/lat_long';
import { LocationService } from '@/core/location/location_service';
import { contextRouter } from '@/core/routes/context_router';
import { AppBasePage } from '../../app_base_page';
import { AppDetailsLargeCard } from '../cards/app_details_large_card';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import styles from './maps.module.css';

function MapsList({ destination, service }: { destination: LatLong; service: LocationService }) {
  // Undefined until the apps arrive, and the list then draws no cards.
  const [maps, setMaps] = useState<AvailableAppMap[]>();
  useEffect(() => {
    // Belongs to one run of the effect; the clean-up clears it, so an answer that comes after
    // unmounting or a change of service is dropped.
    let current = true;
    void service.getAllAvailableMaps().then((list) => current && setMaps(list));
    return () => {
      current = false;
    };
  }, [service]);
  return (
    <div className={styles.mapsList}>
      {maps?.map((map) => (
        <AppDetailsLargeCard
          key={map.mapType}
          id="chosen_map"
          title={map.mapName}
          leading={<AppSvg asset={map.icon} width={24} />}
          keepLeadingColor
          onPressed={() => {
            // The sheet closes before the maps app is asked to open; the sheet's test holds this
            // order.
            contextRouter.popDialog();
            void service.openMap(map, destination.latitude, destination.longitude);
          }}
        />
      ))}
    </div>
  );
}

/** The sheet of maps apps that open directions to `destination`. */
export function AppShowMapsList({ destination }: { destination: LatLong }) {
  // Looked up once and kept in state, so rebuilds pass the same service down and the list's effect
  // doesn't load again.
  const [service] = useState(() => getIt.get(LocationService));
  return (
    <AppBasePage
      id="map_list_bottom_sheet"
      builder={({ theme, i18n }) => (
        <div className={styles.mapsSheet} data-testid="map_list_bottom_sheet">
          <AppText
            as="h2"
            className={styles.mapsTitle}
            textStyle={{ ...theme.headingMedium, color: theme.neutralHighPureColor }}
          >
            {i18n.get('apps.general.maps.chosenMap')}
          </AppText>
          <MapsList destination={destination} service={service} />
        </div>
      )}
    />
  );
}
