import { LatLongModel } from '@/apps/parking';
import { AppCustomMapMarker } from '@/apps/base/app_widgets/maps/app_custom_map_marker';
import type { AppMapMarker } from '@/apps/base/app_widgets/maps/app_map_area';
import type { AppTheme } from '@/core/themes/app_theme';
import type { AccessGateModel } from '../../data/models/access_gate_model';

/** The middle of the gates: the mean of their latitudes and of their longitudes. */
export function averagePosition(gates: readonly AccessGateModel[]): LatLongModel {
  const sum = (read: (gate: AccessGateModel) => number) =>
    gates.reduce((total, gate) => total + read(gate), 0) / gates.length;
  return new LatLongModel(
    sum((gate) => gate.latitude),
    sum((gate) => gate.longitude),
  );
}

/** The last word of a gate's name: its letter. */
export function gateMarkerLabel(name: string): string {
  return name.slice(name.lastIndexOf(' ') + 1);
}

/** One marker per gate, in gate order, the inactive ones grey. */
export function accessGateMarkers(
  gates: readonly AccessGateModel[],
  isActive: (gate: AccessGateModel) => boolean,
  theme: AppTheme,
): AppMapMarker[] {
  return gates.map((gate) => ({
    id: `${gate.latitude}${gate.longitude}`,
    position: { latitude: gate.latitude, longitude: gate.longitude },
    title: gate.name,
    view: (
      <AppCustomMapMarker
        label={gateMarkerLabel(gate.name)}
        theme={theme}
        imageAsset="assets/images/custom_marker.png"
        isActive={isActive(gate)}
      />
    ),
  }));
}
