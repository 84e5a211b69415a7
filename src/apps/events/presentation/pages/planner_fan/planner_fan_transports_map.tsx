import { useMemo } from 'react';
import { accessGateMarkers } from '@/apps/public_transport';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppMapArea } from '@/apps/base/app_widgets/maps/app_map_area';
import { usePlannerFanController } from './planner_fan_controller_context';

/** Every gate on the map, the chosen one alone active; the route card only with a gate chosen. */
export function PlannerFanTransportsMap() {
  const { theme } = useAppBase();
  const controller = usePlannerFanController();
  const data = controller.publicTransportData.value;
  const type = controller.currentTransportType.value;
  const gateIndex = controller.currentGateIndex.value;
  // The map re-centres on every new position or marker list: build them once per choice.
  const map = useMemo(() => {
    const chosen = gateIndex === undefined ? undefined : controller.currentGate.value;
    return {
      position: controller.initPositionMaps,
      markers: accessGateMarkers(
        data?.accessGateList ?? [],
        (gate) => !chosen || chosen.name === gate.name,
        theme,
      ),
      onRoutePressed: () => controller.getAppMapList(),
    };
    // The type and the gate are what the controller's answers depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, data, type, gateIndex, theme]);
  return (
    <AppMapArea
      position={map.position}
      markers={map.markers}
      showRouteCard={gateIndex !== undefined}
      onRoutePressed={map.onRoutePressed}
    />
  );
}
