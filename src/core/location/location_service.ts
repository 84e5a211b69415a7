import { token } from '../di/get_it';
import { appMapTypeOf, AvailableAppMap } from './available_app_map';
import type { LatLong } from './lat_long';
import {
  isLocationGranted,
  LocationPermissionStatus,
  locationPermissionOf,
} from './location_permission_status';
import type { MapsFacility } from './maps_facility';
import type { PositionFacility } from './position_facility';

export interface LocationService {
  getCurrentPermission(): Promise<LocationPermissionStatus>;
  checkPermission(): Promise<string>;
  requestPermission(): Promise<LocationPermissionStatus>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** False where the settings page cannot be opened from the app. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
  getAllAvailableMaps(): Promise<AvailableAppMap[]>;
  /** Directions from here to the point; false when they could not be opened. */
  openMap(map: AvailableAppMap, latitude: number, longitude: number): Promise<boolean>;
  /** The checked entry point: the switch, the permission, then the maps-app list. */
  showMapsList(destination: LatLong): Promise<void>;
  showFlushbarLocationEnabled(): void;
}

export const LocationService = token<LocationService>('LocationService');

/** What the service shows on the root navigator; the app binds it to the kit's dialogs and sheets. */
export interface LocationPresenter {
  /** False while no page is mounted. */
  isMounted(): boolean;
  showLocationDisabledDialog(): Promise<void>;
  showLocationNotGrantedDialog(): Promise<void>;
  showMapsListSheet(destination: LatLong): Promise<void>;
  showSuccessFlushBar(key: string): void;
  /** Opens an address outside the app; false when it could not be opened. */
  openExternal(address: string): Promise<boolean>;
  openSettings(kind: 'location' | 'app'): Promise<boolean>;
}

export const locationEnabledMessageKey = 'apps.onboarding.widgets.permissionsPage.locationPage.flushbarTitle';

export class LocationServiceImpl implements LocationService {
  /** The last permission `showMapsList` saw; lives as long as this instance. */
  lastPermission?: LocationPermissionStatus;

  constructor(
    private readonly position: PositionFacility,
    private readonly maps: MapsFacility,
    private readonly presenter: LocationPresenter,
  ) {}

  async getCurrentPermission(): Promise<LocationPermissionStatus> {
    return locationPermissionOf(await this.checkPermission());
  }

  checkPermission(): Promise<string> {
    return this.position.checkPermission();
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    return locationPermissionOf(await this.position.requestPermission());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.position.isLocationServiceEnabled();
  }

  openLocationSettings(): Promise<boolean> {
    return this.presenter.openSettings('location');
  }

  openAppSettings(): Promise<boolean> {
    return this.presenter.openSettings('app');
  }

  async getAllAvailableMaps(): Promise<AvailableAppMap[]> {
    return (await this.maps.installedMaps()).flatMap((installed) => {
      const type = appMapTypeOf(installed.kind);
      return type ? [new AvailableAppMap(installed.name, type, installed.icon)] : [];
    });
  }

  async openMap(map: AvailableAppMap, latitude: number, longitude: number): Promise<boolean> {
    const kind = (await this.maps.installedMaps()).find(
      (installed) => installed.kind.toLowerCase() === map.mapType.toLowerCase(),
    )?.kind;
    const from = await this.position.getCurrentPosition();
    const address = kind && this.maps.directionsAddress(kind, from, { latitude, longitude });
    if (!address) return false;
    try {
      return await this.presenter.openExternal(address);
    } catch {
      return false;
    }
  }

  async showMapsList(destination: LatLong): Promise<void> {
    const [permission, enabled] = await Promise.all([
      this.getCurrentPermission(),
      this.isLocationServiceEnabled(),
    ]);
    this.lastPermission = permission;
    if (!this.presenter.isMounted()) return;
    if (!enabled) return this.presenter.showLocationDisabledDialog();
    if (!isLocationGranted(permission)) {
      const answer = await this.requestPermission();
      this.lastPermission = answer;
      if (answer === LocationPermissionStatus.denied || answer === LocationPermissionStatus.deniedForever)
        return this.presenter.showLocationNotGrantedDialog();
      if (!isLocationGranted(answer)) return;
    }
    return this.presenter.showMapsListSheet(destination);
  }

  showFlushbarLocationEnabled(): void {
    this.presenter.showSuccessFlushBar(locationEnabledMessageKey);
  }
}
