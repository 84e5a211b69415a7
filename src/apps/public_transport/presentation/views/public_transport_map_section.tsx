import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppMapArea } from '@/apps/base/app_widgets/maps/app_map_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { PublicTransportPageController } from '../controllers/public_transport_page_controller';
import { accessGateMarkers } from './access_gate_markers';
import styles from './public_transport.module.css';

/** The gates on the map; the chosen one alone is active, and the route card leads to it. */
export function PublicTransportMapSection() {
  const { theme } = useAppBase();
  const controller = usePageProvider(PublicTransportPageController);
  const data = useObservable(controller.publicTransportData);
  const selected = useObservable(controller.selectedGateIndex);
  // The map re-centres on every new position or marker list: build them once per choice.
  const map = useMemo(
    () =>
      data && {
        position: controller.initPositionMaps,
        markers: accessGateMarkers(
          data.accessGateList,
          (gate) => controller.markerIsEnabled(gate.name),
          theme,
        ),
        onRoutePressed: () => void controller.getAppMapList(),
      },
    // `selected` is what the controller's answers depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, data, selected, theme],
  );
  if (!map) return null;
  return (
    <div className={styles.map}>
      <AppMapArea
        position={map.position}
        markers={map.markers}
        showRouteCard={selected !== 0}
        onRoutePressed={map.onRoutePressed}
      />
    </div>
  );
}
